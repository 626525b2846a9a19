export { AnalyticsService } from './service';
export { API_ERROR_PREFIX, API_ERROR_SEPARATOR, formatApiErrorLine } from './apiErrorLine';
export type { AnalyticsService as AnalyticsServiceShape, EventParams } from './types';
