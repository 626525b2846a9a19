/** The key name under which slots and beneficiaries carry their app-side id. */
export const TEMPORARY_ID = 'temporaryID';

let lastStamp = 0;

/**
 * "temporaryID:" and the time in ms. Two ids made within one millisecond would match, and an
 * unsaved beneficiary is removed by its id, so a later id is never below or equal to an earlier one.
 */
export function makeTemporaryId(now: number = Date.now()): string {
  lastStamp = now > lastStamp ? now : lastStamp + 1;
  return `${TEMPORARY_ID}:${lastStamp}`;
}

/** Made once, when the slice module loads: shared by the initial beneficiary and statement slot. */
export const INITIAL_TEMPORARY_ID = makeTemporaryId();
