import Constants from 'expo-constants';

/** The build-environment texts embedded by app.config.ts, keyed by their build key. */
export type BuildEnv = Readonly<Record<string, string | undefined>>;

export function readBuildEnv(): BuildEnv {
  const extra = Constants.expoConfig?.extra as { buildEnv?: BuildEnv } | undefined;
  return extra?.buildEnv ?? {};
}
