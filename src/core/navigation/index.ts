export * from './routes';
export {
  currentRouteName,
  findOwner,
  focusedNavigatorPath,
  navigate,
  navigationReset,
  navigationRef,
} from './navigationRef';
export { openWebview, type OpenWebviewOptions } from './openWebview';
