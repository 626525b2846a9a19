/*
 * Decides whether the installed app is below the minimum version held in remote config. A version
 * that cannot be read never forces an update, so an empty or mistyped minimum locks nobody out.
 */
import { config } from '@core/config';
import { getFirebaseRemoteConfigValue } from '@core/config/remoteConfig';
import { getInstalledVersion } from '@core/services/device';

const WELL_FORMED = /^\d+\.\d+\.\d+$/;
const core = (version: string) => version.split('-')[0];

/**
 * Three dot-separated whole numbers before any "-" suffix.
 * @public
 */
export const checkSemanticity = (version: string): boolean => WELL_FORMED.test(core(version));

/** @public */
export const getVersionAttributes = (version: string): [number, number, number] => {
  const [major, minor, patch] = core(version)
    .split('.')
    .map((part) => parseInt(part, 10));
  return [major, minor, patch];
};

/** True when `installed` is older than `minimum`; false when either is not well formed. */
export function isOlderThan(installed: string, minimum: string): boolean {
  if (!checkSemanticity(installed) || !checkSemanticity(minimum)) return false;
  const have = getVersionAttributes(installed);
  const need = getVersionAttributes(minimum);
  // The first differing part decides, from major to patch: for 1.5.3 against 1.6.0 the majors
  // match, then 6 > 5 returns true and the patch is not looked at.
  for (let i = 0; i < 3; i += 1) {
    if (need[i] !== have[i]) return need[i] > have[i];
  }
  // All three parts are equal, and the minimum itself is still supported.
  return false;
}

export const isAppOutdated = (): boolean =>
  isOlderThan(
    getInstalledVersion(),
    getFirebaseRemoteConfigValue(config.minimumSupportedVersionKey).asString(),
  );
