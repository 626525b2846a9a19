/*
 * Opens the "Contact Us" dialog and inspects it without drawing anything: the route parameters are
 * taken from the mocked `navigate` call and turned back into a dialog by `dialogOf`. Its button
 * can then be pressed as a plain function.
 */
import { config } from '@core/config';
import { dialogOf } from '@core/components/global/routeParams';
import type { DialogRouteParams } from '@core/components/global/types';
import { navigate } from '@core/navigation';
import { openUrl } from '@core/services/linking';

import { Error_Dark, Error_Light } from '../assets/pictures';
import { SELF_TRADING_DISABLED_TEXTS, showSelfTradingDisabledModal } from '../modals';

jest.mock('@core/navigation', () => ({
  ...jest.requireActual('@core/navigation'),
  navigate: jest.fn(),
}));
jest.mock('@core/services/linking', () => ({ openUrl: jest.fn() }));

it('"Call us" of the "Contact Us" dialog dials the trading support number', () => {
  showSelfTradingDisabledModal(false);
  const params = (navigate as jest.Mock).mock.calls[0][1] as DialogRouteParams;
  const dialog = dialogOf(params);
  expect(dialog.title).toBe(SELF_TRADING_DISABLED_TEXTS.title);
  dialog.onPress?.();
  expect(openUrl).toHaveBeenCalledWith(`tel:${config.tradingSupportTel}`);
  expect(config.tradingSupportTel).toMatch(/^\+\d{11}$/);
  expect(config.supportEmail).toMatch(/^[^@\s]+@[^@\s]+$/);
});

it.each([
  ['light', false, Error_Light],
  ['dark', true, Error_Dark],
])('"Contact Us" in the %s scheme draws its own error picture', (_scheme, isDarkMode, picture) => {
  // The first recorded call is read below, which would otherwise be the light dialog of the test
  // above.
  (navigate as jest.Mock).mockClear();
  showSelfTradingDisabledModal(isDarkMode);
  const params = (navigate as jest.Mock).mock.calls[0][1] as DialogRouteParams;
  expect(dialogOf(params).imageSource).toBe(picture);
  // If both names pointed at one picture, the two cases would pass without telling the schemes
  // apart.
  expect(Error_Light).not.toBe(Error_Dark);
});
