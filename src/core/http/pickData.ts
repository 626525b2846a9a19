/** True for a value that is present and not false, 0, the empty text or null. */
export const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/** Reply transform of every client: parse JSON when possible and unwrap a set `data` member. */
export function pickData(body: unknown): unknown {
  let parsed = body;
  if (typeof body === 'string') {
    try {
      parsed = JSON.parse(body);
    } catch {
      return body;
    }
  }
  if (typeof parsed === 'object' && parsed !== null && 'data' in parsed) {
    const inner = (parsed as { data: unknown }).data;
    if (isSet(inner)) return inner;
  }
  return parsed;
}
