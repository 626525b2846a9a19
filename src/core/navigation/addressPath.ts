import { getPathFromState } from '@react-navigation/native';

/**
 * Route parameters that may stand in the browser's address: they say which variant of a flow is
 * open, so a reload lands in the same one, and hold nothing about the user.
 */
export const ADDRESS_PARAMS: readonly string[] = ['variant', 'preventBackOnClose'];

/**
 * The browser's address for a navigation state: the route's path with its path parameters and
 * only the parameters listed above. Every other parameter (an e-mail address, dialog texts,
 * callbacks) stays in memory and out of the address bar and the history.
 */
export const addressPath: typeof getPathFromState = (state, options) => {
  const path = getPathFromState(state, options);
  const start = path.indexOf('?');
  if (start === -1) return path;
  const query = new URLSearchParams(path.slice(start + 1));
  const kept = new URLSearchParams();
  query.forEach((value, name) => {
    if (ADDRESS_PARAMS.includes(name)) kept.append(name, value);
  });
  const rest = kept.toString();
  return rest ? `${path.slice(0, start)}?${rest}` : path.slice(0, start);
};
