/*
 * Checks when the shared token check asks the identity provider and when it reuses an answer, by
 * counting calls of a mock. Time comes from a clock variable that `advance` moves, so no test
 * waits.
 */
import type { AccessTokenCheck } from '@core/services/identity/types';

import { createSharedTokenCheck, TOKEN_CHECK_REUSE_MS } from '../tokenCheck';

const T0 = 1_700_000_000_000;

/** A shared check over an identity provider whose answers the test gives, on a clock it moves. */
function setup(answer: () => AccessTokenCheck | Promise<AccessTokenCheck>) {
  let clock = T0;
  // The async wrapper turns a throwing `answer` into a rejected promise, which is how a failed
  // check reaches the code under test.
  const check = jest.fn(async () => answer());
  const isValid = createSharedTokenCheck(check, () => clock);
  return { check, isValid, advance: (ms: number) => (clock += ms) };
}

const valid = (expiresAt = T0 + 3_600_000): AccessTokenCheck => ({ valid: true, expiresAt });

it('asks once for five requests that come together, and each gets the answer', async () => {
  let settle: (check: AccessTokenCheck) => void = () => undefined;
  // The check stays pending until `settle` is called, so all five requests arrive while it runs.
  const { check, isValid } = setup(() => new Promise((resolve) => (settle = resolve)));
  const burst = Promise.all(Array.from({ length: 5 }, () => isValid('token-1')));
  await Promise.resolve();
  settle(valid());
  await expect(burst).resolves.toEqual([true, true, true, true, true]);
  expect(check).toHaveBeenCalledTimes(1);
});

it.each([
  ['up to 30 s from the check', valid(), TOKEN_CHECK_REUSE_MS],
  ['never past the token’s expiry', valid(T0 + 10_000), 10_000],
])('reuses a positive answer %s', async (_label, answer, reusedFor) => {
  const { check, isValid, advance } = setup(() => answer);
  await isValid('token-1');
  // The limit itself is excluded: a token expiring after 10,000 ms is reused at 9,999 and asked
  // for again at 10,000.
  advance(reusedFor - 1);
  await expect(isValid('token-1')).resolves.toBe(true);
  expect(check).toHaveBeenCalledTimes(1);
  advance(1);
  await isValid('token-1');
  expect(check).toHaveBeenCalledTimes(2);
});

it.each([
  ['a negative answer', () => ({ valid: false })],
  [
    'a failed check',
    () => {
      throw new Error('unreachable');
    },
  ],
])('never reuses %s', async (_label, answer: () => AccessTokenCheck) => {
  const { check, isValid } = setup(answer);
  // The failed check rejects, and the rejection is swallowed so that the second request can be
  // made.
  await isValid('token-1').catch(() => undefined);
  await isValid('token-1').catch(() => undefined);
  expect(check).toHaveBeenCalledTimes(2);
});

it('asks again for another token, and a running check serves only its own token', async () => {
  const { check, isValid } = setup(() => valid());
  // `token-2` finds a check running for `token-1` and starts its own. Its answer arrives last and
  // replaces the kept one, so `token-2` is then reused while `token-1` needs a third check.
  await Promise.all([isValid('token-1'), isValid('token-2')]);
  expect(check).toHaveBeenCalledTimes(2);
  await isValid('token-2');
  await isValid('token-1');
  // Only the latest positive answer is kept.
  expect(check).toHaveBeenCalledTimes(3);
});
