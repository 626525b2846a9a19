/** The new-asset banners' rotation over a fake clock, storage and random source. */
import type { DismissedBannerName } from '@core/settings';
import type { PortfolioData } from '@domain/accounts';

import {
  COIN_BASE,
  createBannerList,
  determineCoinKey,
  shouldRefreshCoinKey,
  type RotationSources,
} from '../banners/rotation';

const NOW = 1_800_000_000_000;

/**
 * Builds the rotation's sources over a plain state object, which the test reads afterwards to see
 * what was stored.
 */
function fakeSources(
  stored: { list?: unknown; timestamp?: number; dismissed?: DismissedBannerName[] } = {},
) {
  const state = { list: stored.list, timestamp: stored.timestamp };
  // Fixed draws make the shuffle repeatable; once the five are used up, random returns 0.
  const draws = [0.9, 0.1, 0.5, 0.3, 0.7];
  const sources: RotationSources = {
    now: () => NOW,
    random: () => draws.shift() ?? 0,
    getDismissedBanner: async (name) => (stored.dismissed ?? []).includes(name),
    setBannerList: async (list) => {
      state.list = list;
    },
    getBannerListItem: async () => {
      if (state.list === undefined) return undefined;
      const list = state.list as string[];
      // pop shortens the stored array itself, so taking a coin and storing the rest are one step.
      // An empty list yields undefined, the same as no list.
      const item = list.pop();
      return item;
    },
    getCoinKeyTimestamp: async () => state.timestamp,
    setCoinKeyTimestamp: async (ms) => {
      state.timestamp = ms;
    },
  };
  return { sources, state };
}

/**
 * One argument per account: portfolio(['UNI'], ['SHIB']) is two accounts holding one coin each,
 * and portfolio() holds nothing.
 */
const portfolio = (...held: string[][]): PortfolioData => ({
  accountDetails: held.map((symbols, index) => ({
    accountNumber: String(index),
    custodianAccountId: index,
    accountValue: 0,
    walletAssets: symbols.map((assetSymbol) => ({
      type: 1,
      assetName: assetSymbol,
      assetSymbol,
      units: 1,
    })),
  })),
});

// The period is four hours, 4 * 60 * 60 * 1000 = 14400000 ms. Exactly that age is not yet due, one
// millisecond more is. A missing, zero or NaN timestamp is due, and one in the future is not.
it.each([
  [undefined, true],
  [0, true],
  [NaN, true],
  [NOW - 14400000, false],
  [NOW - 14400001, true],
  [NOW + 60000, false],
])('a stored timestamp of %s is due for a rotation: %s', (timestamp, due) => {
  expect(shouldRefreshCoinKey(timestamp, NOW)).toBe(due);
});

// No timestamp is stored, so the rotation is due and the timestamp moves to NOW.
it('takes the last coin of the stored list and stores the rest', async () => {
  const { sources, state } = fakeSources({ list: ['SOL', 'DOT'] });
  await expect(determineCoinKey(portfolio(), sources)).resolves.toBe('DOT');
  expect(state.list).toEqual(['SOL']);
  expect(state.timestamp).toBe(NOW);
});

// Undefined means no new key, and the list must not lose a coin on such a call.
it('keeps the key within four hours of the last rotation', async () => {
  const { sources, state } = fakeSources({ list: ['SOL'], timestamp: NOW - 14400000 });
  await expect(determineCoinKey(portfolio(), sources)).resolves.toBeUndefined();
  expect(state.list).toEqual(['SOL']);
});

it('with no coin left, yields the catalogue banner and builds the next list', async () => {
  const { sources, state } = fakeSources({ list: [] });
  await expect(determineCoinKey(portfolio(['DOGE']), sources)).resolves.toBe(COIN_BASE);
  // Shuffled by the draws, less the held DOGE.
  expect(state.list).toEqual(['DOT', 'SHIB', 'UNI', 'SOL']);
});

// Three coins are dismissed and the other two are held in different accounts, so holdings have to
// be gathered across all accounts to leave nothing.
it('stores an empty list when every coin is dismissed or held, and rotates to the catalogue', async () => {
  const { sources, state } = fakeSources({
    dismissed: ['IS_SOLANA_DISMISSED', 'IS_POLKADOT_DISMISSED', 'IS_DOGE_DISMISSED'],
  });
  await expect(createBannerList(portfolio(['UNI'], ['SHIB']), sources)).resolves.toEqual([]);
  expect(state.list).toEqual([]);
  await expect(determineCoinKey(portfolio(['UNI'], ['SHIB']), sources)).resolves.toBe(COIN_BASE);
});

// Each row wraps a single argument, so the second case is the list [42]. The two fail at different
// points: the object has no pop and throws while being read, whereas 42 is read without trouble
// and has to be rejected as a coin.
it.each([[{ not: 'a list' }], [[42]]])(
  'an unreadable stored list %j ends the step',
  async (list) => {
    const { sources, state } = fakeSources({ list });
    // Replaces just the read; the timestamp still goes to the shared state, where the last check
    // looks for it.
    const fail = {
      ...sources,
      getBannerListItem: async () =>
        Array.isArray(list) ? list[0] : (list as unknown as string[]).pop(),
    };
    await expect(determineCoinKey(portfolio(), fail as RotationSources)).rejects.toBeDefined();
    // The period starts anew all the same.
    expect(state.timestamp).toBe(NOW);
  },
);
