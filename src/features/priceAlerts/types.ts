/** The alert's identifier as the backend gives it; compared strictly. */
export type PriceAlertId = number | string;

/** What an alert holds besides its id; members the app does not read travel back unchanged. */
interface PriceAlertFields {
  /** The coin's symbol, such as "btc". */
  assetType: string;
  /** Dollars: a number, or the number text the form produced. */
  desiredPrice: number | string;
  active: boolean;
  createdDateTime?: string;
  [member: string]: unknown;
}

/** The backend's alert record. */
export interface PriceAlert extends PriceAlertFields {
  id: PriceAlertId;
}

/** The create body, its members in the order the backend is sent them. */
export interface PriceAlertCreateBody {
  leadId: number | string | undefined;
  priceAlertTransactionType: 0;
  assetType: string;
  desiredPrice: string;
  active: true;
}

/** The form record of the add and edit screens: a new one has no id yet. */
export interface PriceAlertForm extends PriceAlertFields {
  id?: PriceAlertId;
}
