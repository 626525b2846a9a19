/*
 * Checks both ways a phone restarts: through the updates module, or through the developer reload
 * with a crash-log line when that module refuses. The updates module, analytics and the reload are
 * all replaced, so nothing really restarts.
 */
import { DevSettings } from 'react-native';
import * as Updates from 'expo-updates';

import { analyticsFake } from '@core/services/analytics/fake';

import { restartApp, RESTART_FAILED_LINE } from '../index';

jest.mock('expo-updates', () => ({ reloadAsync: jest.fn() }));
jest.mock('@core/services/analytics', () => require('@core/services/analytics/fake'));

/**
 * `restartApp` returns nothing to await; `setImmediate` fires after the pending promise callbacks,
 * so its catch handler has run by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  analyticsFake.clear();
  // Drops earlier calls and queued answers, which the count of exactly one call relies on.
  jest.mocked(Updates.reloadAsync).mockReset();
  jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('restartApp on phones', () => {
  it.each([
    ['a release build restarts through the updates module', null, 0, []],
    [
      'a development build, refused by the updates module, reloads from the developer menu',
      new Error('ERR_UPDATES_DISABLED'),
      1,
      [RESTART_FAILED_LINE],
    ],
  ])('%s', async (_case, refusal, devReloads, crashLines) => {
    const reload = jest.mocked(Updates.reloadAsync);
    if (refusal) reload.mockRejectedValueOnce(refusal);
    else reload.mockResolvedValueOnce(undefined);
    restartApp();
    await flush();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(DevSettings.reload).toHaveBeenCalledTimes(devReloads);
    expect(analyticsFake.crashLog).toEqual(crashLines);
  });
});
