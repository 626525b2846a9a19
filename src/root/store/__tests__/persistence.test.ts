/*
 * Follows the state through a full cycle of saving and restoring, over an in-memory storage
 * wrapped by the encrypting one. `boot` makes a store and waits for its restore, `flushWrites`
 * forces out pending writes, and a second `boot` on the same storage plays the restart. Some tests
 * plant sealed entries by hand instead, to show what the restore does with older shapes or with
 * text it cannot read. No workers are started here, so requests stay unanswered.
 */
import { createTestCipher } from '@core/services/crypto/fake';
import {
  setLoginInformation,
  setSignupInformation,
  requestLogin,
} from '@features/auth/store/slice';

import { sessionResetActions } from '@features/auth/store/sessionReset';

import { createAppStore } from '../createStore';
import { APP_SLICE_RESETS } from '../slices';
import { holdWritesUntilSignIn } from '../tabSession';
import {
  createEncryptedStorage,
  type KeyValueStorage,
} from '@core/store/persistence/encryptedStorage';
import { setPortfolioFlags } from '@domain/session';

import { requestReferralLink } from '@features/profile/store/referrals';
import {
  setMfaEnabled,
  setUserId,
  setUserOktaFromJwt,
  showSnackbar,
} from '@core/store/profile/slice';

const PASSWORD = 'Orvanta#secret-2027';
const HIDDEN_SNACKBAR = { variant: '', message: '', isVisible: false };

/**
 * The map is exposed so that tests can look at the sealed text, plant entries of their own, and
 * pass the same contents to a later `boot`.
 */
function memoryStorage(): KeyValueStorage & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => void entries.set(key, value),
    removeItem: async (key) => void entries.delete(key),
  };
}

/**
 * Shared by all stores here, since an entry can be read back only with the key that sealed it.
 */
const cipher = createTestCipher();

