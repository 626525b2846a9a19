/*
 * Runs the permission hook and both invitation bodies against fakes of the address book, the
 * composers and the recorder. Each test sets the fakes first, then renders, presses or types, and
 * checks the recorded calls and drafts. The fakes are shared module state, so they are cleared
 * before each test. The list computation stays real and is only wrapped to count its calls.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import { contactsFake } from '@core/services/contacts/fake';
import { mailComposerFake } from '@core/services/mailComposer/fake';
import type { ContactsPermission } from '@core/services/contacts';
import { recordingFake } from '@core/services/recording/fake';
import { smsComposerFake } from '@core/services/smsComposer/fake';
import { createTestStore } from '@root/store/testing';

import { renderWithProviders } from '../../../../../test/renderWithTheme';
import { selectReferralMessage } from '../../../store/selectors';
import { EmailInvite } from '../EmailInvite';
import { SMSInvite } from '../SMSInvite';
import { contactListContent } from '../contactList';
import { useContacts } from '../useContacts';

// Jest hoists these calls above the imports, which is why the factories use `require`. The fake
// imported above is the same module instance the components get, so values set on it in a test
// reach them.
jest.mock('@core/services/contacts', () => require('@core/services/contacts/fake'));
jest.mock('../contactList', () => {
  const actual = jest.requireActual('../contactList');
  // Calls through to the real function, so the rendered lists stay genuine while the calls can be
  // counted.
  return { ...actual, contactListContent: jest.fn(actual.contactListContent) };
});
jest.mock('@core/services/mailComposer', () => require('@core/services/mailComposer/fake'));
jest.mock('@core/services/smsComposer', () => require('@core/services/smsComposer/fake'));
jest.mock('@core/services/recording', () => require('@core/services/recording/fake'));

const ann = {
  recordID: 'ann',
  givenName: 'Ann',
  familyName: 'Lee',
  phoneNumbers: [{ label: 'mobile', number: '(415) 555-0142' }],
  emailAddresses: [{ label: 'home', email: 'ann.lee@example.com' }],
};

// Without this, drafts and calls of an earlier test would add to the exact counts checked below.
beforeEach(() => {
  contactsFake.clear();
  smsComposerFake.clear();
  mailComposerFake.clear();
  recordingFake.clear();
});

describe('useContacts', () => {
  // The second column answers a prompt that only 'undetermined' triggers. In the other rows it is
  // set to the opposite outcome, so a needless prompt would show up in the calls or in the result.
  it.each<[ContactsPermission, ContactsPermission, boolean, string[]]>([
    ['granted', 'denied', true, ['getPermission', 'readContacts']],
    ['undetermined', 'granted', true, ['getPermission', 'requestPermission', 'readContacts']],
    ['undetermined', 'denied', false, ['getPermission', 'requestPermission']],
    ['denied', 'granted', false, ['getPermission']],
    ['unavailable', 'granted', false, ['getPermission']],
  ])(
    'permission %s, prompt answering %s: granted %s',
    async (permission, prompt, granted, calls) => {
      contactsFake.permission = permission;
      contactsFake.prompt = prompt;
      contactsFake.contacts = [ann];
      const { result } = renderHook(() => useContacts());
      await waitFor(() => expect(contactsFake.calls.map((call) => call.operation)).toEqual(calls));
      // Lets pending promises settle inside `act`, so the state updates that follow the last
      // recorded call are in before the result is compared.
      await act(async () => undefined);
      // `toEqual` ignores undefined members, so a result with `contacts: undefined` passes for the
      // refused cases too.
      expect(result.current).toEqual(
        granted ? { permissionGranted: true, contacts: [ann] } : { permissionGranted: false },
      );
    },
  );

  it('keeps the permission but no contacts when reading them fails', async () => {
    // An Error in place of the list makes the read fail. The permission is not set here, so the
    // case relies on what the fake holds after `clear()`.
    contactsFake.contacts = new Error('address book failed');
    const { result } = renderHook(() => useContacts());
    await waitFor(() => expect(contactsFake.argsOf('readContacts')).toHaveLength(1));
    await act(async () => undefined);
    expect(result.current).toEqual({ permissionGranted: true });
  });
});

describe('SMSInvite', () => {
  // Only 'sent' is confirmed to the user; 'cancelled' and 'unknown' stay silent.
  it.each([
    ['sent', ['Invite successfully sent']],
    ['cancelled', []],
    ['unknown', []],
  ] as const)('a composer answering %s shows %j', async (outcome, messages) => {
    contactsFake.contacts = [ann];
    smsComposerFake.outcome = outcome;
    const store = createTestStore();
    renderWithProviders(<SMSInvite />, { store });
    // `findByText` waits, since the contacts arrive after the first render.
    fireEvent.press(await screen.findByText('Ann Lee'));
    await waitFor(() => expect(smsComposerFake.drafts()).toHaveLength(1));
    // The draft is recorded before its outcome is handled; without this wait, the two silent cases
    // could pass too early.
    await act(async () => undefined);
    // The number goes out as stored, brackets included, and the link may follow on the same line
    // or the next.
    expect(smsComposerFake.drafts()[0]).toEqual({
      recipients: ['(415) 555-0142'],
      body: expect.stringMatching(/Start here: \n?https?:\/\//),
    });
    // Turns a hidden snackbar into an empty list, so one comparison covers both shown and not
    // shown.
    const { snackbar } = store.getState().profile;
    expect(snackbar.isVisible ? [snackbar.message] : []).toEqual(messages);
    // The list of other people's numbers is hidden from recordings; no break is asked for.
    expect(recordingFake.hiddenViews.length).toBeGreaterThan(0);
    expect(recordingFake.argsOf('onLeaveApplicationUxCam')).toHaveLength(0);
  });
});

describe('EmailInvite', () => {
  // Three attempts, two mails: the contact row sends past the schema, 'nobody' is stopped by it
  // with the field's error, and the typed address passes. The exact count of two proves that the
  // rejected text composed nothing.
  it('composes one mail per press to a contact or a typed address, none to a text that is no address', async () => {
    contactsFake.contacts = [ann];
    const store = createTestStore();
    renderWithProviders(<EmailInvite />, { store });
    fireEvent.press(await screen.findByText('Ann Lee'));
    const field = screen.getByLabelText('Enter name or email');
    fireEvent.changeText(field, 'nobody');
    // The row is there because 'nobody' matches no contact; pressing it submits the form.
    fireEvent.press(screen.getByTestId('inviteCustomInput'));
    expect(await screen.findByText('Search contacts or enter a valid email')).toBeTruthy();
    fireEvent.changeText(field, 'friend@example.org');
    // Sends by the keyboard's done key this time, so both ways of submitting typed text are
    // covered.
    fireEvent(field, 'submitEditing');
    await waitFor(() => expect(mailComposerFake.drafts()).toHaveLength(2));
    const body = selectReferralMessage(store.getState());
    const subject = 'Invest in Bitcoin and get $100!';
    expect(mailComposerFake.drafts()).toEqual([
      { recipients: ['ann.lee@example.com'], subject, body },
      { recipients: ['friend@example.org'], subject, body },
    ]);
  });
});

it('recomputes the contact list once per typed character, and not on other renders', async () => {
  contactsFake.contacts = [ann];
  renderWithProviders(<EmailInvite />, { store: createTestStore() });
  await screen.findByText('Ann Lee');
  const computed = jest.mocked(contactListContent);
  // Taken after the contact is on screen, because the renders before the contacts arrived have
  // already computed the list.
  const before = computed.mock.calls.length;
  fireEvent.changeText(screen.getByLabelText('Enter name or email'), 'a');
  await act(async () => undefined);
  // One typed character changes one memo input, so exactly one more call is allowed; a contacts
  // array rebuilt on each render would raise the count.
  expect(computed.mock.calls.length - before).toBe(1);
  // Drops the contacts argument and checks the text and the variant of the latest call.
  expect(computed.mock.calls.at(-1)?.slice(1)).toEqual(['a', 'email']);
});
