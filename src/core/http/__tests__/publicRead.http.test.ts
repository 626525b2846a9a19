import { startStandin, type Standin } from '../../../../standin/src/server';
import { controlClient } from '../../../../standin/src/testing/control';
import { nodeAxiosAdapter } from '../../../test/nodeAxiosAdapter';
import { nodeFetch } from '../../../test/nodeFetch';
import { createAxiosClients } from '../axiosClients';
import { createHttpClients, type HttpDeps } from '../clients';

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());

/**
 * Only fills the required member: the public clients get no token hook, so neither function is
 * called here.
 */
const noTokens: HttpDeps['tokens'] = {
  getOktaToken: async () => undefined,
  checkAccessToken: async () => ({ valid: false }),
};

/** What a caller sees of a call: the reply, or the failure's members that callers read. */
const outcome = (pending: Promise<{ status: number; data: unknown }>) =>
  pending.then(
    (reply) => ({ status: reply.status, data: reply.data }),
    (error: Record<string, unknown>) => ({
      name: error.name,
      message: error.message,
      response: error.response,
      request: error.request,
      status: error.status,
    }),
  );

// The visitor's public reads, answered, refused by the backend and failing in the stand-in.
const READS: [string, 'publicClient' | 'publicClientPlatform', string, object | null][] = [
  ['the market list', 'publicClient', 'v3/prices/market-assets', null],
  ['a price history', 'publicClientPlatform', 'v3/market-assets/bitcoin/price-history', null],
  ['a private path', 'publicClient', 'v3/users/me', null],
  ['an unknown asset', 'publicClientPlatform', 'v3/market-assets/no%20such/price-history', null],
  [
    'a failing market list',
    'publicClient',
    'v3/prices/market-assets',
    { method: 'GET', path: '/api/v3/prices/market-assets', status: 503, body: { error: 'down' } },
  ],
];

it.each(READS)(
  'a public read of %s answers as the full HTTP client does',
  async (_name, client, path, fault) => {
    const control = controlClient(standin.url, nodeFetch);
    await control.reset();
    // Both reads of a history see the same moment.
    await control.setClock({ now: '2027-01-02T08:00:00' });
    // With a 503 and the body `{ error: 'down' }`, both clients should fail with "Request failed
    // with status code 503" and that parsed body as `response.data`.
    if (fault) await control.putFault(fault as Parameters<typeof control.putFault>[0]);
    const deps = { serverUrl: standin.url, tokens: noTokens, onSessionEnded: () => undefined };
    const read = await outcome(createHttpClients({ ...deps, fetch: nodeFetch })[client].get(path));
    const reference = await outcome(
      createAxiosClients({ ...deps, adapter: nodeAxiosAdapter })[client].get(path),
    );
    // Failures are compared with their `responseURL` too, so both clients have to build the same
    // address from base and path.
    expect(read).toEqual(reference);
  },
);

it('a public read without an answer fails as a network failure, as the full client does', async () => {
  // Relies on nothing listening at this address; fetch then rejects and the read throws its own
  // `ApiError`.
  const deps = {
    serverUrl: 'http://127.0.0.1:9',
    tokens: noTokens,
    onSessionEnded: () => undefined,
  };
  const path = 'v3/prices/market-assets';
  const read = await outcome(
    createHttpClients({ ...deps, fetch: nodeFetch }).publicClient.get(path),
  );
  // `status` has to stay undefined, because `getErrorMessage` falls back to the message only then.
  // The address is the one the read joined itself, as there is no response to take it from.
  expect(read).toEqual({
    name: 'ApiError',
    message: 'Network Error',
    response: undefined,
    request: { responseURL: 'http://127.0.0.1:9/api/v3/prices/market-assets' },
    status: undefined,
  });
});
