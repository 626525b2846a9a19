/** The application slice through the store's real sealed storage, as the app keeps it. */
import { createTestCipher } from '@core/services/crypto/fake';
import type { KeyValueStorage } from '@core/store/persistence/encryptedStorage';
import { createAppStore } from '@root/store/createStore';

import {
  bootSealedStore,
  createMemoryKeyValueStorage,
  type MemoryKeyValueStorage,
} from '../../../../test/sealedStore';

import {
  requestAccount,
  setBeneficiaryInformation,
  setIdInformation,
  setPersonalInformation,
} from '../slice';

const SSN = '123-45-6789';
const BENEFICIARY_SSN = '987-65-4321';
const ID_NUMBER = 'D4417729';
const cipher = createTestCipher();

/**
 * Booting twice on the same storage stands for an app restart: the cipher is shared, so the second
 * store can open what the first one sealed.
 */
const boot = (storage: KeyValueStorage) => bootSealedStore(createAppStore, storage, cipher);

/**
 * Decrypts each stored entry, so a test can search the plain text and not just the sealed form, in
 * which a leaked number would not show.
 */
const opened = async (storage: MemoryKeyValueStorage) =>
  Promise.all([...storage.entries.values()].map((sealed) => cipher.decrypt(sealed)));

// Each number is dispatched next to an ordinary field of the same record. The ordinary field must
// survive the restart, which shows that only the number was blanked and the record was not dropped
// whole.
it('never writes the Social Security and ID numbers; a restart brings the rest back', async () => {
  const storage = createMemoryKeyValueStorage();
  const app = await boot(storage);
  const { dispatch } = app.store;
  dispatch(setPersonalInformation({ type: 'firstName', value: 'Dana' }));
  dispatch(setPersonalInformation({ type: 'socialSecurityNumber', value: SSN }));
  dispatch(setBeneficiaryInformation({ type: 'socialSecurityNumber', value: BENEFICIARY_SSN }));
  dispatch(setBeneficiaryInformation({ type: 'firstName', value: 'Ida' }));
  dispatch(setIdInformation({ type: 'governmentIdNumber', value: ID_NUMBER }));
  dispatch(setIdInformation({ type: 'governmentId', value: 'other' }));
  // A busy record saved this way would keep "Next Step" disabled for good after a restart.
  dispatch(requestAccount({ id: '7781' }));
  // redux-persist writes in small steps after a change; without waiting for the flush, the storage
  // could be read before the dispatched values reach it.
  await app.persistor.flush();

  // With nothing stored, the loop below would have no text to search and would pass without
  // checking anything.
  expect(storage.entries.has('application')).toBe(true);
  for (const text of [...storage.entries.values(), ...(await opened(storage))]) {
    // Also looks for the number without its dashes and the ID without its leading letter, so a
    // reformatted copy is caught too.
    for (const secret of [SSN, BENEFICIARY_SSN, ID_NUMBER, '123456789', '4417729']) {
      expect(text).not.toContain(secret);
    }
  }
  // Still in memory for the life of the process.
  expect(app.store.getState().application.personalInformation.socialSecurityNumber).toBe(SSN);

  const restarted = (await boot(storage)).store.getState().application;
  expect(restarted.personalInformation).toMatchObject({
    firstName: 'Dana',
    socialSecurityNumber: '',
  });
  expect(restarted.beneficiaryInformation.beneficiaries[0]).toMatchObject({
    firstName: 'Ida',
    socialSecurityNumber: '',
  });
  expect(restarted.idInformation).toMatchObject({ governmentId: 'other', governmentIdNumber: '' });
  // The request was busy when the state was flushed, yet its record comes back idle and empty.
  expect(restarted.account).toEqual({ loading: false, content: null, error: null });
});

it('restores an entry an older version wrote with the numbers in it without them', async () => {
  const storage = createMemoryKeyValueStorage();
  // Puts the sealed entry straight into storage, past the stripping done on writing, so only the
  // stripping on reading can remove the numbers.
  storage.entries.set(
    'application',
    await cipher.encrypt(
      JSON.stringify({
        personalInformation: { firstName: 'Dana', socialSecurityNumber: SSN },
        idInformation: { governmentIdNumber: ID_NUMBER, issuingState: 'CA' },
        beneficiaryInformation: {
          beneficiaries: [{ firstName: 'Ida', socialSecurityNumber: BENEFICIARY_SSN }],
          removedBeneficiaries: [],
        },
      }),
    ),
  );
  const application = (await boot(storage)).store.getState().application;
  expect(application.personalInformation.socialSecurityNumber).toBe('');
  // The entry has no last name, so the member comes back with its empty default.
  expect(application.personalInformation.lastName).toBe('');
  expect(application.idInformation).toMatchObject({ governmentIdNumber: '', issuingState: 'CA' });
  // Unlike the personal record, a restored beneficiary is not filled up with default members: it
  // has just the two it was stored with, the number blanked.
  expect(application.beneficiaryInformation.beneficiaries).toEqual([
    { firstName: 'Ida', socialSecurityNumber: '' },
  ]);
});
