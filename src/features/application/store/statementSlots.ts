import type { PickedFile } from '@core/services/photos/types';
import { isRecord, makeTemporaryId, TEMPORARY_ID } from '@domain/session';

export type { PickedFile };

/** One statement box: empty (`uri` "") or holding the picked file's record. */
export interface StatementSlot {
  uri: string;
  name: string;
  temporaryID: string;
  [field: string]: unknown;
}

export const emptySlot = (temporaryID: string): StatementSlot => ({
  uri: '',
  name: '',
  temporaryID,
});

/** A box holds a file when its record has a non-empty `uri`. */
export const holdsFile = (record: unknown): record is PickedFile =>
  isRecord(record) && typeof record.uri === 'string' && record.uri !== '';

export const anyHoldsFile = (slots: readonly unknown[]): boolean => slots.some(holdsFile);

/** The list key of a slot: its own id, or one made of its file when an older entry has none. */
export const slotKey = (slot: StatementSlot): string =>
  slot.temporaryID || `temporaryId:${slot.uri}`;

/**
 * The statement list as it comes back from storage. The screens address slots by position and
 * key them by id, so a list that is empty or not a list comes back as one empty slot, entries
 * that are not records are dropped, and an entry without an id of its own (or with one an earlier
 * entry already has) gets a new one.
 */
export function restoredStatementSlots(value: unknown): StatementSlot[] {
  const seen = new Set<string>();
  const slots = (Array.isArray(value) ? value : []).filter(isRecord).map((entry) => {
    const stored = entry[TEMPORARY_ID];
    const temporaryID =
      typeof stored === 'string' && stored !== '' && !seen.has(stored) ? stored : makeTemporaryId();
    seen.add(temporaryID);
    return {
      ...entry,
      uri: typeof entry.uri === 'string' ? entry.uri : '',
      name: typeof entry.name === 'string' ? entry.name : '',
      temporaryID,
    };
  });
  return slots.length > 0 ? slots : [emptySlot(makeTemporaryId())];
}

/** A stored identity photo: kept whole while it holds a file, else none. */
export const restoredIdFile = (value: unknown): PickedFile | null =>
  holdsFile(value) ? value : null;
