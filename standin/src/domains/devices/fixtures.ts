import { demoUsers } from '../../demo';
import { NotificationPlatform, type RegisteredDevice } from './state';

/** The two-step demo user's phone is registered for push. */
export const sampleDevices = (): [number, RegisteredDevice[]][] => [
  [
    demoUsers.mfa.leadId,
    [{ platform: NotificationPlatform.Apns, deviceId: 'a1f09c4b7e2d4c8f9b3e6d1a0c5f7e2b' }],
  ],
];
