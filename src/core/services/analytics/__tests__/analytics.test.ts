/*
 * Checks how a failed request's address is shortened for the crash log, and how the mark of a
 * crashed run passes from one run to the next. The second suite plays a run by loading
 * `../service` anew, since installing the marker is a side effect of that import. Stored marks and
 * the previous error handler therefore have to be in place before `startRun`.
 */
import type AsyncStorageType from '@react-native-async-storage/async-storage';

import { formatApiErrorLine } from '../apiErrorLine';

const SERVER = 'https://api.orvanta.test';

describe('formatApiErrorLine', () => {
  // In the bare-address row nothing is left after cutting `SERVER` off, so the whole address
  // stays. Without an address the prefix's trailing space meets the separator's leading one, hence
  // two spaces.
  it.each([
    [
      'a backend address: the path',
      `${SERVER}/api/v3/leads`,
      SERVER,
      'API Error: /api/v3/leads --- Not found',
    ],
    [
      'another host: the whole address',
      'https://issuer.test/token',
      SERVER,
      'API Error: https://issuer.test/token --- Not found',
    ],
    [
      'the bare server address: the whole address',
      SERVER,
      SERVER,
      `API Error: ${SERVER} --- Not found`,
    ],
    ['no address', undefined, SERVER, 'API Error:  --- Not found'],
    [
      'no server address configured',
      `${SERVER}/api/x`,
      undefined,
      `API Error: ${SERVER}/api/x --- Not found`,
    ],
  ])('%s', (_label, url, serverUrl, expected) => {
    expect(formatApiErrorLine('Not found', url, serverUrl)).toBe(expected);
  });
});

describe('didCrashPreviously', () => {
  type Handler = (error: unknown, isFatal?: boolean) => void;
  const errorUtils = (
    globalThis as unknown as {
      ErrorUtils: { getGlobalHandler(): Handler; setGlobalHandler(h: Handler): void };
    }
  ).ErrorUtils;
  const originalHandler = errorUtils.getGlobalHandler();
  const markerKey = '@orvanta:CRASHED_LAST_RUN';

  let AsyncStorage: typeof AsyncStorageType;

  /** A new run: fresh modules over a storage that may hold the previous run's mark. */
  const startRun = () => {
    return (require('../service') as typeof import('../service')).AnalyticsService;
  };

  beforeEach(() => {
    // `previousRun` and `unread` live at module level; dropping the registry gives each test
    // unspent ones. Storage is required again afterwards so the test and the service share one
    // instance.
    jest.resetModules();

    const storageModule = require('@react-native-async-storage/async-storage');
    AsyncStorage = storageModule.default ?? storageModule;
  });
  afterEach(() => errorUtils.setGlobalHandler(originalHandler));

  it('is true once after a crashed run, then false', async () => {
    await AsyncStorage.setItem(markerKey, 'true');
    const service = startRun();

    await expect(service.didCrashPreviously()).resolves.toBe(true);
    await expect(service.didCrashPreviously()).resolves.toBe(false);
    expect(await AsyncStorage.getItem(markerKey)).toBeNull();
  });

  it("marks this run's uncaught error for the next run and still calls the previous handler", async () => {
    const previous = jest.fn();
    errorUtils.setGlobalHandler(previous);
    const service = startRun();

    const error = new Error('boom');
    errorUtils.getGlobalHandler()(error, true);
    expect(previous).toHaveBeenCalledWith(error, true);

    // This run's own error does not count as a crash of the previous run.
    await expect(service.didCrashPreviously()).resolves.toBe(false);
    // The handler starts its write without waiting for it; one timer turn lets the storage
    // promises finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem(markerKey)).toBe('true');
  });
});
