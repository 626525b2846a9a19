const API_ERROR_PREFIX = 'API Error: ';
const API_ERROR_SEPARATOR = ' --- ';

/**
 * The crash-log line of a failed request. Addresses on our own backend are shortened to the
 * part after `serverUrl`; any other address (or an empty remainder) is kept whole.
 */
export function formatApiErrorLine(
  text: string,
  url: string | undefined,
  serverUrl: string | undefined,
): string {
  let address = '';
  if (url) {
    const at = serverUrl ? url.indexOf(serverUrl) : -1;
    const rest = at >= 0 && serverUrl ? url.slice(at + serverUrl.length) : '';
    address = rest || url;
  }
  return `${API_ERROR_PREFIX}${address}${API_ERROR_SEPARATOR}${text}`;
}
