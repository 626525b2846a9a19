/*
 * Checks that `leadPath` encodes each segment and throws on a dot segment.
 */
import { INVALID_PATH_SEGMENT, leadPath } from '../paths';

describe('leadPath', () => {
  // Only a whole `.` or `..` is refused, so `...` and `a.b` pass. The `%` of `%2e%2e` is encoded
  // again, which keeps it from being read as `..`.
  it.each([
    [[10452, 'registered-devices'], 'v3/subscribers/OV/leads/10452/registered-devices'],
    [['a/b', 'x?y#z'], 'v3/subscribers/OV/leads/a%2Fb/x%3Fy%23z'],
    [[10452, '...', 'a.b', '%2e%2e'], 'v3/subscribers/OV/leads/10452/.../a.b/%252e%252e'],
  ])('%j → %s', (segments, path) => {
    const [userId, ...rest] = segments;
    expect(leadPath(userId, ...rest)).toBe(path);
  });

  it.each([
    ['.', []],
    ['..', []],
    [10452, ['..']],
    [10452, ['registered-devices', '.']],
  ])('refuses the dot segment in user %p, segments %j', (userId, segments) => {
    expect(() => leadPath(userId, ...segments)).toThrow(INVALID_PATH_SEGMENT);
  });
});
