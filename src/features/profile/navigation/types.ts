import type { ProfileRoutes } from './routes';

type ProfileRoute = (typeof ProfileRoutes)[keyof typeof ProfileRoutes];

/** The Profile tab's screens; none takes parameters yet. */
export type ProfileStackParamList = { [Route in ProfileRoute]: undefined };
