/*
 * Checks both closing dialogs through the parameters they navigate with, then presses "Continue"
 * and checks where it leads.
 */
import { SUCCESS_PICTURE } from '@core/assets/pictures';
import { dialogOf } from '@core/components/global/routeParams';
import type { DialogRouteParams } from '@core/components/global/types';
import { navigate, navigationReset } from '@core/navigation';

import { ApplicationCompletionModals } from '../ApplicationCompletionModals';

// Both navigation functions are replaced, so no real navigator is needed; the remaining exports
// stay real.
jest.mock('@core/navigation', () => ({
  ...jest.requireActual('@core/navigation'),
  navigate: jest.fn(),
  navigationReset: jest.fn(),
}));

/**
 * Takes the parameters of the latest `navigate` call and turns them back into the dialog's own,
 * including its `onPress`.
 */
const opened = () => {
  const [, params] = (navigate as jest.Mock).mock.calls.at(-1) as [string, DialogRouteParams];
  return dialogOf(params);
};

beforeEach(() => jest.clearAllMocks());

// Each row names a dialog, its title and the exact arguments expected of the reset.
describe.each([
  [
    'transferInProcess',
    'Great Work! \nYour Account Has Been Submitted.',
    ['RootRoutes.Modal.Application', { screen: 'VerificationCall' }],
  ],
  ['completedModal', 'Great Work! \nYou’ve Completed All The Steps.', ['RootRoutes.Main']],
] as const)('%s', (name, title, reset) => {
  it.each([
    [false, SUCCESS_PICTURE.light],
    [true, SUCCESS_PICTURE.dark],
  ])('in dark mode %p shows its picture, one "Continue" and no way back', (isDarkMode, picture) => {
    ApplicationCompletionModals[name](isDarkMode);
    expect(navigate).toHaveBeenCalledWith('RootRoutes.Modal.Global', expect.anything());
    expect(opened()).toMatchObject({
      title,
      imageSource: picture,
      ctaText: 'Continue',
      showButtons: false,
      closeIcon: false,
    });
  });

  it('"Continue" replaces the whole root', () => {
    ApplicationCompletionModals[name](false);
    // If `onPress` were absent, nothing would be called and the expectation below would fail.
    opened().onPress?.();
    expect(navigationReset).toHaveBeenCalledWith(...reset);
  });
});
