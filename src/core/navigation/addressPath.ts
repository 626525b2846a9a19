import { getPathFromState } from '@react-navigation/native';

/**
 * Route parameters that may stand in the browser's address: they say which variant of a flow is
 * open, so a reload lands in the same one, and hold nothing about the user.
 */
const ADDRESS_PARAMS: readonly string[] = ['variant', 'preventBackOnClose'];

type PathOptions = Parameters<typeof getPathFromState>[1];
// The screen table as the address reads it: a pattern, or a pattern with nested screens.
type ScreenEntry = string | { path?: string; screens?: Screens; [option: string]: unknown };
type Screens = Record<string, ScreenEntry>;
type PathState = Parameters<typeof getPathFromState>[0];

const hasUnfilledParam = (pattern: string | undefined, params: Record<string, unknown>) =>
  (pattern ?? '')
    .split('/')
    .some(
      (segment) => segment.startsWith(':') && params[segment.slice(1).replace(/\?$/, '')] == null,
    );

/**
 * The screen table with every deep-link pattern whose parameters the route lacks replaced by the
 * route's own name: the table maps a screen to a link, but the screen opened without that link
 * ("signup/:source" for the home tab) is addressed like any other screen.
 */
function addressScreens(state: PathState, screens: Screens): Screens {
  const out: Screens = { ...screens };
  for (const route of state.routes) {
    const entry = screens[route.name];
    if (entry === undefined) continue;
    let next = entry;
    if (typeof next !== 'string' && next.screens && route.state)
      next = { ...next, screens: addressScreens(route.state as PathState, next.screens) };
    const pattern = typeof next === 'string' ? next : next.path;
    if (hasUnfilledParam(pattern, (route.params ?? {}) as Record<string, unknown>)) {
      const name = encodeURIComponent(route.name);
      next = typeof next === 'string' ? name : { ...next, path: name };
    }
    out[route.name] = next;
  }
  return out;
}

/**
 * The browser's address for a navigation state: the route's path with its path parameters and
 * only the parameters listed above that hold a value. Every other parameter (an e-mail address,
 * dialog texts, callbacks) stays in memory and out of the address bar and the history.
 */
export const addressPath: typeof getPathFromState = (state, options) => {
  const screens = options?.screens as Screens | undefined;
  const path = getPathFromState(
    state,
    screens ? ({ ...options, screens: addressScreens(state, screens) } as PathOptions) : options,
  );
  const start = path.indexOf('?');
  if (start === -1) return path;
  const query = new URLSearchParams(path.slice(start + 1));
  const kept = new URLSearchParams();
  query.forEach((value, name) => {
    if (ADDRESS_PARAMS.includes(name) && value !== '') kept.append(name, value);
  });
  const rest = kept.toString();
  return rest ? `${path.slice(0, start)}?${rest}` : path.slice(0, start);
};
