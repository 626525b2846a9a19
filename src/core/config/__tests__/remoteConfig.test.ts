/*
 * Exercises the flag readers and the remote-configuration client with every network reply mocked.
 * The flag cases load fresh module copies through loadWith and replace global fetch, because the
 * module's own client is built without an injected one. The client cases construct
 * RemoteConfigClient directly with an injected fetch and a clock moved by hand, which makes
 * interval boundaries exact. The last case hands one in-memory storage to two clients in turn, the
 * second playing the next run of the app.
 */
import type { BuildEnv } from '../buildEnv';
import { RemoteConfigClient } from '../remoteConfig';

const URL = 'http://standin.test/remote-config';

/**
 * Carries just the three members fetchParameters reads. Because ok follows from status, a 503 is
 * rejected before its body is looked at.
 */
const reply = (parameters: unknown, status = 200) =>
  ({ ok: status >= 200 && status < 300, status, json: async () => ({ parameters }) }) as Response;

type Modules = {
  flags: typeof import('../flags');
  remote: typeof import('../remoteConfig');
};

/** Fresh modules with a config built from `env`, so each case starts with an empty client. */
function loadWith(env: BuildEnv): Modules {
  // The client lives in its module instance, so without this reset the values activated by one
  // case would leak into the next.
  jest.resetModules();
  // Unlike jest.mock, doMock is not hoisted, so the factory can close over this call's env.
  jest.doMock('../config', () => {
    const actual = jest.requireActual('../config');
    // The case's env is spread last so it can override the address, as the case with an empty one
    // does.
    return { ...actual, config: actual.createConfig({ REMOTE_CONFIG_URL: URL, ...env }) };
  });
  // Required, not imported, so that each case gets new module instances.

  return { flags: require('../flags'), remote: require('../remoteConfig') };
}

/**
 * Only the exact text 'true' turns a build flag on, which String(true) yields.
 */
const buildEnv = (on: boolean): BuildEnv => ({
  IS_FUNDS_TRANSFER_ENABLED: String(on),
  IS_NEW_REFERRAL_CAMPAIGN_ENABLED: String(on),
  IS_NEW_FUNNEL_ENABLED: String(on),
});

/**
 * The keys must match the key names in the config record, or the flags would keep their defaults.
 */
const remoteFlags = (value: string) => ({
  funds_transfer_enabled: value,
  new_referral_campaign: value,
  new_funnel_enabled: value,
});

describe('feature flags', () => {
  const fetchMock = jest.fn();
  const realFetch = global.fetch;
  beforeEach(() => {
    fetchMock.mockReset();
    // Takes effect although the client already exists by the time it fetches, since its default
    // fetch function looks up the global on every call.
    global.fetch = fetchMock;
  });
  afterAll(() => {
    global.fetch = realFetch;
  });

  // The state names how far start-up has come: nothing done, defaults set, or a document fetched.
  // Remote rows carry the opposite of the build default, so only the fetched value can satisfy
  // them.
  it.each([
    { state: 'static', build: true, remote: undefined, expected: true },
    { state: 'static', build: false, remote: undefined, expected: false },
    { state: 'default', build: true, remote: undefined, expected: true },
    { state: 'default', build: false, remote: undefined, expected: false },
    { state: 'remote', build: true, remote: 'false', expected: false },
    { state: 'remote', build: false, remote: 'true', expected: true },
  ] as const)(
    '$state value, build default $build, remote $remote gives $expected',
    async ({ state, build, remote: remoteText, expected }) => {
      const { flags, remote } = loadWith(buildEnv(build));
      if (state !== 'static') await remote.initializeFirebaseRemoteConfig();
      if (state === 'remote') {
        fetchMock.mockResolvedValue(reply(remoteFlags(remoteText as string)));
        await remote.fetchFirebaseConfig();
      }

      // Static and default rows expect the same booleans, so the source is checked separately to
      // prove which path answered.
      expect(remote.getFirebaseRemoteConfigValue('funds_transfer_enabled').getSource()).toBe(state);
      expect([
        flags.isFundsTransferEnabled(),
        flags.isNewReferralCampaignEnabled(),
        flags.isNewFunnelEnabled(),
      ]).toEqual([expected, expected, expected]);
    },
  );

  it('reads the disabled purchase assets in lower case, empty before anything is known', async () => {
    const { flags, remote } = loadWith({});
    expect(flags.getDisabledPurchaseAssets()).toBe('');

    fetchMock.mockResolvedValue(reply({ trade_disable_purchase_assets: 'BTC,Doge' }));
    await remote.initializeFirebaseRemoteConfig();
    await remote.fetchFirebaseConfig();
    // The lower-casing happens in the flag reader; the client itself would return 'BTC,Doge' as
    // fetched.
    expect(flags.getDisabledPurchaseAssets()).toBe('btc,doge');
  });

  it('answers a key nobody knows as static: empty text, false', () => {
    const { remote } = loadWith({});
    const value = remote.getFirebaseRemoteConfigValue('minimum_supported_version');
    expect([value.getSource(), value.asString(), value.asBoolean()]).toEqual(['static', '', false]);
  });
});

