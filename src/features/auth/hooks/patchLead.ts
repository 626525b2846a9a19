import { privateClient } from '@core/http';

/** One change of the logged-in user's lead. */
export interface LeadChange {
  path: string;
  value: unknown;
}

const PATCH_LEAD_PATH = 'v3/leads';

/** Applies the changes to the logged-in user's lead; the path carries no id. */
export async function patchLead(changes: readonly LeadChange[]): Promise<unknown> {
  const reply = await privateClient.patch(PATCH_LEAD_PATH, changes);
  return reply.data;
}
