/** The one purchase test on the remote list of assets whose purchase is off. */
import { isPurchaseDisabled } from '../utils/purchase';

let mockDisabledPurchases = '';
jest.mock('@core/config/flags', () => ({
  ...jest.requireActual('@core/config/flags'),
  getDisabledPurchaseAssets: () => mockDisabledPurchases,
}));

it.each<[string, string | undefined, boolean]>([
  ['', 'BTC', false],
  ['btc, eth', 'BTC', true],
  ['btc, eth', 'eth', true],
  ['btc, eth', 'LTC', false],
  ['btceth', 'ETH', true],
  // Plain containment: a longer code that holds the shorter one lists it too.
  ['wbtc', 'BTC', true],
  ['btc', undefined, false],
  ['btc', '', false],
])('with %p, the purchase of %p is off: %p', (text, code, disabled) => {
  mockDisabledPurchases = text;
  expect(isPurchaseDisabled(code)).toBe(disabled);
});