describe('RemoteConfigClient', () => {
  let clock = 0;
  const fetchFn = jest.fn();
  // No storage is given, so nothing is restored or saved, and now reads the clock variable afresh
  // at each call.
  const client = () => new RemoteConfigClient({ url: URL, fetchFn, now: () => clock });

  beforeEach(() => {
    clock = 1_000_000;
    fetchFn.mockReset();
  });

  it('answers from the last fetch within the minimum interval and fetches again after it', async () => {
    const remote = client();
    await remote.setMinimumFetchInterval(1500);
    fetchFn.mockResolvedValueOnce(reply({ new_funnel_enabled: 'true' }));
    fetchFn.mockResolvedValueOnce(reply({ new_funnel_enabled: 'false' }));

    // The second call starts while the first is still in flight and must share its promise. If it
    // fetched by itself it would consume the 'false' reply and break the call count.
    await Promise.all([remote.fetchAndActivate(), remote.fetchAndActivate()]);
    clock += 1499;
    await remote.fetchAndActivate();
    expect(fetchFn).toHaveBeenCalledTimes(1);
    expect(remote.getValue('new_funnel_enabled').asBoolean()).toBe(true);

    // The elapsed time is now 1500, and the client reuses the last fetch only while it is below
    // the interval: 1499 reuses it, 1500 fetches.
    clock += 1;
    await remote.fetchAndActivate();
    expect(fetchFn).toHaveBeenCalledTimes(2);
    expect(remote.getValue('new_funnel_enabled').asBoolean()).toBe(false);
  });

  // Each row fails at a different step: the fetch call, the status check, and the reading of the
  // parameters. All three come before activation, so the active values stay untouched.
  it.each([
    ['a network failure', () => Promise.reject(new TypeError('Network request failed'))],
    ['a server error', () => Promise.resolve(reply({ new_funnel_enabled: 'false' }, 503))],
    ['a reply without parameters', () => Promise.resolve(reply(null))],
  ])('keeps the last activated values after %s', async (_label, failure) => {
    const remote = client();
    await remote.setMinimumFetchInterval(1500);
    await remote.setDefaults({ new_funnel_enabled: false, funds_transfer_enabled: false });
    fetchFn.mockResolvedValueOnce(reply({ new_funnel_enabled: 'true' }));
    await remote.fetchAndActivate();

    // Reaches the interval exactly; any less and the remembered document would answer without
    // meeting the failure.
    clock += 1500;
    fetchFn.mockImplementationOnce(failure);
    await expect(remote.fetchAndActivate()).rejects.toThrow();

    const funnel = remote.getValue('new_funnel_enabled');
    expect([funnel.getSource(), funnel.asBoolean()]).toEqual(['remote', true]);
    // The fetched document never held this key, so the lookup falls through to the in-app default.
    expect(remote.getValue('funds_transfer_enabled').getSource()).toBe('default');
  });

  it('swallows fetch failures in fetchFirebaseConfig', async () => {
    // With an empty address the client throws before calling fetch, so this case needs no mock.
    const { remote } = loadWith({ REMOTE_CONFIG_URL: '' });
    await remote.initializeFirebaseRemoteConfig();
    await expect(remote.fetchFirebaseConfig()).resolves.toBeUndefined();
    expect(remote.getFirebaseRemoteConfigValue('new_funnel_enabled').getSource()).toBe('default');
  });
});

describe('activated values across runs', () => {
  it('restores what the last run activated, and a new fetch replaces it', async () => {
    const { RemoteConfigClient } =
      jest.requireActual<typeof import('../remoteConfig')>('../remoteConfig');
    const kept = new Map<string, string>();
    const storage = {
      getItem: async (key: string) => kept.get(key) ?? null,
      setItem: async (key: string, value: string) => void kept.set(key, value),
    };
    // Hides the outer helper of the same name: this one returns a whole fetch replacement, not a
    // response.
    const reply = (parameters: Record<string, string>) =>
      (async () => ({
        ok: true,
        status: 200,
        json: async () => ({ parameters }),
      })) as unknown as typeof fetch;

    const first = new RemoteConfigClient({
      url: 'https://rc.test',
      storage,
      fetchFn: reply({ minimum_supported_version: '9.0.0' }),
    });
    await first.ensureInitialized();
    await first.fetchAndActivate();
    // Activation starts the save without awaiting it, so this yields one turn before the second
    // client reads the storage.
    await Promise.resolve();

    // Its own reply differs from the stored text, so '9.0.0' below can only come from the storage.
    const second = new RemoteConfigClient({
      url: 'https://rc.test',
      storage,
      fetchFn: reply({ minimum_supported_version: '1.0.0' }),
    });
    await second.ensureInitialized();
    expect(second.getValue('minimum_supported_version').asString()).toBe('9.0.0');
    // Restored values fill the same active record as fetched ones, hence the source 'remote'.
    expect(second.getValue('minimum_supported_version').getSource()).toBe('remote');
    // The time of the last fetch is not stored, so a new client fetches here whatever the minimum
    // interval.
    await second.fetchAndActivate();
    expect(second.getValue('minimum_supported_version').asString()).toBe('1.0.0');
  });
});
