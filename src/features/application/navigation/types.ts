import type { ApplicationRoutes } from './routes';

type ApplicationRoute = (typeof ApplicationRoutes)[keyof typeof ApplicationRoutes];

/** The account step's parameter: "email" when it is reached from the mailed link. */
export interface AccountParams {
  source?: string;
}

/** The application modal's steps; only the first takes a parameter. */
export type ApplicationStackParamList = {
  [
    Route in Exclude<
      ApplicationRoute,
      typeof ApplicationRoutes.BENEFICIARIES | typeof ApplicationRoutes.ACCOUNT
    >
  ]: undefined;
} & { [ApplicationRoutes.ACCOUNT]: AccountParams | undefined };
