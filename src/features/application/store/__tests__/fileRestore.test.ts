/** Picked files through the store's real sealed storage: what a restart brings back. */
import { createTestCipher } from '@core/services/crypto/fake';
import type { KeyValueStorage } from '@core/store/persistence/encryptedStorage';
import { createAppStore } from '@root/store/createStore';

import { bootSealedStore, createMemoryKeyValueStorage } from '../../../../test/sealedStore';

import {
  addVerifyStatementDoc,
  setVerifyIdInformation,
  setVerifyStatementInformation,
} from '../slice';
import { restoredStatementSlots, slotKey } from '../statementSlots';

/**
 * One cipher serves all boots and the hand-made entries, so that what one store sealed, the next
 * can open.
 */
const cipher = createTestCipher();
const boot = (storage: KeyValueStorage) => bootSealedStore(createAppStore, storage, cipher);

const FRONT = { uri: 'blob:front', type: 'image/jpeg', width: 1200, height: 800 };
const PDF = { uri: 'blob:pdf', name: 'statement.pdf', type: 'application/pdf', size: 4096 };

/** Boots on an entry another version (or a damaged write) left behind. */
async function restoredFrom(entry: Record<string, unknown>) {
  const storage = createMemoryKeyValueStorage();
  // The entry is sealed under the application's key before the boot, so the store meets it the way
  // it would meet its own saved state.
  storage.entries.set('application', await cipher.encrypt(JSON.stringify(entry)));
  return boot(storage);
}

it('brings the chosen photos and statements back after a restart, as they were', async () => {
  const storage = createMemoryKeyValueStorage();
  const app = await boot(storage);
  app.store.dispatch(setVerifyIdInformation({ type: 'frontLicense', value: FRONT }));
  // The file goes into the added slot at index 1 while slot 0 stays empty, so the restart has to
  // bring back an empty box and a filled one in their places.
  app.store.dispatch(addVerifyStatementDoc());
  app.store.dispatch(setVerifyStatementInformation({ index: 1, value: PDF }));
  const before = app.store.getState().application;
  // Saving runs behind the dispatches; without the flush the second boot could read storage that
  // does not hold the files yet.
  await app.persistor.flush();

  // This boot makes a new store on the same storage, so whatever matches must have come through
  // the sealed entry.
  const after = (await boot(storage)).store.getState().application;
  expect(after.verifyIdInformation).toEqual({ frontLicense: FRONT, backLicense: null });
  // Comparing the whole branch covers the temporary ids too, which have to survive for the slots
  // to keep their keys.
  expect(after.verifyStatementInformation).toEqual(before.verifyStatementInformation);
  expect(after.verifyStatementInformation.statement[1]).toMatchObject(PDF);
});

describe('a stored entry the screens cannot use comes back as empty boxes', () => {
  it.each([
    ['an empty list', { statement: [] }],
    ['a list that is not one', { statement: 'statement.pdf' }],
    ['no list at all', null],
    ['only entries that are not records', { statement: [null, 7, 'x'] }],
  ])('%s: one empty slot, which a picked file then fills', async (_, stored) => {
    const { store } = await restoredFrom({ verifyStatementInformation: stored });
    // An empty rest together with the slot check below means exactly one slot: the screen always
    // has a box to fill after such an entry.
    const [slot, ...rest] = store.getState().application.verifyStatementInformation.statement;
    expect(rest).toEqual([]);
    expect(slot).toMatchObject({ uri: '', name: '' });
    // None of these entries holds a usable id, so the box must get a new one in the usual form.
    expect(slot?.temporaryID).toMatch(/^temporaryID:\d+$/);

    // Filling a box replaces its file fields but keeps its temporaryID, so the slot stays the same
    // one in the list.
    store.dispatch(setVerifyStatementInformation({ index: 0, value: PDF }));
    expect(store.getState().application.verifyStatementInformation.statement).toEqual([
      { ...PDF, temporaryID: slot?.temporaryID },
    ]);
  });

  // Each side is judged alone: the front has only a type and becomes null, while the back keeps
  // its width and height along with the uri.
  it('a photo record without a uri is no photo; one with a uri is kept whole', async () => {
    const { store } = await restoredFrom({
      verifyIdInformation: { frontLicense: { type: 'image/jpeg' }, backLicense: FRONT },
    });
    expect(store.getState().application.verifyIdInformation).toEqual({
      frontLicense: null,
      backLicense: FRONT,
    });
  });
});

describe('restoredStatementSlots', () => {
  // Missing text fields become empty strings while other fields stay. In the last row 7 and null
  // are dropped, so the entries at positions 1 and 3 become slots 0 and 1.
  it.each([
    [
      'a slot without a uri is an empty box that keeps its other fields',
      [{ name: 'old.pdf', temporaryID: 'temporaryID:1', type: 'application/pdf' }],
      [{ uri: '', name: 'old.pdf', temporaryID: 'temporaryID:1', type: 'application/pdf' }],
    ],
    [
      'a slot holding a file keeps the whole record',
      [{ ...PDF, temporaryID: 'temporaryID:2' }],
      [{ ...PDF, temporaryID: 'temporaryID:2' }],
    ],
    [
      'entries that are not records are dropped, the others keep their order',
      [
        7,
        { ...PDF, temporaryID: 'temporaryID:3' },
        null,
        { uri: '', temporaryID: 'temporaryID:4' },
      ],
      [
        { ...PDF, temporaryID: 'temporaryID:3' },
        { uri: '', name: '', temporaryID: 'temporaryID:4' },
      ],
    ],
  ])('%s', (_, stored, expected) => {
    expect(restoredStatementSlots(stored)).toEqual(expected);
  });

  // Slots with equal keys could not be told apart when drawn as a list. Of the four entries, the
  // first keeps temporaryID:9; the repeat, the missing id and the number 42 must each end up with
  // a key of their own.
  it('gives every slot its own key, also where stored ids are missing or repeat', () => {
    const slots = restoredStatementSlots([
      { uri: '', name: '', temporaryID: 'temporaryID:9' },
      { uri: '', name: '', temporaryID: 'temporaryID:9' },
      { uri: '', name: '' },
      { uri: '', name: '', temporaryID: 42 },
    ]);
    const keys = slots.map(slotKey);
    expect(keys[0]).toBe('temporaryID:9');
    // A set drops duplicates, so a size of 4 for four slots means that no key repeats.
    expect(new Set(keys).size).toBe(4);
  });
});
