/*
 * Pins down the pure functions behind the invitation list: digit extraction, the choice of an
 * address, filtering, filing under letters and the texts of a row. One set of contacts, each with
 * a different gap or trait, runs through both variants, and `shown` reduces the result to short
 * strings. The expected rows depend on the exact names and numbers of those contacts, so changing
 * one can shift several cases.
 */
import type { Contact } from '@core/services/contacts';

import {
  contactInfo,
  contactListContent,
  extractNumbers,
  findEmailAddress,
  fullName,
  hasNumbersRegex,
  type InviteVariant,
} from '../contactList';

describe('extractNumbers', () => {
  // Digits are kept and the rest is dropped, but a text with no digit at all comes back unchanged:
  // 'ann' stays 'ann' and does not become ''.
  it.each([
    ['(415) 555-0142', '4155550142'],
    ['+1 415 555 0142', '14155550142'],
    ['a1b22c333', '122333'],
    ['555', '555'],
    ['ann', 'ann'],
    ['', ''],
  ])('%j gives %j', (text, digits) => expect(extractNumbers(text)).toBe(digits));
});

describe('hasNumbersRegex', () => {
  // The repeated 'a1' guards against a global or sticky flag: `test` would then resume at index 2
  // on the second call and answer false.
  it('answers the same for the same text, test after test', () => {
    const answers = ['a1', 'a1', 'b', '9', '9', ''].map((text) => hasNumbersRegex.test(text));
    expect(answers).toEqual([true, true, false, true, true, false]);
  });
});

describe('findEmailAddress', () => {
  // A home entry wins over an earlier filled one, and wins even when empty: the result is then
  // '@', not the next address. '@' is also the answer when there is nothing to pick.
  it.each([
    ['the first filled entry', [{ label: 'other', email: 'a@x.io' }], 'a@x.io'],
    [
      'a home entry before a filled one',
      [
        { label: 'other', email: '' },
        { label: 'home', email: 'h@x.io' },
        { label: 'other', email: 'o@x.io' },
      ],
      'h@x.io',
    ],
    [
      'an empty home entry',
      [
        { label: 'home', email: '' },
        { label: 'x', email: 'x@x.io' },
      ],
      '@',
    ],
    ['an empty work entry', [{ label: 'work' }], '@'],
    ['no entry', [], '@'],
    ['a missing list', null, '@'],
  ])('%s', (_case, addresses, picked) => expect(findEmailAddress(addresses)).toBe(picked));
});

const ann: Contact = {
  recordID: 'ann',
  givenName: 'Ann',
  familyName: 'Lee',
  phoneNumbers: [{ label: 'mobile', number: '(415) 555-0142' }],
  emailAddresses: [{ label: 'home', email: 'ann.lee@example.com' }],
};
/**
 * The family name contains "ann", so a search for that finds him too, and his second mobile number
 * tests that a search looks beyond the first.
 */
const bob: Contact = {
  recordID: 'bob',
  givenName: 'Bob',
  familyName: 'Annis',
  phoneNumbers: [
    { label: 'mobile', number: '212-555-0100' },
    { label: 'mobile', number: '646 555 0199' },
  ],
  emailAddresses: [{ label: 'work', email: 'bob@example.com' }],
};
/**
 * In neither list: there is no e-mail address, and the only number is not labelled mobile.
 */
const homeOnly: Contact = {
  recordID: 'home',
  givenName: 'Hal',
  familyName: 'Home',
  phoneNumbers: [{ label: 'home', number: '310 555 0111' }],
  emailAddresses: [],
};
const nameless: Contact = {
  recordID: 'nameless',
  phoneNumbers: [{ label: 'mobile', number: '555 0123' }],
  emailAddresses: [{ label: 'home', email: 'zed@example.com' }],
};
/**
 * The empty given name leaves the family name to decide the letter, and its lower-case "c" is
 * filed under a capital C.
 */
const byFamily: Contact = {
  recordID: 'family',
  givenName: '',
  familyName: 'cole',
  phoneNumbers: [{ label: 'mobile', number: '555 0177' }],
  emailAddresses: [{ label: 'other', email: 'c@example.com' }],
};
// What an address book may hand over where a member is missing: read as empty, never a crash.
const broken = {
  recordID: 'broken',
  givenName: null,
  familyName: undefined,
  phoneNumbers: null,
  emailAddresses: undefined,
} as unknown as Contact;

