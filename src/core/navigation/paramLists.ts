import type { ApplicationRoutes, AuthRoutes, MFARoutes } from './routes';

// The modal stacks whose routes other features open; their parameters take nothing but kit types.

/** Where the two-step flow was opened, and so where it leads once the phone is verified. */
export type MfaVariant = 'profile' | 'trading' | 'signup';

/** Parameters of the two-step screens; `source` "email" marks the mailed link. */
export interface MfaRouteParams {
  variant?: MfaVariant;
  source?: string;
}

interface LoginEmailParams {
  /** Nothing lies beneath the auth modal: closing shows the main tabs. */
  preventBackOnClose?: boolean;
}

interface ResetPasswordCompleteParams {
  email: string;
}

export type AuthStackParamList = {
  [AuthRoutes.LOGIN_EMAIL]: LoginEmailParams | undefined;
  [AuthRoutes.LOGIN_PASSWORD]: undefined;
  [AuthRoutes.LOGIN_RESET_PASSWORD]: undefined;
  [AuthRoutes.LOGIN_RESET_PASSWORD_COMPLETE]: ResetPasswordCompleteParams;
  [AuthRoutes.SIGNUP_EMAIL]: undefined;
  [AuthRoutes.SIGNUP_PERSONAL]: undefined;
  [AuthRoutes.SIGNUP_PHONE]: undefined;
  [AuthRoutes.SIGNUP_OTP]: MfaRouteParams | undefined;
  [AuthRoutes.SIGNUP_PASSWORD]: undefined;
};

export type MFAStackParamList = {
  [MFARoutes.EMAIL_VERIFICATION]: MfaRouteParams | undefined;
  [MFARoutes.PHONE_VALIDATION]: MfaRouteParams | undefined;
  [MFARoutes.OTP_VERIFICATION]: MfaRouteParams | undefined;
};

type ApplicationRoute = (typeof ApplicationRoutes)[keyof typeof ApplicationRoutes];

/** The account step's parameter: "email" when it is reached from the mailed link. */
interface AccountParams {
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
