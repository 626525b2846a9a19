// The kit names the steps, so that other features can open the application on one.
export { ApplicationRoutes } from '@core/navigation/routes';