/**
 * Not in alphabetical order, so the sorted letters in the expectations come from the code under
 * test.
 */
const CONTACTS = [bob, ann, homeOnly, nameless, byFamily, broken];

/** The sections as "letter: ids", and whether the typed-value row shows. */
function shown(variant: InviteVariant, typed: string, contacts: Contact[] | null = CONTACTS) {
  // The default stands in only for undefined, so an explicit null reaches the function. An array
  // inside a template joins with bare commas, hence 'Z: zara,nameless'.
  const { sections, showCustomInput } = contactListContent(contacts, typed, variant);
  return {
    sections: sections.map(({ letter, data }) => `${letter}: ${data.map((c) => c.recordID)}`),
    showCustomInput,
  };
}

describe('contactListContent', () => {
  // The typed-value row needs an empty result and, for SMS, a digit in the text: 'xyz' shows
  // nothing, while 'x8' offers the row because no mobile number here contains an 8. '4155550'
  // finds ann because (415) 555-0142 is compared as 4155550142.
  it.each<[string, InviteVariant, string, string[], boolean]>([
    [
      'e-mail, no text: every contact with an address',
      'email',
      '',
      ['A: ann', 'B: bob', 'C: family', 'Z: nameless'],
      false,
    ],
    ['e-mail, a name in either part, any case', 'email', 'ann', ['A: ann', 'B: bob'], false],
    ['e-mail, a part of an address', 'email', 'ZED@', ['Z: nameless'], false],
    ['e-mail, no match: the typed-value row', 'email', 'nobody', [], true],
    [
      'SMS, no text: mobile numbers only, "#" first',
      'sms',
      '',
      ['#: nameless', 'A: ann', 'B: bob', 'C: family'],
      false,
    ],
    ['SMS, digits within brackets and dashes', 'sms', '4155550', ['A: ann'], false],
    ['SMS, the second mobile number matches too', 'sms', '6465550199', ['B: bob'], false],
    ['SMS, a home number never matches', 'sms', '3105550111', [], true],
    ['SMS, letters matching nothing: no row at all', 'sms', 'xyz', [], false],
    ['SMS, digits matching nothing: the typed-value row', 'sms', 'x8', [], true],
  ])('%s', (_case, variant, typed, sections, custom) => {
    expect(shown(variant, typed)).toEqual({ sections, showCustomInput: custom });
  });

  // With empty text and no contacts the typed-value row stays hidden as well, so the list is
  // simply blank.
  it.each<InviteVariant>(['email', 'sms'])('%s: no contacts give no sections', (variant) => {
    expect(shown(variant, '', null)).toEqual({ sections: [], showCustomInput: false });
  });

  it('files a nameless e-mail contact under its picked address, in address-book order', () => {
    // Shares the address of the nameless contact but has a name, so both land under Z by different
    // routes: one by "zara", the other by the address.
    const second: Contact = { ...nameless, recordID: 'zara', givenName: 'zara' };
    expect(shown('email', 'z', [second, nameless]).sections).toEqual(['Z: zara,nameless']);
  });

  // The info is the first mobile number, even for a contact with two. Without a name, the same
  // value fills both lines of the row.
  it.each<[string, InviteVariant, Contact, string, string]>([
    ['two mobile numbers', 'sms', bob, 'Bob Annis', '212-555-0100'],
    ['no names', 'sms', nameless, '555 0123', '555 0123'],
    ['no names', 'email', nameless, 'zed@example.com', 'zed@example.com'],
    ['a family name only', 'email', byFamily, 'cole', 'c@example.com'],
    [
      'an empty home address',
      'email',
      { ...ann, emailAddresses: [{ label: 'home', email: '' }] },
      'Ann Lee',
      '@',
    ],
  ])('%s, %s row: %j over %j', (_case, variant, contact, name, info) => {
    expect([fullName(contact, variant), contactInfo(contact, variant)]).toEqual([name, info]);
  });
});
