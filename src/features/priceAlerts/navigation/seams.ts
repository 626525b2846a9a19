import { createPlaceholderStack, placeholderScreen } from '@core/navigation/placeholders';

import { PriceAlertsRoutes } from './routes';
import type { PriceAlertsStackParamList } from './types';

// Stand-ins until the price-alert screens are built.
export const PriceAlertsStack = createPlaceholderStack<PriceAlertsStackParamList>({
  [PriceAlertsRoutes.PRICE_ALERTS_LIST]: 'Price alerts',
  [PriceAlertsRoutes.PRICE_ALERTS_ADD]: 'Add price alert',
  [PriceAlertsRoutes.PRICE_ALERTS_EDIT]: 'Edit price alert',
});
export const PriceAlertsSelectCoin = placeholderScreen('Select coin');
