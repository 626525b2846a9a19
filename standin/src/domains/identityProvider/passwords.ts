import { randomBytes, scryptSync, timingSafeEqual } from 'crypto';

// A low scrypt cost keeps resets fast in tests; the point is only that no password sits in memory as typed.
const COST = { N: 1024, r: 8, p: 1 };

export function hashPassword(password: string): { salt: string; hash: string } {
  const salt = randomBytes(16).toString('base64url');
  return { salt, hash: scryptSync(password, salt, 32, COST).toString('base64url') };
}

export function checkPassword(password: string, stored: { salt: string; hash: string }): boolean {
  const actual = scryptSync(password, stored.salt, 32, COST);
  const expected = Buffer.from(stored.hash, 'base64url');
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}
