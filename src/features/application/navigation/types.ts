// The kit declares the stack's list, so that other features and the root type its routes too.
export type { AccountParams, ApplicationStackParamList } from '@core/navigation/paramLists';
