/*
 * Feeds createConfig plain objects in place of the environment, first empty and then partly
 * filled, and checks how raw strings become flags and texts.
 */
import { createConfig } from '../config';

it('reads booleans as "true" only and leaves absent texts without a value', () => {
  const empty = createConfig({});
  expect([
    empty.isFundsTransferEnabled,
    empty.isNewReferralCampaignEnabled,
    empty.isNewFunnelEnabled,
  ]).toEqual([false, false, false]);
  expect([empty.serverUrl, empty.oktaIssuer, empty.environment, empty.appleId]).toEqual([
    undefined,
    undefined,
    undefined,
    undefined,
  ]);

  // 'TRUE' must stay false: the comparison is case-sensitive, and only the exact text 'true'
  // switches a flag on.
  const set = createConfig({
    IS_FUNDS_TRANSFER_ENABLED: 'true',
    IS_NEW_FUNNEL_ENABLED: 'TRUE',
    SERVER_URL: 'https://x',
  });
  expect(set.isFundsTransferEnabled).toBe(true);
  expect(set.isNewFunnelEnabled).toBe(false);
  expect(set.serverUrl).toBe('https://x');
  expect(Object.isFrozen(set)).toBe(true);
});
