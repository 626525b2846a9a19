/**
 * About forty market assets with realistic figures. The visitor coins stand in the order ETH,
 * BTC, LTC, XRP, BCH; a dozen are tradable in the app (XRP is not); one change is null and one 0;
 * figures of 1.23 billion and 19.5 million give the word-scaled texts.
 */
export interface AssetFixture {
  id: string;
  symbol: string;
  displayName: string;
  currentPrice: number;
  twentyFourHourPriceChange: number | null;
  isMobileTradable: boolean;
  marketCap: number;
  volume: number;
  circulatingSupply: number;
  marketCapRank: number;
  allTimeHigh: number;
  colour: string;
}

type Row = [
  id: string,
  symbol: string,
  name: string,
  price: number,
  change: number | null,
  tradable: boolean,
  marketCap: number,
  volume: number,
  supply: number,
  rank: number,
  allTimeHigh: number,
  colour: string,
];

// One asset a line: id, symbol, name, price, change, tradable, cap, volume, supply, rank, high, colour.
// prettier-ignore
const ROWS: Row[] = [
  ['ethereum', 'eth', 'Ethereum', 3412.57, 2.41, true, 410_230_000_000, 18_400_000_000, 120_210_000, 2, 4878.26, '#627EEA'],
  ['bitcoin', 'btc', 'Bitcoin', 67234.12, 1.12, true, 1_324_000_000_000, 32_100_000_000, 19_700_000, 1, 73750.07, '#F7931A'],
  ['tether', 'usdt', 'Tether', 1.0002, 0, false, 110_400_000_000, 48_200_000_000, 110_380_000_000, 3, 1.32, '#26A17B'],
  ['litecoin', 'ltc', 'Litecoin', 84.31, -1.87, true, 6_290_000_000, 412_000_000, 74_600_000, 19, 410.26, '#345D9D'],
  ['solana', 'sol', 'Solana', 152.46, 6.32, true, 68_500_000_000, 2_870_000_000, 449_000_000, 5, 259.96, '#14F195'],
  ['ripple', 'xrp', 'XRP', 0.52374611, -3.05, false, 28_900_000_000, 1_120_000_000, 55_200_000_000, 7, 3.84, '#23292F'],
  ['binancecoin', 'bnb', 'BNB', 582.9, 0.74, false, 86_100_000_000, 1_640_000_000, 147_600_000, 4, 720.67, '#F3BA2F'],
  ['bitcoin-cash', 'bch', 'Bitcoin Cash', 471.02, -0.96, true, 9_280_000_000, 318_000_000, 19_700_000, 15, 4355.62, '#8DC351'],
  ['cardano', 'ada', 'Cardano', 0.35, 4.18, true, 12_400_000_000, 1_230_000_000, 35_400_000_000, 10, 3.09, '#0033AD'],
  ['dogecoin', 'doge', 'Dogecoin', 0.15382047, 9.74, true, 22_300_000_000, 1_050_000_000, 145_000_000_000, 8, 0.7376, '#C2A633'],
  ['polkadot', 'dot', 'Polkadot', 6.84217735, -5.41, true, 9_820_000_000, 221_000_000, 1_430_000_000, 14, 54.98, '#E6007A'],
  ['chainlink', 'link', 'Chainlink', 14.62, 3.27, true, 8_580_000_000, 402_000_000, 587_000_000, 16, 52.7, '#2A5ADA'],
  ['uniswap', 'uni', 'Uniswap', 7.41026318, -2.24, true, 4_440_000_000, 19_500_000, 599_000_000, 22, 44.92, '#FF007A'],
  ['shiba-inu', 'shib', 'Shiba Inu', 0.00002417, 12.58, true, 14_200_000_000, 604_000_000, 589_000_000_000_000, 11, 0.00008616, '#FFA409'],
  ['wrapped-bitcoin', 'wbtc', 'Wrapped Bitcoin', 67180.55, 1.09, true, 10_400_000_000, 290_000_000, 155_000, 13, 73497.11, '#F09242'],
  ['stellar', 'xlm', 'Stellar', 0.10934152, -0.41, false, 3_160_000_000, 64_000_000, 28_900_000_000, 27, 0.875563, '#14B6E7'],
  ['avalanche-2', 'avax', 'Avalanche', 34.71, -6.88, false, 13_100_000_000, 510_000_000, 377_000_000, 12, 144.96, '#E84142'],
  ['tron', 'trx', 'TRON', 0.12406319, 0.52, false, 10_900_000_000, 287_000_000, 87_600_000_000, 17, 0.231673, '#EF0027'],
  ['polygon', 'matic', 'Polygon', 0.71538204, -4.12, false, 6_640_000_000, 301_000_000, 9_280_000_000, 18, 2.92, '#8247E5'],
  ['cosmos', 'atom', 'Cosmos', 8.93425107, 2.05, false, 3_490_000_000, 144_000_000, 391_000_000, 26, 44.45, '#2E3148'],
  ['monero', 'xmr', 'Monero', 121.83, null, false, 2_240_000_000, 61_000_000, 18_400_000, 31, 517.62, '#FF6600'],
  ['ethereum-classic', 'etc', 'Ethereum Classic', 26.47, -1.33, false, 3_900_000_000, 188_000_000, 147_000_000, 24, 167.09, '#328332'],
  ['filecoin', 'fil', 'Filecoin', 5.78302416, 7.91, false, 3_220_000_000, 205_000_000, 557_000_000, 28, 236.84, '#0090FF'],
  ['hedera', 'hbar', 'Hedera', 0.08241635, -0.88, false, 2_940_000_000, 58_000_000, 35_700_000_000, 29, 0.569229, '#222222'],
  ['aptos', 'apt', 'Aptos', 8.45120937, 5.06, false, 3_610_000_000, 172_000_000, 427_000_000, 25, 19.92, '#2ED8A7'],
  ['near', 'near', 'NEAR Protocol', 5.92033814, -7.35, false, 6_320_000_000, 366_000_000, 1_070_000_000, 20, 20.44, '#00C08B'],
  ['internet-computer', 'icp', 'Internet Computer', 9.87214406, 1.77, false, 4_590_000_000, 97_000_000, 465_000_000, 21, 700.65, '#3B00B9'],
  ['vechain', 'vet', 'VeChain', 0.02671389, -2.69, false, 1_940_000_000, 33_000_000, 72_700_000_000, 36, 0.280991, '#15BDFF'],
  ['algorand', 'algo', 'Algorand', 0.16820541, 0.31, false, 1_370_000_000, 41_000_000, 8_140_000_000, 41, 3.56, '#000000'],
  ['the-graph', 'grt', 'The Graph', 0.19340125, 3.84, false, 1_840_000_000, 72_000_000, 9_520_000_000, 37, 2.84, '#6747ED'],
  ['aave', 'aave', 'Aave', 92.14, -3.58, false, 1_360_000_000, 118_000_000, 14_800_000, 42, 661.69, '#B6509E'],
  ['maker', 'mkr', 'Maker', 2487.3, 1.46, false, 2_310_000_000, 92_000_000, 929_000, 34, 6292.31, '#1AAB9B'],
  ['tezos', 'xtz', 'Tezos', 0.92417356, -1.12, false, 912_000_000, 21_000_000, 987_000_000, 55, 9.12, '#2C7DF7'],
  ['eos', 'eos', 'EOS', 0.71024518, 0.88, false, 796_000_000, 98_000_000, 1_120_000_000, 61, 22.71, '#000000'],
  ['zcash', 'zec', 'Zcash', 24.18, -0.57, false, 392_000_000, 34_000_000, 16_200_000, 88, 3191.93, '#ECB244'],
  ['dash', 'dash', 'Dash', 27.63, 2.63, false, 329_000_000, 47_000_000, 11_900_000, 95, 1493.59, '#008CE7'],
  ['decentraland', 'mana', 'Decentraland', 0.41593807, -5.02, false, 792_000_000, 63_000_000, 1_900_000_000, 62, 5.85, '#FF2D55'],
  ['the-sandbox', 'sand', 'The Sandbox', 0.38127094, 6.71, false, 861_000_000, 88_000_000, 2_260_000_000, 58, 8.4, '#04ADEF'],
  ['stellar-gold', 'xag', 'Silver Token', 29.84, 0.12, false, 182_000_000, 6_100_000, 6_100_000, 140, 49.76, '#C0C0C0'],
  ['pax-gold', 'paxg', 'PAX Gold', 2341.06, 0.27, false, 512_000_000, 24_000_000, 218_000, 74, 2567.35, '#E4CE4D'],
];

