export * from './start';

export type { ProfileStackParamList } from './navigation/types';
