export { AnalyticsService } from './service';
