/**
 * A store written by the app before its features plugged in through manifests must still be read:
 * the same storage keys, the same sealed JSON per slice. The entries below were written by that
 * layout (the login e-mail and a first name, a login under way, the application's phone and
 * account type, the session's claims and ids, two-step on) under a test key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STATE_KEY_NAME } from '@core/services/crypto';
import type { SecureStorage } from '@core/services/secureStorage';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself and
// cannot use an imported name. The fake lets the test place a state key of its own choosing where
// the cipher looks for it.
jest.mock('@core/services/secureStorage', () => ({
  secureStorage: require('@core/services/secureStorage/fake').createFakeSecureStorage(),
}));

/** The test key the entries were sealed with. */
const STATE_KEY = Buffer.alloc(32, 7).toString('base64');

/**
 * Each key is the storage key of a slice, and the joined pieces of its value form one unbroken
 * string. Keep the texts exactly as they are: a changed character or another `STATE_KEY` makes an
 * entry unreadable. Sealing them afresh with the present code would only show that the app reads
 * what it writes itself, and no longer that it reads the earlier layout.
 */
const STORED: Record<string, string> = {
  auth:
    'v1:IlQI5g5BK2VB0qJY:LcjKtG5d0Jd2rceAfDxYZkYTV9HOUHA0xkhKO2PcmbteMiJzzIf7Bvqm3V9XdZBz' +
    's3wVOyURWDQlh0b9iSiEYro+eSg5XCf6B7SmtmkmpNOFnglTO+LObHewMCjPFQSoyhlh8KTGLNE1oWn60OkI' +
    'eDG806XP3uu2QVGJVskLmD0TGLu1eYCEBuEdX+XWFVutICgtALkWnwhRrRaTCDl8pE+hY8kuVWM6mJHkDl/C' +
    'vakYeSIeDXpSYPgWRLQ8KdfA9h+JzpB8huwEQ/CoCqteplkN5QPS5CTilp6PEFw1jUurD0r/dWWikz4hcx/V' +
    'kAewbp86E03Zt1FancP23hlFPsDjw6MRL0YR6j6QZAFOLucRzeQYUo+V/rq8sKwR1LZlFgvdWeYSBTA97Two' +
    'ptO00iLjKRoS3mcmXQWhMvVixocAGNNmHd4z/OBRzjCNGmgCRwtupO7RAZ5gpWuF9hRGf5ha+ZPlbAi8Go53' +
    'O6DEtzfHOZAI3/7O7ltxLmra1Wxu9l4EzNMTql8f9KZXm2tq7ouNVs42cVqp4cAqc+ZEGVZ4xjW067CvFYNF' +
    'pSlSqgaqikRBytSnkGrQqOpSJEMHp6odbojGWFsVVMnp4Muf61fohdrVg9mNf7WXTF3ToJA0E2QY+2EtvLFz' +
    'ZnEGK4zU1bIt9EGjqlavz+ouSSBmTD6YZOj/tMIMj1qWg0N6iw2qHaixd3ByfVLnw4pIMT1Jc86p9ehjCfz5' +
    'YvwlWJ9QjCPc2Gs+cFzrF0GrNTv69MRBb8fEy6reAw8heNy9MTz8WuXNo2OvsKWMLWFO01Eqws+3HfOtIIQN' +
    'HFtERo339oWQNhnoaMF++Grgguv5bNc/Pl0khkbzkVfhYtMn66AFoC2WkzExYSY7hIwBzbgsRLgUgEW3jRFZ' +
    'PSdCsWKdDKtc61Q1bq1j60OZLkO2gEKDEvCMfqb+Gux5UTVXm1zO6nnlC48RffuJLVPVHTw/muhWHSDBejLQ' +
    'p4+2sy8v2tBxE+kR+7wAkv1/MgWts4Fip4vTsQnbAJg5QIIzvEEsXrdJtj9Qp+1yse1v0NK4y7NuST9gfzgv' +
    'Jps=',
  application:
    'v1:4iCPqPTUlLj0nh7W:Q7+0T9DZrDY8AFnDc1JvZ8h/9wfW2t3wEKjvoMSAfdfePhnmbH52lFJJTNtPcmZQ' +
    'XUnOx1PpUlmDALHceHSs60dW2nrTBcpKAc3Dh9x1MGSyC3eA4cCbQrzwFZDHSEWq0lOKQEZDENE3qWzCSDKb' +
    'ZHDvNZtCzwT4rO1wKCB8fc2I6kY6CE7aZM5mUgBs1ekwYR0FYA1yTP9E31uD2AMuD8FzqFtwKuC8dqa7EUTA' +
    'Bmnta8zqtGZr2JuhpZjLAPKonb0CWzD68yM8N63NHsVTcmFhBzfZtomKX4MUZ/xZuWTV0te78t/URvI7l4f9' +
    'KZNaph2KHtgxhkLGqtJbwfsPi03e2zb0sP8+IzV7ZWDdItrXTGLY5mU0r+ZXpmR6B910aOnZdWIws1I/H/OR' +
    'jKKbiYcUbzl/pAcpDwW+NxHOfXgzHq4ylPqyv/xyYcxZKfAwZw7FdxlVF0ya0qZhBUYtAvPs6SfK3+Srm4FP' +
    'wDL43H1VtMVXXq9alxAewC3tBsRyhE+uHVc678r0b5evIrv4NWO4f2upvwq2OT/7zHHiJ6D15G3Q8PoluF+/' +
    '7jRGy0e+SDdDVZ/cNQS8PgRITS0f1pzlWJDzjGi7Jw8l66ZzMsVzsEaD0U+ueBOx4nvgZUglhAa831yGAYYI' +
    'MWLUc82nVLNNNCj+8oM36n7LqDbU9b9yr/uwfnOCo0tDilzTDckoyW+CMdW1lhe65zLG5B3THpP2W1RLpK2b' +
    'uYQJUXeubD33FHTNhyRNk1wF3k6veOvP7R7axS5m2aZ3il33Ko0ILSv2oVRLeIcWujDx2azgWQjTD/UgXnls' +
    'K7QKJl0ItcdNCJvMl7zVMkr4D03WLCoEWDF+Yern9DDTLjt/HgEUDTLzwth3pthVcF68YxKgL7QP40U7aQKn' +
    'FcTwQZuy7o21og4Xr9fDgntPqLs31Fv/O1i5x0UO7g==',
  profile:
    'v1:wF5SUalhNFSGyory:IixoAlGe9Rip+jLv3fMLeUWw53N2joaAvoxHEzHc5qsrAQZled5kelDYdLyZ9QSt' +
    'vq/E5GqN+y9H/4fD+H3UNwnZUikCYqog7pos11OA7NB2JuZj6rN5DIasfEPH8VZ3pzDJu82v/Vy3yOEmAHhJ' +
    'QVHZLPNxFZetv6pFgF30HwFwOyEKko6jem2fcLaofu4QrrNqu/Cb1+0HhW6DHJTbgmjFIJX8aBwtc548pO/R' +
    'jQql+NJdXCtmB4IlMnz4N3RuzS0fHTZBMYbqOpdviJk/g8WSllNp8ovrgtS5JvfqCBlT6bC3ZHRs/ovhDTn8' +
    'wwhL81t2VO/0wYv8UBOwVtS2kzMlFjpN8JwEMjyv60IOsiixxXEoJwpVz+x1s/GD9tehkev3oVmxh5W7naqT' +
    'irVDWzEXxY8yd+Crsk/qtAH9/KjSKvEW9ZpO78BcgDo70LkxBrZaxJGv2geLXuc3T5B6LbpWoNKFPR2pcAyD' +
    'azC1iZPGS+mpEnhL4uLzHjKZi+otqvZ2jwu65H3RULxNzgmyEf9JUddtBj9zwO5b+uCkOK3DKeCzYuQPkWRr' +
    'MirH5R48oWdt3ZprJASifDp9k5HsrchM5IeGGjta+opOQEP/EkxIAtoVkC8OYI9WLY/ZFZ7Zu3EKkJZ9ExFK' +
    'sEzpeJu59K+0i4N7uZZeYvIdMvvHrJNvwXihNqUIaqOrpcMPo9rmaB+p2aV3YM/gF2ljG1+6oiT0eo6XBrkt' +
    'cThPCOIVBeyJF0ZQ1jEGhFlgPVwbSQ==',
  trading:
    'v1:/IT+EmfzLBU/4uCI:HJ+w3hMxQdRQwTiC4pETRpKfztUy9Q1vxBNMBOLl98H6APVwv3Cvnn+dktBUg3S0' +
    'NZRfEvjT142WwhWE6oom/KaQDeunA6MsVJWa4E8eC53rfBxtFkiS5fzrPCp959BxfWJ9qKYCQtk5Uj50hllp' +
    'AwLv8Vh0T0Y=',
  liveprices:
    'v1:h0LEJgZHxxu9Jpfr:0LXPjKdOd237A7MdhfqQ3paFM0mlArSJepEgkp/DKC4sX3Bw1ibqTY0Aa3sD1y45' +
    'W33E/msNxdggrwa2bA==',
  priceAlerts:
    'v1:SEdNoSvAa0XGbSXN:nPbxnpwQ9we7TrnqCZtg2gJwNrdzqZ7iKbbenESRLEx6wRgQ8RDiuctmsH7U3WTe' +
    'zjh+YGG9NSXPS3UVvw==',
};

