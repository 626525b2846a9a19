import type { PriceAlert } from '../types';
import type { PriceAlertsRoutes } from './routes';

/** The price-alert modal's screens. */
export type PriceAlertsStackParamList = {
  [PriceAlertsRoutes.PRICE_ALERTS_LIST]: undefined;
  [PriceAlertsRoutes.PRICE_ALERTS_ADD]: undefined;
  [PriceAlertsRoutes.PRICE_ALERTS_EDIT]: { item: PriceAlert };
};

/** The coin picker's parameters: the id under which its caller's `onCoinChange` is kept. */
export interface SelectCoinParams {
  heldId: string;
}
