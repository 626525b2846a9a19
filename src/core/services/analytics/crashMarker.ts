import AsyncStorage from '@react-native-async-storage/async-storage';

import { createNamespacedKey } from '@core/settings';

import { CRASH_MARKER_NAME } from './names';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
interface ErrorUtilsShape {
  getGlobalHandler(): GlobalHandler;
  setGlobalHandler(handler: GlobalHandler): void;
}

const markerKey = createNamespacedKey(CRASH_MARKER_NAME);
let previousRun: Promise<boolean> | null = null;
let unread = true;

/**
 * Takes over the mark left by the previous run, then marks this run on its first uncaught
 * error. The old mark is read before this run can write its own, so the two never mix.
 */
export function installCrashMarker(): void {
  if (previousRun) return;
  previousRun = (async () => {
    const stored = await AsyncStorage.getItem(markerKey);
    if (stored !== null) await AsyncStorage.removeItem(markerKey);
    return stored === 'true';
  })();
  // Settled, never rejected, so the handler below can wait on it.
  const taken = previousRun.catch(() => false);

  // ErrorUtils is a global of the React Native runtime and has no typed import.
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  if (!errorUtils) return;
  const previousHandler = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => {
    // The run is ending: a mark that fails to save only means the next start skips the logout.
    void taken.then(() => AsyncStorage.setItem(markerKey, 'true')).catch(() => undefined);
    previousHandler(error, isFatal);
  });
}

/** True when the previous run crashed; only the first read after a start can be true. */
export async function takePreviousCrash(): Promise<boolean> {
  installCrashMarker();
  const crashed = await (previousRun as Promise<boolean>);
  if (!unread) return false;
  unread = false;
  return crashed;
}
