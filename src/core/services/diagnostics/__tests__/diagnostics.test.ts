/*
 * Checks when the diagnostics bridge appears on the global object, that what it hands out is a
 * copy, and that it can open routes. The ring buffer behind the logs is tested on its own.
 */
import type { BuildEnv } from '@core/config/buildEnv';

import { DIAGNOSTICS_BRIDGE_NAME } from '../bridge';
import { createRingBuffer } from '../ringBuffer';

type Diagnostics = typeof import('..');

const navigateCalls = jest.fn();

/**
 * The bridge is installed while the module loads, so each setting needs a fresh module registry;
 * the mocks must be in place before the `require` below.
 */
function loadWith(env: BuildEnv): Diagnostics {
  jest.resetModules();
  jest.doMock('@core/navigation/navigationRef', () => ({ navigate: navigateCalls }));
  jest.doMock('@core/config', () => {
    const actual = jest.requireActual('@core/config');
    return { ...actual, config: actual.createConfig(env) };
  });

  return require('..');
}

const bridge = () => (globalThis as Record<string, unknown>)[DIAGNOSTICS_BRIDGE_NAME];

describe('diagnostics bridge', () => {
  afterEach(() => {
    // The installer skips a name that already exists, so a bridge left behind would keep serving
    // the logs of the previous test's modules.
    delete (globalThis as Record<string, unknown>)[DIAGNOSTICS_BRIDGE_NAME];
  });

  it.each([
    ['absent', {}],
    ['"false"', { DIAGNOSTICS_BRIDGE: 'false' }],
  ])('exposes nothing when the setting is %s', (_label, env) => {
    loadWith(env);
    expect(Object.prototype.hasOwnProperty.call(globalThis, DIAGNOSTICS_BRIDGE_NAME)).toBe(false);
  });

  it('gives copies of the logs when the setting is on', () => {
    const diagnostics = loadWith({ DIAGNOSTICS_BRIDGE: 'true' });
    diagnostics.recordCrashLine('login lead failed');
    diagnostics.recordAnalyticsEvent('sign_up', {});

    const snapshot = bridge() as ReturnType<Diagnostics['readDiagnostics']>;
    expect(snapshot.crashLog).toEqual(['login lead failed']);
    expect(snapshot.analyticsEvents).toEqual([{ name: 'sign_up', params: {} }]);

    snapshot.crashLog.push('tampered');
    // Reading the global again runs its getter again, so this is a new snapshot without the pushed
    // line.
    expect((bridge() as typeof snapshot).crashLog).toEqual(['login lead failed']);
  });

  it('opens a route by name and parameters, and keeps that opener out of a read-out', () => {
    loadWith({ DIAGNOSTICS_BRIDGE: 'true' });
    const read = bridge() as { navigate: (name: string, params?: object) => void };
    read.navigate('Profile', { screen: 'DevUtils' });
    expect(navigateCalls).toHaveBeenCalledWith('Profile', { screen: 'DevUtils' });
    expect(Object.keys(read)).not.toContain('navigate');
    // Both `Object.keys` and `JSON.stringify` skip a property that is not enumerable.
    expect(JSON.parse(JSON.stringify(read))).not.toHaveProperty('navigate');
  });
});

describe('ring buffer', () => {
  it('keeps the newest entries in order once full', () => {
    const log = createRingBuffer<number>(3);
    // With room for three, pushing 4 drops 1 and pushing 5 drops 2.
    [1, 2, 3, 4, 5].forEach((n) => log.push(n));
    expect(log.toArray()).toEqual([3, 4, 5]);
  });
});
