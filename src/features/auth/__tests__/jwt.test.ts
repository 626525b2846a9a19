/*
 * Checks that parseJwt returns the payload claims unchanged and throws the decoder's error for
 * malformed text.
 */
import { parseJwt } from '../jwt';

const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The signature is plain text and one payload has a long-past exp, so these cases cover decoding
 * only, not verification or expiry.
 */
const token = (claims: object) => `${part({ alg: 'RS256', typ: 'JWT' })}.${part(claims)}.signature`;

describe('parseJwt', () => {
  it.each([
    ['with a lead id', { sub: 'mfa.user@orvanta.test', leadId: 10452, uid: 'u1', exp: 1 }],
    ['without a lead id', { sub: 'new.user@orvanta.test', uid: 'u2' }],
  ])('decodes the payload %s, every claim kept', (_case, claims) => {
    expect(parseJwt(token(claims))).toEqual(claims);
  });

  it.each(['', 'not-a-token', 'a.b', `${part({ alg: 'none' })}.%%%.x`])(
    'fails with the decoder error for %p',
    (text) => {
      expect(() => parseJwt(text)).toThrow(/Invalid token specified/);
    },
  );
});
