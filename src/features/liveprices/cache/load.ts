/**
 * The price-history cache with its storage layer, loaded on first use: neither the workers nor
 * the diagnostics probe need it before a chart asks for a series.
 */
export const loadHistoryCache = () => import('./index');

export type HistoryCacheModule = Awaited<ReturnType<typeof loadHistoryCache>>;
