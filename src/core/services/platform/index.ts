import { Platform } from 'react-native';

/** True on Android phones; false on iOS and in the browser. */
export const isAndroid = (): boolean => Platform.OS === 'android';

/** The operating system's name as telemetry reports it: "android", "ios" or "web". */
export const platformName = (): string => Platform.OS;
