import { AssetTypesAPI, UnknownIcon, USDollarIconPng } from '@core/assets';
import { NBRS } from '@core/formats';

import {
  formatTradingInputValue,
  getAccountTypeName,
  getAssetTypeFromSymbol,
  getCurrentPrice,
  getCustodianTypeName,
  getDerivedEarnAssetId,
  getTradingItemIcon,
  getTradingItemValue,
  parseTradingText,
} from '../utils/tradingTexts';

const usd = (text: string) => `$${NBRS}${text}`;

it.each([
  [0.35, '$ 0.35'],
  [0.52374611, '$ 0.52374611'],
  [0.123456789, '$ 0.12345678'],
  [0.00002417, '$ 0.00002417'],
  [0.0000001, '$ 0.0000001'],
  ['6.84217735', '$ 6.84217735'],
  [9.5, usd('9.50')],
  [5, usd('5.00')],
  [12.345, usd('12.35')],
  [67234.12, usd('67,234.12')],
  [null, usd('0.00')],
  [Number.NaN, usd('0.00')],
])('getCurrentPrice(%p) → %p', (price, text) => {
  expect(getCurrentPrice(price)).toBe(text);
});

it.each([
  ['$ 1,234.5', true, '$ 1,234.5'],
  ['1234567.123456789', false, '1,234,567.12345678'],
  ['', true, '$ '],
  ['12.3.4', false, '12.34'],
])('formatTradingInputValue(%p, %p) → %p', (text, dollar, expected) => {
  expect(formatTradingInputValue(text, dollar)).toBe(expected);
});

it.each([
  ['$ 1,234.567', true, '1234.56'],
  ['0.123456789', false, '0.12345678'],
  ['1.2.3', false, '12.3'],
  ['1,000', true, '1000'],
])('parseTradingText(%p, %p) → %p', (text, dollar, expected) => {
  expect(parseTradingText(text, dollar)).toBe(expected);
});

const rows = [
  { id: AssetTypesAPI.Ethereum, currencyCode: 'ETH', icon: UnknownIcon },
  { id: AssetTypesAPI.Bitcoin, currencyCode: 'BTC', icon: USDollarIconPng },
];

it.each([
  ['eth', AssetTypesAPI.Ethereum],
  ['BTC', AssetTypesAPI.Bitcoin],
  ['doge', AssetTypesAPI.Bitcoin],
])('getAssetTypeFromSymbol(%p) → %p', (symbol, id) => {
  expect(getAssetTypeFromSymbol(symbol, rows)).toBe(id);
});

it.each([
  [getAccountTypeName, 1, 'Traditional IRA'],
  [getAccountTypeName, 6, 'Other'],
  [getAccountTypeName, 0, undefined],
  [getAccountTypeName, 7, undefined],
  [getCustodianTypeName, 2, 'BitGo'],
  [getCustodianTypeName, 4, undefined],
  [getDerivedEarnAssetId, 16, AssetTypesAPI.Ethereum],
  [getDerivedEarnAssetId, 17, AssetTypesAPI.Cash],
  [getDerivedEarnAssetId, 1, undefined],
])('%p(%p) → %p', (helper, value, expected) => {
  expect((helper as (value: number) => unknown)(value)).toBe(expected);
});

it.each([
  ['usd', '1234.5', undefined, usd('1,234.50')],
  [AssetTypesAPI.Cash, '10', 4, usd('10.00')],
  [AssetTypesAPI.Ethereum, '1.5', 4, '1.5000 ETH'],
  [AssetTypesAPI.Ethereum, '1234.123456789', undefined, '1,234.12345678 ETH'],
  [AssetTypesAPI.Litecoin, '2', undefined, '2 Unknown'],
] as const)('getTradingItemValue(%p, %p, %p) → %p', (id, amount, decimals, expected) => {
  expect(getTradingItemValue(id, amount, decimals, rows)).toBe(expected);
});

it.each([
  ['usd', USDollarIconPng],
  [AssetTypesAPI.Bitcoin, USDollarIconPng],
  [AssetTypesAPI.Litecoin, UnknownIcon],
] as const)('getTradingItemIcon(%p)', (id, icon) => {
  expect(getTradingItemIcon(id, rows)).toBe(icon);
});
