export * from './start';

export type { LivepricesDetailParams, LivepricesStackParamList } from './navigation/types';

// The price-history request and the slice's reset; the market list is `@domain/market`'s.
