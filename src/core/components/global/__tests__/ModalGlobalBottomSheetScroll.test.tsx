/*
 * Mounts the content sheet and the web view in a small test navigator, with the native sheet and
 * browser replaced by mocks, and drives them through presses and fired events. A closed sheet is
 * recognised by its route: focus must be back on `HOME_ROUTE`, not merely the sheet hidden. The
 * body registry and the `watched` mock are module state shared by the tests, so what one test
 * registers or records is still there for the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { RootRoutes } from '@core/navigation/routes';

import { focusedRoute, HOME_ROUTE, renderInNavigator } from '../../../../test/mocks/testNavigator';
import { hostWithRole } from '../../../../test/roles';
import { webViewMock } from '../../../../test/mocks/webview';
import { registerContentSheets, type ContentSheetBodyProps } from '../contentSheets';
import { ModalGlobalBottomSheetScroll } from '../ModalGlobalBottomSheetScroll';
import { MyWebView } from '../MyWebView';
import type { ContentSheetType, ModalGlobalBottomSheetScrollParams } from '../types';

// Jest hoists these calls above the imports, so the factories load their mocks with `require`
// instead of using imported names.
jest.mock('@gorhom/bottom-sheet', () => require('../../../../test/mocks/bottomSheet'));
jest.mock('react-native-webview', () => require('../../../../test/mocks/webview'));
// The phone-change form of the content sheet uses the keyboard-aware containers.
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

const openSheet = (params?: ModalGlobalBottomSheetScrollParams) =>
  renderInNavigator(
    [
      {
        name: RootRoutes.MODAL_GLOBAL_BOTTOM_SHEET_SCROLL,
        component: ModalGlobalBottomSheetScroll,
      },
    ],
    {
      name: RootRoutes.MODAL_GLOBAL_BOTTOM_SHEET_SCROLL,
      params,
    },
  );

/**
 * A function, so that each use queries the current screen after a render.
 */
const sheet = () => screen.getByTestId('bottom-sheet');

describe('ModalGlobalBottomSheetScroll', () => {
  it('opens at once with 0.9 of the window height and leaves its route when the mask is tapped', () => {
    openSheet({ uri: 'https://example.test/terms', title: 'Terms Of Use', showCancel: true });
    // Index 0 is the first snap point, so the sheet starts open; -1 would mean closed.
    expect(sheet().props.sheetIndex).toBe(0);
    // No `heightScale` is passed, so this checks the default: a window 1000 high gives 900.
    // `toBeCloseTo` allows for floating-point rounding.
    expect(sheet().props.snapPoints[0]).toBeCloseTo(Dimensions.get('window').height * 0.9);
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(focusedRoute()).toBe(HOME_ROUTE);
  });

  it('is a modal dialog named by its title', () => {
    openSheet({ uri: 'https://example.test/terms', title: 'Terms Of Use', showCancel: true });
    expect(hostWithRole('dialog', 'Terms Of Use').props['aria-modal']).toBe(true);
    expect(screen.getByRole('header', { name: 'Terms Of Use' }).props['aria-level']).toBe(1);
  });

  // Each row pairs a label for the test name with a way to close; both must end in the same route
  // change.
  it.each<[string, () => void]>([
    ['the header close button', () => fireEvent.press(screen.getByLabelText('Close'))],
    ['a drag down', () => fireEvent(sheet(), 'settleTo', -1)],
  ])('leaves its route once closed by %s', (_cause, close) => {
    openSheet({ title: 'Select Account', showCancel: true, heightScale: 0.35 });
    expect(sheet().props.snapPoints[0]).toBeCloseTo(Dimensions.get('window').height * 0.35);
    close();
    expect(focusedRoute()).toBe(HOME_ROUTE);
  });

  it('draws the body registered for its type with the parameters, and the body can close it', () => {
    // Registered before rendering because the registry is a plain map: a later entry would not
    // make an open sheet draw again.
    registerContentSheets({ [NOTE_SHEET]: NoteBody } as never);
    openSheet({ type: NOTE_SHEET, title: 'Note', note: 'Kept in the route' } as never);
    expect(screen.getByText('Note')).toBeTruthy();
    fireEvent.press(screen.getByText('Kept in the route'));
    expect(focusedRoute()).toBe(HOME_ROUTE);
  });

  it('a type without a registered body shows only the header', () => {
    openSheet({ type: 'unregisteredSheet' as ContentSheetType, title: 'Select Account' } as never);
    expect(screen.getByText('Select Account')).toBeTruthy();
    // `NoteBody` is still registered from the test above, so this shows that an unknown type does
    // not fall back to another body.
    expect(screen.queryByText('Kept in the route')).toBeNull();
  });
});

// A body of the tests' own, under a type no feature registers; the casts stand in for the
// registration the root does from the manifests.
const NOTE_SHEET = 'testNote' as ContentSheetType;

/**
 * Puts the route's `note` on screen and closes on press, so one element proves both that
 * parameters arrive and that `closeSheet` works.
 */
function NoteBody({ params, closeSheet }: ContentSheetBodyProps<{ note: string }>) {
  return <Text onPress={closeSheet}>{params.note}</Text>;
}

describe('MyWebView', () => {
  it('covers the page until its first load ends, and calls back on every watched address', () => {
    watched.mockClear();
    renderInNavigator([{ name: 'Page', component: WebPage }], { name: 'Page' });
    const page = screen.getByTestId('web-view');
    expect(screen.getByTestId('web-view-cover')).toBeTruthy();
    act(() => fireEvent(page, 'loadEnd'));
    expect(screen.queryByTestId('web-view-cover')).toBeNull();
    // A second load, as after following a link, must not bring the cover back.
    act(() => fireEvent(page, 'loadEnd'));
    expect(screen.queryByTestId('web-view-cover')).toBeNull();

    // Contains the watched text `thanks?event=`, while the form address below does not, so only
    // this one may reach the callback.
    const done = 'https://sign.example.test/thanks?event=signing_complete';
    fireEvent(page, 'navigationStateChange', { url: 'https://sign.example.test/form' });
    fireEvent(page, 'navigationStateChange', { url: done });
    fireEvent(page, 'navigationStateChange', { url: done });
    // Two calls for the same address: repeats are passed on, so a caller that must act once has to
    // guard against them itself.
    expect(watched.mock.calls).toEqual([[done], [done]]);

    fireEvent.press(screen.getByLabelText('Back'));
    // The mock keeps this count, and the press above is the only one on a back control in these
    // tests.
    expect(webViewMock.goBackCalls).toBe(1);
  });

  it('offers no back control unless asked', () => {
    // `PlainPage` leaves out `preventBack`, which counts as true.
    renderInNavigator([{ name: 'Page', component: PlainPage }], { name: 'Page' });
    expect(screen.queryByLabelText('Back')).toBeNull();
  });
});

// The test's callback stays out of the route, as every action does.
const watched = jest.fn();

function WebPage() {
  return (
    <MyWebView
      uri="https://sign.example.test/form"
      uriString="thanks?event="
      uriStringCallback={watched}
      preventBack={false}
    />
  );
}

function PlainPage() {
  return <MyWebView uri="https://example.test" />;
}
