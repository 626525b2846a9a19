export * from './start';

// The session's public face for the root and this feature's own tests.
export { AuthRoutes } from './navigation/routes';

// The profile's password change: its action, schema and record (the form comes through a slot).
export { /** @public */ requestChangePassword } from './store/slice';
export { /** @public */ AuthDispatchType } from './store/slice';
export { /** @public */ useSelectors as useAuthSelectors } from './store/selectors';
export { /** @public */ AuthSchemas } from './schemas';
