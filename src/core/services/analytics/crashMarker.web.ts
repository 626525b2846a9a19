import { createNamespacedKey } from '@core/settings';

import { CRASH_MARKER_NAME } from './names';

const markerKey = createNamespacedKey(CRASH_MARKER_NAME);
let installed = false;
let previousRunCrashed = false;

function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    // Storage can be switched off by the browser's privacy settings.
    return null;
  }
}

function markThisRun(): void {
  try {
    storage()?.setItem(markerKey, 'true');
  } catch {
    // A full or blocked storage loses the mark; the next run simply starts normally.
  }
}

/** Takes over the previous page load's mark, then marks this load on an uncaught error. */
export function installCrashMarker(): void {
  if (installed) return;
  installed = true;
  const store = storage();
  try {
    previousRunCrashed = store?.getItem(markerKey) === 'true';
    store?.removeItem(markerKey);
  } catch {
    previousRunCrashed = false;
  }
  if (typeof window === 'undefined') return;
  window.addEventListener('error', markThisRun);
  window.addEventListener('unhandledrejection', markThisRun);
}

/** True when the previous page load crashed; only the first read after a start can be true. */
export async function takePreviousCrash(): Promise<boolean> {
  installCrashMarker();
  const crashed = previousRunCrashed;
  previousRunCrashed = false;
  return crashed;
}
