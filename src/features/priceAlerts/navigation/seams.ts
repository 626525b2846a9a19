import { createPlaceholderStack, placeholderScreen } from '@core/navigation/placeholders';

import { PriceAlertsRoutes } from './routes';

// Stand-ins until the price-alert screens are built.
export const PriceAlertsStack = createPlaceholderStack({
  [PriceAlertsRoutes.PRICE_ALERTS_LIST]: 'Price alerts',
  [PriceAlertsRoutes.PRICE_ALERTS_ADD]: 'Add price alert',
  [PriceAlertsRoutes.PRICE_ALERTS_EDIT]: 'Edit price alert',
});
export const PriceAlertsSelectCoin = placeholderScreen('Select coin');
