// The kit declares the stack's list, so that other features and the root type its routes too.
export type { ApplicationStackParamList } from '@core/navigation/paramLists';
