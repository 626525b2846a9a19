/*
 * Keeps each lead's push devices in a map, filled with the samples at construction and again on
 * reset.
 */
import { listOf, stateKey, type DomainState } from '../../kit/state';
import { sampleDevices } from './fixtures';

/** Push platforms as the backend numbers them. */
export enum NotificationPlatform {
  Wns = 1,
  Apns = 2,
  Mpns = 3,
  Fcm = 4,
  Adm = 5,
  Baidu = 6,
}

export interface RegisteredDevice {
  platform: NotificationPlatform;
  deviceId: string;
}

/** Registered push devices by lead id. */
class DevicesState implements DomainState {
  readonly devices = new Map<number, RegisteredDevice[]>();

  constructor() {
    this.reset();
  }

  reset(): void {
    // Clearing first drops leads added since the start; sampleDevices then builds new arrays, so
    // devices pushed onto the old ones do not come back.
    this.devices.clear();
    for (const [leadId, devices] of sampleDevices()) this.devices.set(leadId, devices);
  }

  of(leadId: number): RegisteredDevice[] {
    return listOf(this.devices, leadId);
  }
}

export const DEVICES = stateKey('devices', () => new DevicesState());
