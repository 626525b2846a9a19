/** Paths every domain shares: the test controls' prefix, the subscriber and the lead scope. */
export const CONTROL_PREFIX = '/__control';

export const SUBSCRIBER_ID = 'OV';

/** Lead-scoped platform paths: v3/subscribers/{subscriberId}/leads/{leadId}/... */
export const LEAD_SCOPE = '/platform-api/v3/subscribers/:subscriberId/leads/:leadId';

export const isControlPath = (path: string): boolean =>
  path === CONTROL_PREFIX || path.startsWith(`${CONTROL_PREFIX}/`);

/** Controls that belong to no one domain. */
export const controlPaths = {
  requests: `${CONTROL_PREFIX}/requests`,
  reset: `${CONTROL_PREFIX}/reset`,
  faults: `${CONTROL_PREFIX}/faults`,
  clock: `${CONTROL_PREFIX}/clock`,
  user: `${CONTROL_PREFIX}/users/:email`,
} as const;

/** A route pattern with its ":name" segments filled in, each one encoded. */
export function fillPath(pattern: string, params: Record<string, string | number>): string {
  return pattern.replace(/:([A-Za-z_][A-Za-z0-9_]*)/g, (_match, name: string) => {
    const value = params[name];
    if (value === undefined) throw new Error(`No value for ":${name}" in ${pattern}`);
    return encodeURIComponent(String(value));
  });
}
