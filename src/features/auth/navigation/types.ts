// The kit declares the stacks' lists, so that other features and the root type their routes too.
export type {
  AuthStackParamList,
  LoginEmailParams,
  MfaRouteParams,
  MfaVariant,
  MFAStackParamList,
  ResetPasswordCompleteParams,
} from '@core/navigation/paramLists';
