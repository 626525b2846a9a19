export * from './routes';
export { navigate, navigationReset, navigationRef } from './navigationRef';
