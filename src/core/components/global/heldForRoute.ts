/**
 * Keeps what a dialog or sheet needs beyond plain data (its actions, elements, row renderers)
 * under an id that its route parameters carry, so the navigation state stays plain data.
 *
 * Entries stay until newer ones push them out: a dialog can be drawn again while its route lives
 * (its parameters updated, the screen mounted anew), and only a few are ever open at once.
 */
const LIMIT = 32;
const held = new Map<string, unknown>();
let made = 0;

/** Keeps `value` and returns the id under which its route finds it. */
export function holdForRoute(value: unknown): string {
  made += 1;
  const id = `held-${made}`;
  held.set(id, value);
  if (held.size > LIMIT) held.delete(held.keys().next().value as string);
  return id;
}

/** What was kept under `id`; undefined for no id or one pushed out. */
export function heldForRoute<T>(id: string | undefined): T | undefined {
  return id === undefined ? undefined : (held.get(id) as T | undefined);
}
