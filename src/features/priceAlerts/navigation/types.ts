import type { PriceAlertsRoutes } from './routes';

type PriceAlertsRoute = (typeof PriceAlertsRoutes)[keyof typeof PriceAlertsRoutes];

/** The price-alert modal's screens; none takes parameters yet. */
export type PriceAlertsStackParamList = { [Route in PriceAlertsRoute]: undefined };
