import Constants from 'expo-constants';

// A browser has no installed binary: the build's own version stands in for it.
export const getInstalledVersion = (): string => Constants.expoConfig?.version ?? '';

export const getBundleId = (): string => Constants.expoConfig?.android?.package ?? '';

export const restartApp = (): void => window.location.reload();
