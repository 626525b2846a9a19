import type { Contact, ContactsPermission } from './types';

/**
 * The browser has no address book, so dev and test builds read one from a setting. In the
 * browser console:
 *   localStorage.setItem('orvanta.devContacts', JSON.stringify({
 *     permission: 'undetermined', answer: 'granted',
 *     contacts: [{ recordID: '1', givenName: 'Ann', familyName: 'Lee',
 *       emailAddresses: [{ label: 'home', email: 'ann@example.com' }] }],
 *   }))
 * `permission`: the state before any prompt ("granted", "undetermined", "denied"; absent:
 * "unavailable"); `answer`: what the prompt answers (default "denied"); `contacts`: the records.
 */
export const DEV_CONTACTS_KEY = 'orvanta.devContacts';

export interface DevContacts {
  readonly permission: ContactsPermission;
  readonly answer: ContactsPermission;
  readonly contacts: Contact[];
}

const STATES: readonly ContactsPermission[] = ['granted', 'undetermined', 'denied', 'unavailable'];

const stateOf = (value: unknown, fallback: ContactsPermission): ContactsPermission =>
  STATES.find((state) => state === value) ?? fallback;

/** Reads the setting; anything missing or malformed counts as "no address book". */
export function parseDevContacts(text: string | null | undefined): DevContacts {
  let value: unknown = null;
  try {
    value = text ? JSON.parse(text) : null;
  } catch {
    value = null;
  }
  const record =
    typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  const contacts = Array.isArray(record.contacts)
    ? (record.contacts.filter(
        (entry) => typeof entry === 'object' && entry !== null && 'recordID' in entry,
      ) as Contact[])
    : [];
  return {
    permission: stateOf(record.permission, 'unavailable'),
    answer: stateOf(record.answer, 'denied'),
    contacts,
  };
}