// Everything runs through the real module: the key and the entries are put in place, the store is
// loaded, and its state is read once the restore has ended. No cipher or reducer is called by
// hand, so a changed storage key, sealed format or slice name shows up as a missing value below.
it("restores every slice stored by the earlier layout through the app's encrypted storage", async () => {
  // `requireMock` gives the same mocked module that the app's own code imports, so a key set
  // through it is the one the state cipher finds.
  const { secureStorage } = jest.requireMock('@core/services/secureStorage') as {
    secureStorage: SecureStorage;
  };
  // The order matters from here on: first the key, then the entries, and the store last, because
  // loading `../index` starts the restore. That is also why the store is required inside the test
  // and not imported at the top, where it would read an empty storage.
  await secureStorage.setItem(STATE_KEY_NAME, STATE_KEY);
  // Written without any sealing step, as the texts are sealed already, and under the bare slice
  // names.
  await AsyncStorage.multiSet(Object.entries(STORED));

  // The app's own store: AsyncStorage, the state cipher and the slices the manifests register.
  const { store, persistor } = require('../index') as typeof import('../index');
  await new Promise<void>((resolve) => {
    // Serves both as the listener and as a direct call. Resolving a promise more than once has no
    // effect, so later notices do no harm.
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    // Covers a restore that ended before the listener was added. If the restore never ends, the
    // test fails by its time limit.
    check();
  });

  const state = store.getState();
  // The e-mail proves that the entry was really opened, as an unreadable one would leave the slice
  // at its initial state.
  expect(state.auth.loginInformation).toEqual({ email: 'mfa.user@orvanta.test', password: '' });
  expect(state.auth.signupInformation.firstName).toBe('Dana');
  // The entry was saved with a login under way. No request outlives the restart, so the record
  // must be idle, or the screen would wait for a reply that cannot come.
  expect(state.auth.login).toEqual({ loading: false, content: null, error: null });
  expect(state.application.phone).toBe('5551234567');
  expect(state.application.accountInformation.accountType).toBe('RothIra');
  // Compared as a whole, so no claim may be added or lost, and `leadId` must still be a number and
  // not text.
  expect(state.profile.userOkta).toEqual({ sub: 'mfa.user@orvanta.test', leadId: 10452 });
  expect(state.profile.userId).toBe(10452);
  expect(state.profile.mfa.isMfaAuthenticationEnabled).toBe(true);
  // An idle record with no content looks the same as the initial state, so this line shows the
  // expected shape and not by itself that the entry was read.
  expect(state.trading.portfolio).toEqual({ loading: false, content: null, error: null });
});
