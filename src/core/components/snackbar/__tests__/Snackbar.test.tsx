/*
 * Drives the snackbar through a real store and a mocked bottom sheet, with fake timers standing in
 * for the 3500 ms showing. Each test dispatches a show, moves the clock or closes the sheet, then
 * reads both sides: the sheet's index and the snackbar state. The two must end together, because
 * the sheet's close report is what clears the state. The timer and the showing flags live in refs,
 * so several tests run a second show to prove that nothing is left over from the first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { resetProfileState, showSnackbar, type SnackbarVariant } from '@core/store/profile/slice';

import { createKitStore, renderWithProviders } from '../../../../test/renderWithTheme';
import { hostWithRole } from '../../../../test/roles';
import { sheetsStartWithoutLayout } from '../../../../test/mocks/bottomSheet';
import { Snackbar } from '../Snackbar';

// Jest hoists this call above the imports, so the factory has to require the mock itself. The
// layout switch imported above then belongs to the same module instance as the sheet.
jest.mock('@gorhom/bottom-sheet', () => require('../../../../test/mocks/bottomSheet'));

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// A closed sheet is hidden from screen readers, so the queries include hidden elements.
const sheet = () => screen.getByTestId('bottom-sheet', { includeHiddenElements: true });
/**
 * Index 0 is the open position; a closed sheet sits at -1.
 */
const isOpen = () => sheet().props.sheetIndex === 0;

function setup() {
  const result = renderWithProviders(<Snackbar />);
  // Dispatching inside act flushes the effect that opens the sheet and starts the timer before the
  // next assertion runs.
  const show = (message: string, variant: SnackbarVariant = 'success') =>
    act(() => {
      result.store.dispatch(showSnackbar({ message, variant }));
    });
  const snackbarState = () => result.store.getState().profile.snackbar;
  return { ...result, show, snackbarState };
}

beforeEach(() => jest.useFakeTimers());
// The layout switch is state of the mock module, so it is turned off here or it would leak into
// the following tests.
afterEach(() => {
  jest.useRealTimers();
  sheetsStartWithoutLayout(false);
});

describe('Snackbar', () => {
  it('shows a message for 3500 ms, then closes and clears the state', () => {
    const { show, snackbarState } = setup();
    expect(isOpen()).toBe(false);
    show('Saved');
    expect(isOpen()).toBe(true);
    expect(screen.getByText('Saved')).toBeTruthy();
    advance(3499);
    expect(isOpen()).toBe(true);
    advance(1);
    expect(isOpen()).toBe(false);
    expect(snackbarState()).toEqual({ variant: '', message: '', isVisible: false });
  });

  // No change from hidden to visible happens here: the sheet starts open from its initial prop,
  // and the effect's first run has to start the timer.
  it('opens at start when the state is already visible, with its own timer', () => {
    const store = createKitStore();
    store.dispatch(showSnackbar({ message: 'Restored', variant: 'success' }));
    renderWithProviders(<Snackbar />, { store });
    expect(isOpen()).toBe(true);
    advance(3500);
    expect(isOpen()).toBe(false);
    expect(store.getState().profile.snackbar.isVisible).toBe(false);
  });

  it.each([
    ['success', 'snackbar-success', 'snackbar-error'],
    ['error', 'snackbar-error', 'snackbar-success'],
  ] as const)('a %s show draws its own icon only', (variant, shown, hidden) => {
    const { show } = setup();
    show('Message', variant);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  it.each([
    ['success', 'status', 'polite'],
    ['error', 'alert', 'assertive'],
  ] as const)(
    'a %s message is read out from a live %s region, hidden from screen readers while closed',
    (variant, role, live) => {
      const { show } = setup();
      const frame = () => screen.getByTestId('snackbar', { includeHiddenElements: true });
      expect(frame().props['aria-hidden']).toBe(true);
      show('Message', variant);
      expect(frame().props['aria-hidden']).toBe(false);
      const region = hostWithRole(role);
      expect(region.props.accessibilityLiveRegion).toBe(live);
      expect(within(region).getByText('Message')).toBeTruthy();
      advance(3500);
      expect(frame().props['aria-hidden']).toBe(true);
    },
  );

  it('any other variant shows the message alone, cut after three lines', () => {
    const { show } = setup();
    show('Plain', 'info' as SnackbarVariant);
    expect(screen.queryByTestId('snackbar-success')).toBeNull();
    expect(screen.queryByTestId('snackbar-error')).toBeNull();
    expect(screen.getByTestId('snackbar-message').props.numberOfLines).toBe(3);
  });

  it('a show while open replaces text and icon and keeps the first timer', () => {
    const { show } = setup();
    show('First', 'success');
    advance(1000);
    show('Second', 'error');
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.getByTestId('snackbar-error')).toBeTruthy();
    // 1000 + 2500 reaches 3500 ms counted from the first show; a timer restarted by the second
    // show would still have 1000 ms left.
    advance(2500);
    expect(isOpen()).toBe(false);
  });

  it('a showing that ended early does not shorten the next one', () => {
    const { show, snackbarState } = setup();
    show('First');
    advance(1000);
    fireEvent(sheet(), 'settleTo', -1);
    expect(snackbarState().isVisible).toBe(false);
    // The second show starts at 2000 ms. Had the first timer survived the early close, it would
    // fire at 3500 ms, only 1500 ms into this showing.
    advance(1000);
    show('Second');
    advance(3499);
    expect(isOpen()).toBe(true);
    advance(1);
    expect(isOpen()).toBe(false);
  });

  it.each<[string, () => void]>([
    ['a tap on the mask', () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'))],
    [
      'the Android back button',
      () => {
        // Takes the newest registration and calls its second argument, the handler, as the
        // platform would on a back press.
        const [[, handler]] = jest.mocked(BackHandler.addEventListener).mock.calls.slice(-1);
        act(() => {
          handler();
        });
      },
    ],
  ])('%s closes the sheet and clears the state', (_cause, close) => {
    // The spy goes in before rendering, since it records only the registrations made after it.
    jest.spyOn(BackHandler, 'addEventListener');
    const { show, snackbarState } = setup();
    show('Saved');
    close();
    expect(isOpen()).toBe(false);
    expect(snackbarState().isVisible).toBe(false);
  });

  it('closes when the state turns hidden under it, so no empty sheet stays', () => {
    const { show, store } = setup();
    show('Saved');
    // The reset hides the state without touching the sheet, so the component's effect has to close
    // it. The show that follows must get a full 3500 ms of its own.
    act(() => {
      store.dispatch(resetProfileState());
    });
    expect(isOpen()).toBe(false);
    show('Your session has expired');
    expect(isOpen()).toBe(true);
    advance(3500);
    expect(isOpen()).toBe(false);
  });

  it('a message whose close came before the sheet had its layout still ends, and the next one shows', () => {
    sheetsStartWithoutLayout(true);
    const { show, snackbarState } = setup();
    show('Document successfully uploaded');
    advance(3500);
    // The timer has already fired by now and runs only once per showing, so the close it asked for
    // must still take effect after this late layout.
    fireEvent(sheet(), 'layout');
    advance(10000);
    expect(isOpen()).toBe(false);
    expect(snackbarState().isVisible).toBe(false);
    show('Saved');
    expect(isOpen()).toBe(true);
    advance(3500);
    expect(isOpen()).toBe(false);
  });
});
