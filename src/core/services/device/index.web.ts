import Constants from 'expo-constants';

// A browser has no installed binary: the build's own version stands in for it.
export const getInstalledVersion = (): string => Constants.expoConfig?.version ?? '';

// The build number the app config gives its phone builds, passed on to the browser build.
export const getBuildNumber = (): string => {
  const given: unknown = Constants.expoConfig?.extra?.buildNumber;
  return typeof given === 'string' ? given : '';
};

export const getBundleId = (): string => Constants.expoConfig?.android?.package ?? '';

export const restartApp = (): void => window.location.reload();
