import type { Domain } from '../../kit/domain';
import { marketDataRoutes } from './routes';
import { MARKET_DATA } from './state';

/** The public market list, its price histories and the coins' pictures. */
export const marketData = {
  name: 'market data',
  state: MARKET_DATA,
  open: marketDataRoutes,
} satisfies Domain;
