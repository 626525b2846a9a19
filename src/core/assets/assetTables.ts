/*
 * Holds the fixed asset rows and the lists derived from them. Thirteen coin rows, the cash row and
 * three earning rows are built separately, then spread into one frozen table in that order. An
 * earning row has an id of its own and points back to its coin through `derivedCoinId`, while
 * `earnAssets` and the yield table use the coin's id. The constants are evaluated from top to
 * bottom, so the single rows must stay above the arrays that include them.
 */
import {
  BitcoinCashIcon,
  BitcoinGoldIcon,
  BitcoinIcon,
  CardanoIcon,
  ChainlinkIcon,
  DigitalGoldIcon,
  EthereumClassicIcon,
  EthereumIcon,
  GoldIcon,
  LitecoinIcon,
  RippleIcon,
  StellarLumensIcon,
  USDollarIconPng,
  ZCashIcon,
} from './icons';
import { AssetTypesAPI, type AssetInfo } from './types';

/**
 * Freezes the row in place and returns the same object, so a row exported by itself and the one
 * inside a table are identical under `===`. The parameter type also checks each row against
 * AssetInfo.
 */
const freezeRow = (row: AssetInfo): Readonly<AssetInfo> => Object.freeze(row);

/**
 * Also placed in the full table straight after the coins, at index 13.
 */
export const cashAssetInformation = freezeRow({
  id: AssetTypesAPI.Cash,
  title: 'Cash',
  currencyCode: 'USD',
  currencySymbol: '$',
  icon: USDollarIconPng,
});

/**
 * Shares the code 'USD' with the cash row. A search by code that takes the first match, as
 * getAssetTypeFromSymbol does, therefore gets Cash from the full table, because cash comes before
 * the earning rows. The same holds for BTC and ETH.
 */
export const earnCashAssetInformation = freezeRow({
  id: AssetTypesAPI.CashEarn,
  title: 'Earn Cash',
  currencyCode: 'USD',
  currencySymbol: '',
  icon: USDollarIconPng,
  derivedCoinId: AssetTypesAPI.Cash,
});

/** The interest-earning rows; `derivedCoinId` maps each to the coin it earns on. */
export const earnAssetTypesAPIInformation: readonly Readonly<AssetInfo>[] = Object.freeze([
  freezeRow({
    id: AssetTypesAPI.BitcoinEarn,
    title: 'Bitcoin Earn',
    currencyCode: 'BTC',
    currencySymbol: '',
    icon: BitcoinIcon,
    derivedCoinId: AssetTypesAPI.Bitcoin,
  }),
  freezeRow({
    id: AssetTypesAPI.EthereumEarn,
    title: 'Ethereum Earn',
    currencyCode: 'ETH',
    currencySymbol: '',
    icon: EthereumIcon,
    derivedCoinId: AssetTypesAPI.Ethereum,
  }),
  earnCashAssetInformation,
]);

/**
 * The order here is the order of the first thirteen rows in the full table, and it does not follow
 * the ids: Ripple (3) comes before Litecoin (2). A coin added here moves cash and the earning rows
 * down by one, which breaks code that relies on their positions.
 */
const coinRows: readonly Readonly<AssetInfo>[] = [
  {
    id: AssetTypesAPI.Bitcoin,
    title: 'Bitcoin',
    currencyCode: 'BTC',
    currencySymbol: '\u20BF',
    icon: BitcoinIcon,
  },
  {
    id: AssetTypesAPI.Ethereum,
    title: 'Ethereum',
    currencyCode: 'ETH',
    currencySymbol: 'ETH',
    icon: EthereumIcon,
  },
  {
    id: AssetTypesAPI.Ripple,
    title: 'Ripple',
    currencyCode: 'XRP',
    currencySymbol: 'XRP',
    icon: RippleIcon,
  },
  {
    id: AssetTypesAPI.Litecoin,
    title: 'Litecoin',
    currencyCode: 'LTC',
    currencySymbol: 'LTC',
    icon: LitecoinIcon,
  },
  {
    id: AssetTypesAPI.BitcoinCash,
    title: 'Bitcoin Cash',
    currencyCode: 'BCH',
    currencySymbol: 'BCH',
    icon: BitcoinCashIcon,
  },
  {
    id: AssetTypesAPI.BitcoinGold,
    title: 'Bitcoin Gold',
    currencyCode: 'BTG',
    currencySymbol: 'BTG',
    icon: BitcoinGoldIcon,
  },
  {
    id: AssetTypesAPI.DigiGold,
    title: 'Digital Gold',
    currencyCode: 'DGC',
    currencySymbol: 'DGC',
    icon: DigitalGoldIcon,
  },
  {
    id: AssetTypesAPI.ZCash,
    title: 'ZCash',
    currencyCode: 'ZEC',
    currencySymbol: 'ZEC',
    icon: ZCashIcon,
  },
  {
    id: AssetTypesAPI.StellarLumen,
    title: 'Stellar Lumens',
    currencyCode: 'XLM',
    currencySymbol: 'XLM',
    icon: StellarLumensIcon,
  },
  {
    id: AssetTypesAPI.EthereumClassic,
    title: 'Ethereum Classic',
    currencyCode: 'ETC',
    currencySymbol: 'ETC',
    icon: EthereumClassicIcon,
  },
  {
    id: AssetTypesAPI.Gold,
    title: 'Gold',
    currencyCode: 'PG',
    currencySymbol: 'PG',
    icon: GoldIcon,
  },
  {
    id: AssetTypesAPI.Cardano,
    title: 'Cardano',
    currencyCode: 'ADA',
    currencySymbol: 'ADA',
    icon: CardanoIcon,
  },
  {
    id: AssetTypesAPI.Chainlink,
    title: 'Chainlink',
    currencyCode: 'LINK',
    currencySymbol: 'LINK',
    icon: ChainlinkIcon,
  },
].map(freezeRow);

/** The fixed rows: thirteen coins, cash, then the three interest-earning rows. */
export const assetTypesAPIInformation: readonly Readonly<AssetInfo>[] = Object.freeze([
  ...coinRows,
  cashAssetInformation,
  ...earnAssetTypesAPIInformation,
]);

/** The assets that may be moved into the interest-earning programme. */
export const earnAssets: readonly AssetTypesAPI[] = Object.freeze([
  AssetTypesAPI.Bitcoin,
  AssetTypesAPI.Ethereum,
  AssetTypesAPI.Cash,
]);

/** Yearly yield in percent when the backend gives none, keyed by the earning coin (not its earn row). */
export const APY_HARDCODED: Readonly<Partial<Record<AssetTypesAPI, number>>> = Object.freeze({
  [AssetTypesAPI.Bitcoin]: 2,
  [AssetTypesAPI.Ethereum]: 2.7,
  [AssetTypesAPI.Cash]: 6,
});
