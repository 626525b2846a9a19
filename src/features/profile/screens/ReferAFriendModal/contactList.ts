import type { Contact, ContactEmail } from '@core/services/contacts';

export type InviteVariant = 'email' | 'sms';

/** The contacts filed under one letter, in address-book order. */
export interface LetterSection {
  letter: string;
  data: Contact[];
}

const MOBILE = 'mobile';

// The address book's records come from outside: a missing or odd member reads as empty.
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const list = <T>(value: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(value) ? value.filter((entry) => typeof entry === 'object' && entry !== null) : [];

/** Matches a text that holds a digit; without the global flag it keeps no state between tests. */
export const hasNumbersRegex = /[0-9]/;

/** Every run of digits of the text joined in order; a text without digits comes back as it is. */
export function extractNumbers(value: string): string {
  const runs = value.match(/[0-9]+/g);
  return runs ? runs.join('') : value;
}

/** The address an e-mail row shows and sends to: of the first home, work or filled entry, else "@". */
export function findEmailAddress(addresses: readonly ContactEmail[] | null | undefined): string {
  const entry = list(addresses).find(
    (candidate) =>
      candidate.label === 'home' || candidate.label === 'work' || text(candidate.email) !== '',
  );
  return entry && text(entry.email) !== '' ? text(entry.email) : '@';
}

const mobileNumbers = (contact: Contact): string[] =>
  list(contact.phoneNumbers)
    .filter((phone) => phone.label === MOBILE)
    .map((phone) => text(phone.number));

/** What a row shows under the name and sends to: the first mobile number, or the picked address. */
export const contactInfo = (contact: Contact, variant: InviteVariant): string =>
  variant === 'sms' ? (mobileNumbers(contact)[0] ?? '') : findEmailAddress(contact.emailAddresses);

/** Given and family name, trimmed; the contact information for a contact without names. */
export function fullName(contact: Contact, variant: InviteVariant): string {
  const name = `${text(contact.givenName)} ${text(contact.familyName)}`.trim();
  return name || contactInfo(contact, variant);
}

const isCandidate = (contact: Contact, variant: InviteVariant) =>
  variant === 'sms' ? mobileNumbers(contact).length > 0 : list(contact.emailAddresses).length > 0;

function includesName(contact: Contact, typed: string): boolean {
  const lower = typed.toLowerCase();
  return [contact.givenName, contact.familyName].some((name) =>
    text(name).toLowerCase().includes(lower),
  );
}

function matches(contact: Contact, typed: string, variant: InviteVariant): boolean {
  if (typed === '' || includesName(contact, typed)) return true;
  if (variant === 'sms') {
    const digits = extractNumbers(typed);
    return mobileNumbers(contact).some((number) => extractNumbers(number).includes(digits));
  }
  const lower = typed.toLowerCase();
  return list(contact.emailAddresses).some((entry) =>
    text(entry.email).toLowerCase().includes(lower),
  );
}

function letterOf(contact: Contact, variant: InviteVariant): string {
  const name = text(contact.givenName) || text(contact.familyName);
  if (name) return name.toUpperCase().charAt(0);
  return variant === 'sms' ? '#' : findEmailAddress(contact.emailAddresses).toUpperCase().charAt(0);
}

export interface ContactListContent {
  sections: LetterSection[];
  /** The typed value stands alone as a row to send to. */
  showCustomInput: boolean;
}

/** The list for the typed text: candidates, filtered, filed under letters sorted by the locale. */
export function contactListContent(
  contacts: readonly Contact[] | null | undefined,
  typed: string,
  variant: InviteVariant,
): ContactListContent {
  const byLetter = new Map<string, Contact[]>();
  for (const contact of contacts ?? []) {
    if (!isCandidate(contact, variant) || !matches(contact, typed, variant)) continue;
    const letter = letterOf(contact, variant);
    const section = byLetter.get(letter);
    if (section) section.push(contact);
    else byLetter.set(letter, [contact]);
  }
  const sections = [...byLetter.entries()]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([letter, data]) => ({ letter, data }));
  const showCustomInput =
    sections.length === 0 && ((variant === 'email' && typed !== '') || hasNumbersRegex.test(typed));
  return { sections, showCustomInput };
}
