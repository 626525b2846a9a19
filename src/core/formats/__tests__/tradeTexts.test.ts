/*
 * Runs the trade text helpers through tables of inputs and expected texts: volumes, unit prices,
 * icons, custodian names, and the amount field's shown and stored forms. Comparisons are exact, so
 * the no-break space of the two-decimal dollar format and the plain space of the amount field
 * format are not interchangeable here. Only the volume and icon checks share the asset table
 * below.
 */
import { AssetTypesAPI, UnknownIcon, USDollarIconPng } from '@core/assets';

import { NBRS } from '../currency';
import {
  custodianName,
  formatTradingInputValue,
  parseTradingText,
  tradedAssetIcon,
  tradedVolumeText,
  unitPriceText,
} from '../tradeTexts';

/**
 * Cash needs no row here, because tradedVolumeText returns the dollar format for it before looking
 * at the rows.
 */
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

// 2.5e-7 is first written out: the exponent puts six zeros before the digits 25, giving
// 0.00000025, which just fits the eight decimals kept.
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

// The text '1' would find an entry if it were used as a key, so this row holds the number check in
// place.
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

it.each([
  ['$ 1,234.5', true, '$ 1,234.5'],
  ['1234567.123456789', false, '1,234,567.12345678'],
  ['', true, '$ '],
  // Anything after a second "." is dropped.
  ['12.3.4', false, '12.3'],
  ['1234.5', true, '$ 1,234.5'],
  ['0.123456789', false, '0.12345678'],
  ['12.', true, '$ 12.'],
  ['12.3', false, '12.3'],
  ['1000', false, '1,000'],
  [`$${NBRS}1${NBRS}000`, false, '1,000'],
])('formatTradingInputValue(%p, %p) → %p', (text, dollar, expected) => {
  expect(formatTradingInputValue(text, dollar)).toBe(expected);
});

// The last "." counts as the decimal point, so 1.2.3 becomes 12.3, whereas the display format
// above cuts at the second one.
it.each([
  ['$ 1,234.567', true, '1234.56'],
  ['0.123456789', false, '0.12345678'],
  ['1.2.3', false, '12.3'],
  ['1,000', true, '1000'],
  ['$1,234.5678', true, '1234.56'],
  ['12.', true, '12.'],
  ['1000', false, '1000'],
  ['1.239', true, '1.23'],
  ['1.239', false, '1.239'],
  // Only the first "$" goes; the second is no digit and is dropped with the letters.
  ['$$5', true, '5'],
  ['12abc', true, '12'],
  ['1a2.3b4', false, '12.34'],
  ['1234567890123456789', true, '123456789012345'],
  ['1234567890123456789.5', true, '123456789012345.5'],
  ['', true, ''],
])('parseTradingText(%p, %p) → %p', (text, dollar, expected) => {
  expect(parseTradingText(text, dollar)).toBe(expected);
});
