/*
 * Checks that openUrl asks the system first, allows the recording break and opens the address only
 * on a yes, and stays quiet on a no or a failed check. Linking is spied on, and a fake replaces
 * the recording service.
 */
import { Linking } from 'react-native';

import { recordingFake } from '@core/services/recording/fake';

import { openUrl } from '../index';

jest.mock('@core/services/recording', () => require('@core/services/recording/fake'));

/**
 * openUrl gives back no promise to await. A zero timer fires after the pending promise callbacks,
 * so the mocked check and open have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('openUrl', () => {
  const canOpen = jest.spyOn(Linking, 'canOpenURL');
  const open = jest.spyOn(Linking, 'openURL');

  beforeEach(() => {
    recordingFake.clear();
    canOpen.mockReset();
    open.mockReset().mockResolvedValue(true);
  });

  it('allows the recording break, then opens an address the system can open', async () => {
    canOpen.mockResolvedValue(true);
    openUrl('tel:+18005550100');
    await settle();

    expect(recordingFake.calls.map((call) => call.operation)).toEqual(['onLeaveApplicationUxCam']);
    expect(open).toHaveBeenCalledWith('tel:+18005550100');
  });

  it.each([
    ['the system cannot open it', () => canOpen.mockResolvedValue(false)],
    ['the check fails', () => canOpen.mockRejectedValue(new Error('no handler'))],
  ])('opens nothing and allows no break when %s', async (_label, arrange) => {
    arrange();
    expect(() => openUrl('unknown-scheme://x')).not.toThrow();
    await settle();

    expect(recordingFake.allowedBreakMs).toBeNull();
    expect(open).not.toHaveBeenCalled();
  });
});
