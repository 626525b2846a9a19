// The kit declares the stacks' lists, so that other features and the root type their routes too.
export type {
  AuthStackParamList,
  MfaRouteParams,
  MfaVariant,
  MFAStackParamList,
} from '@core/navigation/paramLists';
