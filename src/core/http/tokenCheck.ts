import type { AccessTokenCheck } from '@core/services/identity/types';

/** The longest a positive answer of the identity provider is reused for one token. */
export const TOKEN_CHECK_REUSE_MS = 30_000;

/**
 * The identity provider's check of the access token, shared by the private clients: requests
 * that come while a check runs wait for it instead of asking again, and a positive answer is
 * reused for the same token for up to 30 s from when it was asked for, never past the token's
 * expiry. A negative answer or a failed check is never reused.
 */
export function createSharedTokenCheck(
  check: () => Promise<AccessTokenCheck>,
  now: () => number = Date.now,
): (token: string) => Promise<boolean> {
  let running: { token: string; answer: Promise<boolean> } | undefined;
  let passed: { token: string; until: number } | undefined;

  const ask = (token: string): Promise<boolean> => {
    const askedAt = now();
    const answer = check().then(({ valid, expiresAt }) => {
      if (valid && expiresAt !== undefined)
        passed = { token, until: Math.min(askedAt + TOKEN_CHECK_REUSE_MS, expiresAt) };
      return valid;
    });
    running = { token, answer };
    const done = () => {
      if (running?.answer === answer) running = undefined;
    };
    answer.then(done, done);
    return answer;
  };

  return (token) => {
    if (passed?.token === token && now() < passed.until) return Promise.resolve(true);
    if (running?.token === token) return running.answer;
    return ask(token);
  };
}
