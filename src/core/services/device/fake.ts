/*
 * Answers the device questions in tests from fields a test may change, and records restarts
 * instead of performing them. The getters read `deviceFake` at each call, so a changed field takes
 * effect at once.
 */
import { createCallRecorder } from '@core/services/diagnostics/recorder';

import type * as Device from './index';

const INSTALLED_VERSION = '1.5.3';
const BUNDLE_ID = 'com.orvanta.app';
const BUILD_NUMBER = '153';

/** Recording stand-in for tests: `jest.mock('@core/services/device', () => require('@core/services/device/fake'))`. */
export const deviceFake = {
  ...createCallRecorder<'restartApp'>(),
  installedVersion: INSTALLED_VERSION,
  bundleId: BUNDLE_ID,
  buildNumber: BUILD_NUMBER,
  restarts(): number {
    return this.argsOf('restartApp').length;
  },
  clear() {
    this.reset();
    this.installedVersion = INSTALLED_VERSION;
    this.bundleId = BUNDLE_ID;
    this.buildNumber = BUILD_NUMBER;
  },
};

/**
 * The signatures come from a type-only import, so they follow the real module without loading it.
 */
export const getInstalledVersion: typeof Device.getInstalledVersion = () =>
  deviceFake.installedVersion;
export const getBuildNumber: typeof Device.getBuildNumber = () => deviceFake.buildNumber;
export const getBundleId: typeof Device.getBundleId = () => deviceFake.bundleId;
export const restartApp: typeof Device.restartApp = () => deviceFake.record('restartApp');
