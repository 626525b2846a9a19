export * from './start';

// The session's public face for other features and the root.
export { AuthRoutes } from './navigation/routes';
