// The kit names the screens, so that other features can open the sign-in or the phone check on one.
export { AuthRoutes, MFARoutes } from '@core/navigation/routes';
