import { startStandin, type Standin } from '../server';

import { controlClient } from './control';
import { signIn } from './session';

/**
 * The stand-in on a free port for one test file: started before its tests and closed after them;
 * before each test it is reset and `email` is signed in afresh.
 */
export function signedInStandin(email: string) {
  let standin: Standin | undefined;
  let bearer = '';
  const url = () => {
    if (!standin) throw new Error('the stand-in starts before the tests');
    return standin.url;
  };
  beforeAll(async () => {
    standin = await startStandin({ port: 0 });
  });
  afterAll(() => standin?.close());
  beforeEach(async () => {
    await controlClient(url()).reset();
    bearer = (await signIn(url(), email)).access_token;
  });
  return {
    get url() {
      return url();
    },
    /** The signed-in user's access token in the running test. */
    get bearer() {
      return bearer;
    },
    control: () => controlClient(url()),
    /** The address of `path` on the stand-in. */
    at: (path: string) => `${url()}${path}`,
  };
}
