/*
 * Checks that `logout` clears the named user unless the session expired, each case starting from a
 * fresh service.
 */
import { createPushService } from '../service';

describe('PushService.logout', () => {
  it.each([
    ['a session expiry leaves the contact', true, 'L-42'],
    ["the user's own logout resets it", false, null],
  ])('%s', (_label, isSessionExpired, namedUser) => {
    const push = createPushService();
    push.setUserId('L-42');
    push.logout(isSessionExpired);
    expect(push.getPushContact().namedUser).toBe(namedUser);
  });
});
