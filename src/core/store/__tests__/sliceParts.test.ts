/*
 * Exercises `joinSliceEntries`, which merges entries of the same name into one, using two slices
 * that both store under "demo" but own different keys. `own` holds `userId`, `part` holds
 * `uploads`, and `run` feeds actions through the joined reducer from its initial state. The cases
 * cover merging, the effect of each part's actions, untouched state and a key claimed twice.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { joinSliceEntries } from '../sliceParts';
import type { SliceEntry } from '../types';

// Two owners of one stored slice, each over its own keys, both named after it.
const own = createSlice({
  name: 'demo',
  initialState: { userId: null as number | null },
  reducers: {
    setUserId: (state, action: PayloadAction<number>) => void (state.userId = action.payload),
    resetDemo: () => ({ userId: null }),
  },
});
const { resetDemo, setUserId } = own.actions;
const part = createSlice({
  name: 'demo',
  initialState: { uploads: 0 },
  reducers: { countUpload: (state) => void (state.uploads += 1) },
  // Both parts answer the same reset action; without this case `uploads` would keep its count
  // after a reset.
  extraReducers: (builder) => builder.addCase(resetDemo, () => ({ uploads: 0 })),
});
const { countUpload } = part.actions;
const marker = { in: jest.fn(), out: jest.fn() } as never;

const entry = (name: string, slice: typeof own | typeof part, transforms = []): SliceEntry => ({
  name,
  reducer: slice.reducer as SliceEntry['reducer'],
  reset: resetDemo,
  persist: true,
  persistTransforms: transforms,
});

/**
 * "other" stands between the two "demo" entries, so joining only neighbours would not pass the
 * order check below.
 */
const [joined, other] = joinSliceEntries([
  entry('demo', own, [marker]),
  entry('other', part),
  entry('demo', part),
]);
const run = (...actions: { type: string }[]) =>
  actions.reduce<unknown>(
    (state, action) => joined.reducer(state, action),
    joined.reducer(undefined, { type: '@@init' }),
  );

it('keeps one entry per name, in the order the names first come, with every transform', () => {
  expect([joined.name, other.name]).toEqual(['demo', 'other']);
  expect(joined.persistTransforms).toEqual([marker]);
  expect(run()).toEqual({ userId: null, uploads: 0 });
});

it.each([
  ["the first part's action", [setUserId(7)], { userId: 7, uploads: 0 }],
  ["the second part's action", [countUpload(), countUpload()], { userId: null, uploads: 2 }],
  [
    'the reset both parts take',
    [setUserId(7), countUpload(), resetDemo()],
    { userId: null, uploads: 0 },
  ],
])('holds what each part made of its own keys after %s', (_who, actions, expected) => {
  expect(run(...actions)).toEqual(expected);
});

it('hands back the same state for an action no part takes, and keeps keys no part owns', () => {
  const restored = { ...(run(setUserId(7)) as object), deviceToken: 'stored by an older version' };
  // `toBe` compares identity: a fresh but equal object would look like a change to subscribers
  // that compare references.
  expect(joined.reducer(restored, { type: 'elsewhere/action' })).toBe(restored);
  expect(joined.reducer(restored, countUpload())).toEqual({ ...restored, uploads: 1 });
});

// Both entries own `userId`, and the error has to name that key.
it('refuses two parts that claim the same key', () => {
  expect(() => joinSliceEntries([entry('demo', own), entry('demo', own)])).toThrow('userId');
});
