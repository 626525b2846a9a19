/*
 * Opens the dialog in a test navigator and checks which actions close it, when, and in what order.
 * Fake timers step through the 240 ms closing fade, and the focused route tells whether the dialog
 * is still there. A fake recording service counts the resume calls and holds the allowed break.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RootRoutes } from '@core/navigation/routes';
import { recordingFake } from '@core/services/recording/fake';

import {
  focusedRoute,
  MIDDLE_ROUTE,
  renderInNavigator,
} from '../../../../test/mocks/testNavigator';
import { hostWithRole } from '../../../../test/roles';
import { ModalGlobal } from '../ModalGlobal';
import { dialogParams } from '../routeParams';
import type { ModalGlobalParams } from '../types';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself. It is
// the same module the tests import as `recordingFake`, which lets them read the dialog's calls.
jest.mock('@core/services/recording', () => require('@core/services/recording/fake'));

/**
 * The middle route lies under the dialog, so one step back too many would show as focus moving
 * past it.
 */
const openDialog = (params: ModalGlobalParams) =>
  renderInNavigator(
    [{ name: RootRoutes.MODAL_GLOBAL, component: ModalGlobal }],
    { name: RootRoutes.MODAL_GLOBAL, params: dialogParams(params) },
    { withMiddle: true },
  );

/**
 * Wrapped in `act` so that state changes made by the timers are rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The fake keeps its calls between tests, so it is emptied before each one to keep the counts
// exact.
beforeEach(() => {
  jest.useFakeTimers();
  recordingFake.clear();
});
afterEach(() => jest.useRealTimers());

describe('ModalGlobal', () => {
  // The wait of 1000 ms is far longer than the fade, so a closing started by the press would have
  // finished.
  it.each([
    ['card', {}],
    ['alert', { alert: true }],
  ])('%s: the call to action runs and leaves the dialog open', (_look, look: ModalGlobalParams) => {
    const onPress = jest.fn();
    openDialog({ ...look, title: 'Contact Us', ctaText: 'Call us', onPress });
    fireEvent.press(screen.getByText('Call us'));
    advance(1000);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(focusedRoute()).toBe(RootRoutes.MODAL_GLOBAL);
  });

  // The last row has no title, so the alert's accessible name falls back to its subtitle.
  it.each<[string, ModalGlobalParams, string, string]>([
    ['card', { title: 'Contact Us', subtitle: 'Please call.' }, 'dialog', 'Contact Us'],
    ['alert', { alert: true, title: 'Log out', subtitle: 'Sure?' }, 'alertdialog', 'Log out'],
    ['alert without a title', { alert: true, subtitle: 'Sure?' }, 'alertdialog', 'Sure?'],
  ])('%s: a modal %s named by its title, else its text', (_look, params, role, name) => {
    openDialog(params);
    expect(hostWithRole(role, name).props['aria-modal']).toBe(true);
  });

  it('"Go back" ends the recording break and leaves 240 ms later, once however often pressed', () => {
    openDialog({ title: 'Contact Us', ctaText: 'Call us', onPress: jest.fn() });
    // Set to a number first, so that finding null later proves the press cleared it.
    recordingFake.allowedBreakMs = 120000;
    fireEvent.press(screen.getByText('Go back'));
    // The second press falls inside the fade and must start neither a second closing nor a second
    // resume call.
    fireEvent.press(screen.getByText('Go back'));
    // Checked before the clock moves: the break ends at the press, not when the route goes.
    expect(recordingFake.allowedBreakMs).toBeNull();
    // One millisecond short of the fade the dialog is still focused; the next step makes it 240
    // and the route goes.
    advance(239);
    expect(focusedRoute()).toBe(RootRoutes.MODAL_GLOBAL);
    advance(1);
    expect(focusedRoute()).toBe(MIDDLE_ROUTE);
    advance(1000);
    // The screen beneath the dialog stays.
    expect(focusedRoute()).toBe(MIDDLE_ROUTE);
    expect(recordingFake.argsOf('onApplicationResumeUxCam')).toHaveLength(1);
  });

  // Even after a long wait the dialog stays: a given cancel action has to close it by itself.
  it('a given cancel action replaces the closing sequence', () => {
    const cancelOnPress = jest.fn();
    openDialog({ title: 'Update Available', cancelText: 'Reload', cancelOnPress });
    fireEvent.press(screen.getByText('Reload'));
    advance(1000);
    expect(cancelOnPress).toHaveBeenCalledTimes(1);
    expect(focusedRoute()).toBe(RootRoutes.MODAL_GLOBAL);
  });

  // `showButtons: false` hides the card's cancel button but leaves the alert's, and it does not
  // affect the call to action.
  it.each<[string, ModalGlobalParams, string[], string[]]>([
    ['no action, no buttons, no icon', { showButtons: false }, [], ['Go back']],
    [
      'the call to action alone',
      { showButtons: false, ctaText: 'Go', onPress: jest.fn() },
      ['Go'],
      ['Go back'],
    ],
    ['the alert keeps its cancel button', { alert: true, showButtons: false }, ['Go back'], []],
  ])('card and alert buttons: %s', (_case, params, shown, hidden) => {
    openDialog({ title: 'T', ...params });
    shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    hidden.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });

  it('the round close icon runs the closing sequence', () => {
    openDialog({ title: 'T', closeIcon: true, showButtons: false });
    fireEvent.press(screen.getByLabelText('Close'));
    advance(240);
    expect(focusedRoute()).toBe(MIDDLE_ROUTE);
  });

  // The action writes down the focused route as it runs, so the recorded text shows that the
  // dialog had already gone.
  it('alert buttons of the system shape close the dialog first, then run their action', () => {
    const order: string[] = [];
    openDialog({
      alert: true,
      title: 'Setup Face ID Login',
      alertButtons: [
        { text: 'Use Face ID', onPress: () => order.push(`use on ${focusedRoute()}`) },
        { text: 'Ask Me Later' },
      ],
    });
    fireEvent.press(screen.getByText('Use Face ID'));
    // Right after the press the action has not run; it waits for the end of the fade.
    expect(order).toEqual([]);
    advance(240);
    expect(order).toEqual([`use on ${MIDDLE_ROUTE}`]);
  });
});
