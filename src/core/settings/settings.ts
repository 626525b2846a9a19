/*
 * Reads and writes small local settings as text in AsyncStorage, each under its namespaced key.
 * `read` and `write` build the key, the setters turn a value into text and the getters turn it
 * back. Absent text becomes undefined, except in the two yes/no getters, which settle on a
 * default. Setters that return a promise pass on a storage failure, while those built on `start`
 * return nothing and swallow it. Nothing is cached here, so every getter goes to storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  createNamespacedKey,
  DISMISSED_BANNERS,
  SETTING_NAMES,
  type DismissedBannerName,
} from './keys';

export type ColorSchemeName = 'light' | 'dark';

const key = createNamespacedKey;
const read = (name: string) => AsyncStorage.getItem(key(name));
const write = (name: string, value: string) => AsyncStorage.setItem(key(name), value);
/**
 * Fire-and-forget: the caller learns neither the end nor a failure of the step. These are display
 * choices and their clean-ups; a lost step leaves one banner or hint as it was, nothing worse.
 */
const start = (step: Promise<unknown>): void => {
  // Without this handler a failed storage call would surface as an unhandled promise rejection.
  step.catch(() => undefined);
};
const orNothing = (value: string | null): string | undefined => value ?? undefined;

export const setOnboardingFlag = (done: boolean): Promise<void> =>
  write(SETTING_NAMES.ONBOARDING_FLAG, done ? 'true' : 'false');
/**
 * Gives the stored text, not a boolean: "false" is truthy, so callers have to compare the text
 * instead of testing it directly.
 */
export const getOnboardingFlag = async (): Promise<string | undefined> =>
  orNothing(await read(SETTING_NAMES.ONBOARDING_FLAG));

export const setColorScheme = (scheme: ColorSchemeName): Promise<void> =>
  write(SETTING_NAMES.SCHEME, JSON.stringify(scheme));
/** Rejects when the stored text is not JSON; the caller decides what that means. */
export const getColorScheme = async (): Promise<ColorSchemeName | undefined> => {
  const stored = await read(SETTING_NAMES.SCHEME);
  return stored === null ? undefined : (JSON.parse(stored) as ColorSchemeName);
};

/** Values of the stored notification switch ("PA_NOTIFICATIONS"); absent counts as on. */
export const NOTIFICATIONS_SWITCH = { on: 'true', off: 'false' } as const;

export const setPaNotificationsFlag = (text: string): Promise<void> =>
  write(SETTING_NAMES.PA_NOTIFICATIONS, text);
export const getPaNotificationsFlag = async (): Promise<string | undefined> =>
  orNothing(await read(SETTING_NAMES.PA_NOTIFICATIONS));

export const setBiometricsFlag = (text: string): Promise<void> =>
  write(SETTING_NAMES.IS_BIOMETRICS_ENABLED, text);
export const getBiometricsFlag = async (): Promise<string | undefined> =>
  orNothing(await read(SETTING_NAMES.IS_BIOMETRICS_ENABLED));

export const setBannerList = (list: string[]): Promise<void> =>
  write(SETTING_NAMES.BANNER_LIST, JSON.stringify(list));
/** Takes the last coin key off the stored queue and writes the shorter queue back. */
export const getBannerListItem = async (): Promise<string | undefined> => {
  const stored = await read(SETTING_NAMES.BANNER_LIST);
  // An emptied queue is stored as "[]", which passes this check; `pop` then gives undefined and
  // "[]" is written again.
  if (!stored) return undefined;
  const list = JSON.parse(stored) as string[];
  // Takes from the end: ["BTC", "SOL"] gives "SOL" and leaves ["BTC"]. The item is returned only
  // after the shorter list is written, so a failed write rejects instead.
  const item = list.pop();
  await write(SETTING_NAMES.BANNER_LIST, JSON.stringify(list));
  return item;
};
export const removeBannerList = (): void =>
  start(AsyncStorage.removeItem(key(SETTING_NAMES.BANNER_LIST)));

export const setCoinKeyTimestamp = (ms: number): Promise<void> =>
  write(SETTING_NAMES.COIN_KEY_TIMESTAMP, JSON.stringify(ms));
export const getCoinKeyTimestamp = async (): Promise<number | undefined> => {
  const stored = await read(SETTING_NAMES.COIN_KEY_TIMESTAMP);
  // Text that does not begin with a number gives NaN, not undefined.
  return stored ? parseInt(stored, 10) : undefined;
};
export const removeCoinKeyTimestamp = (): void =>
  start(AsyncStorage.removeItem(key(SETTING_NAMES.COIN_KEY_TIMESTAMP)));

export const setShowRecentTransactions = (): void =>
  start(write(SETTING_NAMES.SHOW_RECENT_TRANSACTIONS, JSON.stringify(true)));
export const setDismissedRecentTransactions = (): void =>
  start(write(SETTING_NAMES.SHOW_RECENT_TRANSACTIONS, JSON.stringify(false)));
/**
 * Compares with the exact text "false", so absent or damaged text counts as on.
 */
export const getShowRecentTransactions = async (): Promise<boolean> =>
  (await read(SETTING_NAMES.SHOW_RECENT_TRANSACTIONS)) !== 'false';
export const removeShowRecentTransactions = (): void =>
  start(AsyncStorage.removeItem(key(SETTING_NAMES.SHOW_RECENT_TRANSACTIONS)));

/**
 * JSON keeps the id's type: the number 42 is stored as 42 and the string "42" with its quotes, so
 * `getRecentOrderId` returns the same type that was given.
 */
export const setRecentOrderId = (id: string | number): Promise<void> =>
  write(SETTING_NAMES.RECENT_ORDER_ID, JSON.stringify(id));
export const getRecentOrderId = async (): Promise<string | number | undefined> => {
  const stored = await read(SETTING_NAMES.RECENT_ORDER_ID);
  return stored ? (JSON.parse(stored) as string | number) : undefined;
};
export const removeRecentOrderId = (): void =>
  start(AsyncStorage.removeItem(key(SETTING_NAMES.RECENT_ORDER_ID)));

export const setDismissedBanner = (name: DismissedBannerName): void => start(write(name, 'true'));
/**
 * The opposite default to `getShowRecentTransactions`: a banner counts as dismissed only on the
 * exact text "true".
 */
export const getDismissedBanner = async (name: DismissedBannerName): Promise<boolean> =>
  (await read(name)) === 'true';
export const removeDismissedBanners = (): void => {
  // Each removal has its own `start`, so one that fails does not stop the others.
  for (const name of DISMISSED_BANNERS) start(AsyncStorage.removeItem(key(name)));
};
