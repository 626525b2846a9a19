export { PriceAlertsRoutes } from '@core/navigation';
