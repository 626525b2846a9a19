export * from './start';

// The session's public face for the root and this feature's own tests.
export { AuthRoutes } from './navigation/routes';
