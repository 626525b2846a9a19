import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

/**
 * Every root-stack route with its parameters. The root registers its list as React Navigation's
 * global `RootParamList`, so the kit types its helpers with it without importing the root.
 */
export type RootParamList = ReactNavigation.RootParamList;
export type RootRouteName = keyof RootParamList & string;

/**
 * Every route of the navigation tree, root and nested, with its parameters (a name two
 * navigators share takes either's). Empty in the kit: the root fills it in from its navigators'
 * lists, for the helpers that reach nested routes too.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the root
export interface EveryRouteParamList {}
export type RouteName = keyof EveryRouteParamList & string;

/** The parameters argument of route `N` of list `L`: optional where the route needs none. */
export type RouteParamsArgs<L, N extends keyof L> = undefined extends L[N]
  ? [params?: L[N]]
  : [params: L[N]];

/** The one reference to the root navigation container, for workers and shared functions. */
export const navigationRef = createNavigationContainerRef<RootParamList>();

// The container's own overloads, spelled once without the distribution over every route name:
// the exported helpers below already tie the parameters to the route.
type LooseNavigate = (name: string, params?: object, options?: { pop?: boolean }) => void;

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
export function navigate<N extends RouteName>(
  name: N,
  ...[params]: RouteParamsArgs<EveryRouteParamList, N>
): void {
  if (!navigationRef.isReady()) return;
  (navigationRef.navigate as LooseNavigate)(name, params, { pop: true });
}

/**
 * Makes `name` the only route of the innermost navigator on the focused path that has it: the
 * root stack for root routes, only the auth stack for its own screens. Nothing before mounting.
 */
export function navigationReset<N extends RouteName>(
  name: N,
  ...[params]: RouteParamsArgs<EveryRouteParamList, N>
): void {
  if (!navigationRef.isReady()) return;
  const owner = findOwner(navigationRef.getRootState(), name);
  const reset = CommonActions.reset({ index: 0, routes: [{ name, params }] });
  navigationRef.dispatch(owner?.key ? { ...reset, target: owner.key } : reset);
}

/** The name of the innermost focused route, or undefined before mounting. */
export const currentRouteName = (): string | undefined =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
