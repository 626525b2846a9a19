import { createPlaceholderStack, placeholderScreen } from '@core/navigation/placeholders';

import { PriceAlertsRoutes } from './routes';

// Stand-ins until the price-alert screens are built.
export const PriceAlertsStack = createPlaceholderStack(Object.values(PriceAlertsRoutes));
export const PriceAlertsSelectCoin = placeholderScreen('Select coin');
