import { createPlaceholderStack, placeholderScreen } from '@core/navigation/placeholders';

import { TradingRoutes } from './routes';

// Stand-ins until the order desk is built.
export const TradingStack = createPlaceholderStack(Object.values(TradingRoutes));
export const SelectCoin = placeholderScreen('Select coin');
