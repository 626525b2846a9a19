import type { ApplicationRoutes } from './routes';

type ApplicationRoute = (typeof ApplicationRoutes)[keyof typeof ApplicationRoutes];

/** The application modal's steps; none takes parameters yet. */
export type ApplicationStackParamList = {
  [Route in Exclude<ApplicationRoute, typeof ApplicationRoutes.BENEFICIARIES>]: undefined;
};
