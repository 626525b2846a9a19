import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

/** The one reference to the root navigation container, for workers and shared functions. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

type AnyState = NavigationState | PartialState<NavigationState>;

/** The navigator states on the path of the focused screen, outermost first. */
export function focusedNavigatorPath(root: AnyState | undefined): AnyState[] {
  const path: AnyState[] = [];
  let state = root;
  while (state) {
    path.push(state);
    const route = state.routes[state.index ?? state.routes.length - 1];
    state = route?.state as AnyState | undefined;
  }
  return path;
}

/** The innermost navigator on the focused path that has a route named `name`. */
export function findOwner(root: AnyState | undefined, name: string): AnyState | undefined {
  return focusedNavigatorPath(root)
    .reverse()
    .find((state) => state.routeNames?.includes(name));
}

/**
 * Goes to `name` through the focused navigator and outwards; a route already on a stack is gone
 * back to rather than stacked again. Nothing happens before the container mounts.
 */
export function navigate(name: string, params?: object): void {
  if (navigationRef.isReady()) navigationRef.navigate(name, params, { pop: true });
}

/**
 * Makes `name` the only route of the innermost navigator on the focused path that has it: the
 * root stack for root routes, only the auth stack for its own screens. Nothing before mounting.
 */
export function navigationReset(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  const owner = findOwner(navigationRef.getRootState(), name);
  const reset = CommonActions.reset({ index: 0, routes: [{ name, params }] });
  navigationRef.dispatch(owner?.key ? { ...reset, target: owner.key } : reset);
}

/** The name of the innermost focused route, or undefined before mounting. */
export const currentRouteName = (): string | undefined =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
