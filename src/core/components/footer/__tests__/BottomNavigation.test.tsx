/*
 * Exercises the footer inside a real `AppForm` on a test navigator, then the exit dialog on its
 * own. `navigate` and `navigationReset` are mocks, so a press ends as a recorded call rather than
 * a screen change. Tests read the dialog back from the last `navigate` call through `dialogOf` and
 * invoke its `onPress` by hand, which in turn records the reset.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import * as yup from 'yup';

import { navigate, navigationReset } from '@core/navigation/navigationRef';
import { RootRoutes } from '@core/navigation/routes';
import { dpToNumber } from '@core/theme';

import { renderInNavigator, settleScreen } from '../../../../test/mocks/testNavigator';
import { AppForm } from '../../form/AppForm';
import { dialogOf } from '../../global/routeParams';
import type { DialogRouteParams, ModalGlobalParams } from '../../global/types';
import { BottomNavigation, type BottomNavigationProps } from '../BottomNavigation';
import { showExitDialog } from '../showExitDialog';

// Jest hoists this call above the imports, so the factory loads the library's own mock with an
// inline `require` instead of an imported name.
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
jest.mock('@core/navigation/navigationRef', () => ({
  ...jest.requireActual('@core/navigation/navigationRef'),
  navigate: jest.fn(),
  navigationReset: jest.fn(),
}));

/**
 * An empty string fails `required()`, so the default `amount` of '' makes the form invalid and
 * '1000' makes it valid.
 */
const schema = yup.object({ amount: yup.string().required() });

/**
 * `amount` seeds the form's initial value; leaving it out gives '', the invalid case.
 */
function Step(props: BottomNavigationProps & { amount?: string }) {
  return (
    <AppForm schema={schema} initialValues={{ amount: props.amount ?? '' }} noAvoidingView>
      {() => <BottomNavigation {...props} />}
    </AppForm>
  );
}

/** The step on a stack, once its card is placed and the form has validated. */
async function renderStep(
  props: BottomNavigationProps & { amount?: string } = {},
  routeName = 'Review',
) {
  // Created once per `renderStep` call and closing over `props`, because the navigator takes a
  // component rather than an element.
  const Screen = () => <Step {...props} />;
  const result = renderInNavigator([{ name: routeName, component: Screen }], { name: routeName });
  await settleScreen();
  return result;
}

/** The last dialog opened, with what its route keeps aside. */
const lastDialog = (): ModalGlobalParams =>
  dialogOf(jest.mocked(navigate).mock.calls.slice(-1)[0][1] as DialogRouteParams);

// Clears recorded calls, so `calls[0]` belongs to the current test. Implementations set with
// `mockImplementation` survive it.
beforeEach(() => jest.clearAllMocks());

describe('BottomNavigation', () => {
  it('by default: "Do this later" and a 135-wide "Next Step" bound to the form', async () => {
    const onSubmit = jest.fn();
    await renderStep({ onSubmit });
    expect(screen.getByText('Do this later')).toBeTruthy();
    const button = screen.getByTestId('bottom-navigation-button');
    // The style holds the scaled width, a possibly fractional number, hence the comparison with a
    // tolerance.
    expect(StyleSheet.flatten(button.props.style).width).toBeCloseTo(dpToNumber(135));
    expect(screen.getByText('Next Step')).toBeTruthy();
    // Validation is asynchronous; the awaited `act` lets it finish, so the check below does not
    // pass merely by running too early.
    await act(async () => fireEvent.press(button));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('submits the form values when the form is valid', async () => {
    const onSubmit = jest.fn();
    await renderStep({ onSubmit, amount: '1000' });
    await act(async () => fireEvent.press(screen.getByTestId('bottom-navigation-button')));
    expect(onSubmit).toHaveBeenCalledWith({ amount: '1000' });
  });

  it.each<[string, BottomNavigationProps]>([
    ['the submit button', {}],
    ['the plain button', { isNotSubmitButton: true }],
  ])('loading: %s shows its spinner and ignores presses', async (_kind, props) => {
    const onSubmit = jest.fn();
    // The amount is valid here, so `loading` is what keeps `onSubmit` from running, not a
    // validation error.
    await renderStep({ ...props, loading: true, onSubmit, amount: '1000' });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('bottom-navigation-button')));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it("a caller's submit button (the bank link's) stands in for the step's own and takes no loading", async () => {
    await renderStep({
      submitButton: <Text>Link bank</Text>,
      loading: true,
      buttonText: 'Link bank',
    });
    expect(screen.getByText('Link bank')).toBeTruthy();
    expect(screen.queryByTestId('bottom-navigation-button')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('noLeftAction wins over showBack', async () => {
    // With `showBack` alone "Back" would be drawn, and with neither flag "Do this later"; both
    // must be absent.
    await renderStep({ noLeftAction: true, showBack: true });
    expect(screen.queryByText('Back')).toBeNull();
    expect(screen.queryByText('Do this later')).toBeNull();
  });

  it.each([
    ['without a reload', false],
    ["with the caller's reload", true],
  ])(
    '"Do this later" %s: "Save & exit" runs it and tells the home tab',
    async (_case, withReload) => {
      const reloadHome = jest.fn();
      await renderStep(withReload ? { reloadHome } : {});
      fireEvent.press(screen.getByText('Do this later'));
      // No dialog is on screen because `navigate` is mocked, so the "Save & exit" action is called
      // directly from the stored params.
      act(() => lastDialog().onPress?.());
      expect(reloadHome).toHaveBeenCalledTimes(withReload ? 1 : 0);
      // The flag is the negation of having a reload: without `reloadHome` it is true, with it
      // false.
      expect(jest.mocked(navigationReset).mock.calls[0][1]).toMatchObject({
        params: { params: { preventDashboardAppUpdate: !withReload } },
      });
    },
  );
});

describe('showExitDialog', () => {
  it('opens the two-button alert; "Go back" is the dialog default', () => {
    showExitDialog();
    expect(jest.mocked(navigate).mock.calls[0][0]).toBe(RootRoutes.MODAL_GLOBAL);
    expect(lastDialog()).toMatchObject({
      alert: true,
      title: 'Exit application?',
      subtitle: 'You cannot add funds and start trading until you’ve finished this application.',
      ctaText: 'Save & exit',
    });
    expect(lastDialog().cancelText).toBeUndefined();
    expect(lastDialog().cancelOnPress).toBeUndefined();
  });

  it.each([
    ['with a reload', true],
    ['without one', false],
  ])('"Save & exit" %s resets to the home tab', (_case, withReload) => {
    // Both mocks push into this list, so it proves the sequence as well as the calls: the reload
    // must come before the reset.
    const order: string[] = [];
    const reloadHome = jest.fn(() => order.push('reload'));
    // Each case installs its own implementation, since the previous one would still push into the
    // earlier case's list.
    jest.mocked(navigationReset).mockImplementation(() => void order.push('reset'));
    showExitDialog(withReload ? reloadHome : undefined);
    lastDialog().onPress?.();
    expect(order).toEqual(withReload ? ['reload', 'reset'] : ['reset']);
    expect(navigationReset).toHaveBeenCalledWith(RootRoutes.MAIN, {
      screen: 'Dashboard',
      params: { screen: 'Dashboard', params: { preventDashboardAppUpdate: !withReload } },
    });
  });
});
