/** The one answer to "is there a user id yet?", and the two stored fields that cannot disagree. */
import { profileReducer, setUserId, setUserOktaFromJwt } from '@core/store/profile/slice';

import { hasUserId } from '../userId';

describe('hasUserId', () => {
  it.each([
    ['null', null, false],
    ['undefined', undefined, false],
    ['an empty text', '', false],
    ['NaN', Number.NaN, false],
    ['an endless number', Number.POSITIVE_INFINITY, false],
    ['an object', { id: 1 }, false],
    ['0, a number the backend could send', 0, true],
    ['a number', 10452, true],
    ['a text', '10452', true],
    // Kept as before: a text is sent as it is, its segment encoded by the path builder.
    ['a blank text', ' ', true],
  ])('%s → %s', (_case, value, expected) => {
    expect(hasUserId(value)).toBe(expected);
  });
});

describe('the user id and the claims’ lead id', () => {
  const signedIn = profileReducer(undefined, setUserOktaFromJwt({ sub: 'a@b.c', leadId: 7 }));

  it.each([
    ['the record’s id is mirrored into the claims', [setUserId(10452)], 10452, 10452],
    [
      'a token of the same lead keeps the id',
      [setUserId(10452), setUserOktaFromJwt({ sub: 'a@b.c', leadId: '10452' })],
      10452,
      '10452',
    ],
    [
      'a token of another lead drops the id until its record comes',
      [setUserId(10452), setUserOktaFromJwt({ sub: 'd@e.f', leadId: 99 })],
      null,
      99,
    ],
  ])('%s', (_case, actions, userId, leadId) => {
    const state = actions.reduce(profileReducer, signedIn);
    expect(state.userId).toBe(userId);
    expect(state.userOkta?.leadId).toBe(leadId);
  });
});