async function boot(storage: KeyValueStorage, report = jest.fn()) {
  const app = createAppStore({
    storage: createEncryptedStorage(storage, cipher, report),
    timeout: 0,
  });
  await new Promise<void>((resolve) => {
    // Looked at before subscribing, because a restore that has already ended might cause no
    // further notice and the promise would then never settle.
    if (app.persistor.getState().bootstrapped) resolve();
    const stop = app.persistor.subscribe(() => {
      if (app.persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  return { ...app, report };
}

async function flushWrites(app: Awaited<ReturnType<typeof boot>>) {
  // Writes are gathered over time, so a test that reads the storage without flushing could find an
  // earlier state or none.
  await app.persistor.flush();
}

/**
 * Gives undefined for a key that was never written, which keeps a missing entry apart from one
 * that fails to decrypt.
 */
async function readEntry(storage: ReturnType<typeof memoryStorage>, key: string) {
  const sealed = storage.entries.get(key);
  return sealed === undefined
    ? undefined
    : (JSON.parse(await cipher.decrypt(sealed)) as Record<string, unknown>);
}

it('never writes the two passwords, and stores every entry sealed under its slice name', async () => {
  const storage = memoryStorage();
  const app = await boot(storage);
  app.store.dispatch(setLoginInformation({ type: 'email', value: 'mfa.user@orvanta.test' }));
  app.store.dispatch(setLoginInformation({ type: 'password', value: PASSWORD }));
  app.store.dispatch(setSignupInformation({ type: 'password', value: PASSWORD }));
  app.store.dispatch(setSignupInformation({ type: 'firstName', value: 'Dana' }));
  await flushWrites(app);

  // The list is exact: slices this test never touched get an entry as well, and `dashboard` gets
  // none.
  expect([...storage.entries.keys()].sort()).toEqual(
    ['application', 'auth', 'liveprices', 'priceAlerts', 'profile', 'trading'].sort(),
  );
  for (const [key, text] of storage.entries) {
    expect(text).not.toContain(PASSWORD);
    expect(text).not.toContain('orvanta.test');
    // Sealed text would hide a stored password from the check above, so the decrypted text is
    // searched too.
    expect(JSON.stringify(await readEntry(storage, key))).not.toContain(PASSWORD);
  }
  const auth = await readEntry(storage, 'auth');
  // The password member stays in place as an empty string, so the restored form keeps its full
  // shape.
  expect(auth?.loginInformation).toEqual({ email: 'mfa.user@orvanta.test', password: '' });

  const restarted = await boot(storage);
  const state = restarted.store.getState();
  expect(state.auth.loginInformation).toEqual({ email: 'mfa.user@orvanta.test', password: '' });
  expect(state.auth.signupInformation.firstName).toBe('Dana');
  expect(state.auth.signupInformation.password).toBe('');
});

it('restores slices, but not the dashboard, brings loading records back idle and the snackbar hidden', async () => {
  const storage = memoryStorage();
  const app = await boot(storage);
  app.store.dispatch(setUserId(10452));
  app.store.dispatch(showSnackbar({ variant: 'error', message: 'Network Error' }));
  app.store.dispatch(requestReferralLink());
  // Neither this request nor the one before it gets a reply, so whatever loading flags they set
  // are still up when the state is saved.
  app.store.dispatch(requestLogin({ email: 'a@b.c', password: PASSWORD }));
  app.store.dispatch(setPortfolioFlags({ completedFirstTrade: true, fundsReady: true }));
  await flushWrites(app);

  const { store } = await boot(storage);
  const state = store.getState();
  expect(state.profile.userId).toBe(10452);
  expect(state.profile.snackbar).toEqual(HIDDEN_SNACKBAR);
  expect(state.profile.referralLink).toEqual({ loading: false, content: null, error: null });
  expect(state.auth.login.loading).toBe(false);
  // The flags were true before the restart. They come back false because the dashboard slice has
  // no entry and begins from its initial state.
  expect(state.dashboard.portfolioFlags).toEqual({ completedFirstTrade: false, fundsReady: false });
});

it('a tab that starts as a visitor over a stored user keeps the stored slices until it signs in itself', async () => {
  const storage = memoryStorage();
  const first = await boot(storage);
  first.store.dispatch(setUserOktaFromJwt({ sub: 'mfa.user@orvanta.test', leadId: 10452 }));
  first.store.dispatch(setUserId(10452));
  await flushWrites(first);
  // A copy, because `storage.entries` is changed in place and would otherwise be compared with
  // itself.
  const stored = new Map(storage.entries);

  const second = await boot(storage);
  // The hold has to come before the resets. Otherwise the emptied slices would be written over the
  // first user's entries.
  holdWritesUntilSignIn(second.store, second.storedWrites);
  for (const action of sessionResetActions(APP_SLICE_RESETS)) second.store.dispatch(action);
  second.store.dispatch(setLoginInformation({ type: 'email', value: 'new.user@orvanta.test' }));
  await flushWrites(second);
  // The resets and the typed e-mail changed the second store, and even an explicit flush left the
  // storage as it was.
  expect(storage.entries).toEqual(stored);
  expect((await boot(storage)).store.getState().profile.userId).toBe(10452);

  second.store.dispatch(setUserOktaFromJwt({ sub: 'new.user@orvanta.test', leadId: 10453 }));
  second.store.dispatch(setUserId(10453));
  await flushWrites(second);
  // Lets writes still waiting on promises land before the next `boot` reads the storage.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const restored = (await boot(storage)).store.getState();
  // Both the new id and the e-mail typed before the sign-in are there, so what changed during the
  // hold is saved afterwards and not lost.
  expect(restored.profile.userId).toBe(10453);
  expect(restored.auth.loginInformation.email).toBe('new.user@orvanta.test');
});

it('saves the snackbar hidden while it shows', async () => {
  const storage = memoryStorage();
  const app = await boot(storage);
  app.store.dispatch(showSnackbar({ variant: 'error', message: 'Network Error' }));
  await flushWrites(app);
  // Only the saved copy is altered; the snackbar on screen must stay up.
  expect(app.store.getState().profile.snackbar.isVisible).toBe(true);
  expect((await readEntry(storage, 'profile'))?.snackbar).toEqual(HIDDEN_SNACKBAR);
});

it('restores a snackbar saved visible by an older version hidden', async () => {
  const storage = memoryStorage();
  // Planted directly, since the app's own saving would already have hidden the snackbar and the
  // restore would have nothing to do.
  storage.entries.set(
    'profile',
    await cipher.encrypt(
      JSON.stringify({
        userId: 10453,
        snackbar: {
          variant: 'error',
          message: 'Your email hasn’t been successfully verified yet.',
          isVisible: true,
        },
      }),
    ),
  );
  const { store } = await boot(storage);
  expect(store.getState().profile.userId).toBe(10453);
  expect(store.getState().profile.snackbar).toEqual(HIDDEN_SNACKBAR);
});

it('merges an older stored shape two levels deep into the initial state', async () => {
  const storage = memoryStorage();
  // Written by an older version: `mfa` lacks two members, `documentCenter` is missing entirely.
  storage.entries.set(
    'profile',
    await cipher.encrypt(
      JSON.stringify({
        userOkta: { sub: 'x@y.z' },
        mfa: { isMfaAuthenticationEnabled: true, isPhoneVerified: true },
      }),
    ),
  );
  const { store } = await boot(storage);
  const profile = store.getState().profile;
  expect(profile.userOkta).toEqual({ sub: 'x@y.z' });
  // The two stored members win, and the two that were absent come from the initial state. A merge
  // of one level would have replaced `mfa` whole and lost them.
  expect(profile.mfa).toEqual({
    isMfaAuthenticationEnabled: true,
    isPhoneVerified: true,
    emailVerificationStatus: 0,
    emailVerificationCreatedDateTime: null,
  });
  expect(profile.documentCenter.uploadedDocuments).toEqual({ success: 0, failed: 0 });
});

it.each([
  ['a plain-text entry', 'not sealed at all'],
  ['an entry sealed with another key', null],
  ['a sealed entry that is not JSON', 'raw'],
])('starts a slice from its initial state on %s and reports it', async (_label, kind) => {
  const storage = memoryStorage();
  let value: string;
  // Each call of `createTestCipher` has its own key, so this entry is well formed but cannot be
  // opened with the shared cipher.
  if (kind === null) value = await createTestCipher().encrypt(JSON.stringify({ userId: 1 }));
  else if (kind === 'raw') value = await cipher.encrypt('{not json');
  else value = kind;
  storage.entries.set('profile', value);
  // A readable neighbour, to show that one bad entry costs only its own slice.
  storage.entries.set('application', await cipher.encrypt(JSON.stringify({ phone: '5551234567' })));

  const { store, report } = await boot(storage);
  expect(store.getState().profile.userId).toBeNull();
  expect(store.getState().application.phone).toBe('5551234567');
  // The report names the slice and carries nothing of its contents.
  expect(report).toHaveBeenCalledWith('persisted state unreadable: profile');
});

it('keeps the other mfa members when two-step is switched on', async () => {
  const { store } = await boot(memoryStorage());
  store.dispatch(setMfaEnabled(true));
  expect(store.getState().profile.mfa).toEqual({
    isMfaAuthenticationEnabled: true,
    isPhoneVerified: false,
    emailVerificationStatus: 0,
    emailVerificationCreatedDateTime: null,
  });
});
