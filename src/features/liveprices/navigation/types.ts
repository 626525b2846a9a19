import type { LivepricesRoutes } from './routes';

type LivepricesRoute = (typeof LivepricesRoutes)[keyof typeof LivepricesRoutes];

/** The Live Prices tab's screens; none takes parameters yet. */
export type LivepricesStackParamList = { [Route in LivepricesRoute]: undefined };
