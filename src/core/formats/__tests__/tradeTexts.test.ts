import { AssetTypesAPI, UnknownIcon, USDollarIconPng } from '@core/assets';

import { NBRS } from '../currency';
import { custodianName, tradedAssetIcon, tradedVolumeText, unitPriceText } from '../tradeTexts';

const rows = [
  { id: AssetTypesAPI.Bitcoin, currencyCode: 'BTC', icon: USDollarIconPng },
  { id: AssetTypesAPI.Ethereum, currencyCode: 'ETH', icon: USDollarIconPng },
];

// Past orders carry volumes as numbers or texts, and may lack the asset or the volume.
it.each([
  [AssetTypesAPI.Bitcoin, 1e-7, '0.0000001 BTC'],
  [AssetTypesAPI.Bitcoin, 1234.123456789, '1,234.12345678 BTC'],
  [AssetTypesAPI.Ethereum, ' 0.5 ', '0.5 ETH'],
  [AssetTypesAPI.Ethereum, undefined, '0 ETH'],
  [undefined, 2, '2 Unknown'],
  [AssetTypesAPI.Cash, 12.5, `$${NBRS}12.50`],
  [AssetTypesAPI.Cash, undefined, `$${NBRS}0.00`],
] as const)('tradedVolumeText(%p, %p) → %p', (id, volume, text) => {
  expect(tradedVolumeText(id, volume, rows)).toBe(text);
});

it.each([
  [2.5e-7, '$ 0.00000025'],
  ['0.00002417', '$ 0.00002417'],
  [undefined, `$${NBRS}0.00`],
])('unitPriceText(%p) → %p', (price, text) => {
  expect(unitPriceText(price)).toBe(text);
});

it.each([
  [AssetTypesAPI.Ethereum, USDollarIconPng],
  [undefined, UnknownIcon],
])('tradedAssetIcon(%p)', (id, icon) => {
  expect(tradedAssetIcon(id, rows)).toBe(icon);
});

it.each([
  [1, 'Kingdom Trust'],
  [3, 'Tessivar Trust'],
  [0, undefined],
  [1.5, undefined],
  ['1', undefined],
  [null, undefined],
])('custodianName(%p) → %p', (custodian, name) => {
  expect(custodianName(custodian)).toBe(name);
});
