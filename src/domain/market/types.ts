/** One point of a price series: the backend's date-time text and dollars. */
export interface PricePoint {
  dateTime: string;
  value: number;
}

/** One price series, oldest point first. */
export interface HistoricPrices {
  intervalInDays: number;
  prices: PricePoint[];
}

/** One element of the public market list, plus `timestamp`, set by the app. */
export interface MarketAsset {
  id: string;
  symbol: string;
  displayName: string;
  image: string;
  currentPrice?: number;
  /** Percent over the last 24 hours; null when the backend does not supply one. */
  twentyFourHourPriceChange: number | null;
  isMobileTradable: boolean;
  marketCap?: number;
  volume?: number;
  circulatingSupply?: number;
  marketCapRank?: number;
  allTimeHigh?: number;
  /** Always a list here: a reply without one reads as no series. */
  historicPrices: HistoricPrices[];
  topGainersRank?: number;
  topLosersRank?: number;
  /** Milliseconds: the list load, later the chart's last cache read; rows redraw when it changes. */
  timestamp?: number;
}

export interface PriceHistoryResponse {
  historicPrices: HistoricPrices[];
}
