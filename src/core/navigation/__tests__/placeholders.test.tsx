/*
 * Mounts a small navigator tree, a root stack over tabs over an inner stack, to check where a
 * placeholder's "Close" leads. Each test hands `open` a prepared navigation state, presses the
 * button and reads the resulting routes. The container is attached to the shared `navigationRef`
 * because closing a modal placeholder goes through that reference, and does nothing until it is
 * ready.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithTheme';
import { settleScreen } from '../../../test/mocks/testNavigator';
import { navigationRef } from '../navigationRef';
import { placeholderScreen } from '../placeholders';
import { RootRoutes } from '../routes';

const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();

const Inner = createStackNavigator();
const Home = placeholderScreen('Home');
const Detail = placeholderScreen('Detail');
/**
 * Made without the `modal` option, which changes only the drawing: "Close" depends on whether the
 * screen lies inside a tab navigator.
 */
const Modal = placeholderScreen('Account');

function TabStack() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Inner.Screen name="TabHome" component={Home} />
      <Inner.Screen name="TabDetail" component={Detail} />
    </Inner.Navigator>
  );
}

function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="TabA" component={TabStack} />
    </Tabs.Navigator>
  );
}

/**
 * The last name given is the focused screen: `['TabHome', 'TabDetail']` gives index 1, with
 * TabHome beneath it.
 */
const main = (inner: string[]) => ({
  name: RootRoutes.MAIN,
  state: {
    routes: [
      { name: 'TabA', state: { index: inner.length - 1, routes: inner.map((name) => ({ name })) } },
    ],
  },
});

async function open(initialState: InitialState) {
  renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name={RootRoutes.MAIN} component={MainTabs} />
        <Root.Screen name={RootRoutes.MODAL_APPLICATION} component={Modal} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  await settleScreen();
  // On a loaded machine the tab view's own layout update can come a frame later.
  await settleScreen();
}

const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * `getByRole` throws when there is no such button, so this also asserts that "Close" is shown.
 */
const close = () => fireEvent.press(screen.getByRole('button', { name: 'Close' }));

describe('PlaceholderScreen', () => {
  it('at the root of a tab shows its title and no "Close"', async () => {
    await open({ routes: [main(['TabHome'])] } as InitialState);
    expect(screen.getByText('Home')).toBeTruthy();
    // The inner stack is at index 0, so there is no step back and the button is left out.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('deeper in a tab closes one step back', async () => {
    await open({ routes: [main(['TabHome', 'TabDetail'])] } as InitialState);
    close();
    await settleScreen();
    // Going back pops the inner stack from index 1 to 0 and leaves the tabs in place.
    expect(navigationRef.getCurrentRoute()?.name).toBe('TabHome');
  });

  it.each([
    ['over the main tabs goes back to them', [main(['TabHome'])]],
    ['as the only route makes the main tabs the only route', []],
  ])('a modal placeholder %s', async (_case, beneath) => {
    // With the main tabs beneath, the modal sits at index 1 and closing navigates back to them;
    // alone it sits at index 0 and closing resets the root stack.
    await open({
      index: beneath.length,
      routes: [...beneath, { name: RootRoutes.MODAL_APPLICATION }],
    } as InitialState);
    expect(screen.getByText('Account')).toBeTruthy();
    close();
    await settleScreen();
    // The whole list is compared, so a modal left behind or a second main route stacked on top
    // would fail.
    expect(rootRoutes()).toEqual([RootRoutes.MAIN]);
  });
});