export const assetFixtures: readonly AssetFixture[] = ROWS.map(
  ([
    id,
    symbol,
    displayName,
    currentPrice,
    change,
    isMobileTradable,
    marketCap,
    volume,
    supply,
    rank,
    ath,
    colour,
  ]) => ({
    id,
    symbol,
    displayName,
    currentPrice,
    twentyFourHourPriceChange: change,
    isMobileTradable,
    marketCap,
    volume,
    circulatingSupply: supply,
    marketCapRank: rank,
    allTimeHigh: ath,
    colour,
  }),
);

/** Gainers and losers ranked among the five largest rises and falls; the rest rank 0. */
export function moverRanks(assets: readonly AssetFixture[]) {
  const changes = assets.filter((asset) => typeof asset.twentyFourHourPriceChange === 'number');
  const byChange = [...changes].sort(
    (a, b) => (b.twentyFourHourPriceChange ?? 0) - (a.twentyFourHourPriceChange ?? 0),
  );
  const gainers = new Map(byChange.slice(0, 5).map((asset, index) => [asset.id, index + 1]));
  const losers = new Map(
    [...byChange]
      .reverse()
      .slice(0, 5)
      .map((asset, index) => [asset.id, index + 1]),
  );
  return { gainers, losers };
}

/** The intervals a price history covers and how many points each has. */
export const HISTORY_INTERVALS: readonly { days: number; points: number }[] = [
  { days: 1, points: 288 },
  { days: 7, points: 168 },
  { days: 30, points: 720 },
  { days: 365, points: 365 },
  { days: 2555, points: 2555 },
];

/** The 1-day series sent with the market list. */
export const LIST_SERIES_POINTS = 24;
