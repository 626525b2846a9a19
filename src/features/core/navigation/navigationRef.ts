import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

/** The one reference to the root navigation container, for workers and shared functions. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

export function navigate(name: string, params?: object): void {
  if (navigationRef.isReady()) navigationRef.navigate(name, params);
}

/** Makes `name` the only route of the root stack; does nothing before the container mounts. */
export function navigationReset(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}
