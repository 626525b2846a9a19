import { createPlaceholderStack, placeholderScreen } from '@core/navigation/placeholders';

import { PriceAlertsRoutes } from './routes';
import type { PriceAlertsStackParamList } from './types';

// Stand-ins until the price-alert screens are built.
export const PriceAlertsStack = createPlaceholderStack<PriceAlertsStackParamList>(
  Object.values(PriceAlertsRoutes),
);
export const PriceAlertsSelectCoin = placeholderScreen('Select coin');
