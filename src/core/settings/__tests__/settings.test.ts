/*
 * Checks the settings functions against the raw text in AsyncStorage, so the key form and the
 * stored spelling are pinned as well as the returned values. Storage is emptied before each test,
 * and setters that return nothing are followed by `flush` before the stored result is read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  createNamespacedKey,
  getBannerListItem,
  getDismissedBanner,
  getOnboardingFlag,
  getShowRecentTransactions,
  removeDismissedBanners,
  setBannerList,
  setColorScheme,
  setDismissedBanner,
  setOnboardingFlag,
  DISMISSED_BANNERS,
} from '@core/settings';

/**
 * Setters such as `setDismissedBanner` return no promise to await; a zero timer lets the promise
 * steps already queued run first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => AsyncStorage.clear());

it('keys every setting as "@orvanta:" + name, Chainlink spelled as stored', async () => {
  setDismissedBanner('IS_CHAINLINK_DIMISSED');
  await setColorScheme('dark');
  await flush();
  expect(await AsyncStorage.getItem('@orvanta:IS_CHAINLINK_DIMISSED')).toBe('true');
  expect(await AsyncStorage.getItem('@orvanta:SCHEME')).toBe('"dark"');
  expect(createNamespacedKey('X')).toBe('@orvanta:X');
});

// Only the exact text "false" turns this off, so absent and unreadable text both give true.
it.each([
  [null, true],
  ['true', true],
  ['false', false],
  ['garbage', true],
])('getShowRecentTransactions with stored %p gives %p', async (stored, expected) => {
  if (stored !== null) await AsyncStorage.setItem('@orvanta:SHOW_RECENT_TRANSACTIONS', stored);
  expect(await getShowRecentTransactions()).toBe(expected);
});

it.each([
  [null, false],
  ['true', true],
  ['yes', false],
])('getDismissedBanner with stored %p gives %p', async (stored, expected) => {
  if (stored !== null) await AsyncStorage.setItem('@orvanta:IS_DOGE_DISMISSED', stored);
  expect(await getDismissedBanner('IS_DOGE_DISMISSED')).toBe(expected);
});

// The second call pops from an empty list: it gives undefined and writes "[]" again instead of
// removing the key.
it('takes banner keys from the end and leaves "[]" once empty', async () => {
  await setBannerList(['SOL']);
  expect(await getBannerListItem()).toBe('SOL');
  expect(await AsyncStorage.getItem('@orvanta:BANNER_LIST')).toBe('[]');
  expect(await getBannerListItem()).toBeUndefined();
  expect(await AsyncStorage.getItem('@orvanta:BANNER_LIST')).toBe('[]');
});

// The getter hands back text, and "false" is a truthy string; undefined alone means the flag is
// absent.
it('returns "false" as a present onboarding flag', async () => {
  expect(await getOnboardingFlag()).toBeUndefined();
  await setOnboardingFlag(false);
  expect(await getOnboardingFlag()).toBe('false');
});

it('removes all nine dismissed banners', async () => {
  for (const name of DISMISSED_BANNERS) setDismissedBanner(name);
  await flush();
  removeDismissedBanners();
  await flush();
  const keys = await AsyncStorage.getAllKeys();
  expect(keys).toEqual([]);
});
