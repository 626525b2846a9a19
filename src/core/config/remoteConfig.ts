import AsyncStorage from '@react-native-async-storage/async-storage';

import { config } from './config';

export type RemoteValueSource = 'remote' | 'default' | 'static';

/** One key's active value and where it came from. */
export interface RemoteConfigValue {
  getSource(): RemoteValueSource;
  asBoolean(): boolean;
  asString(): string;
}

export type RemoteDefaults = Readonly<Record<string, string | number | boolean>>;

export interface RemoteConfigClientOptions {
  /** Where the JSON document `{ "parameters": { key: "text" } }` is served. */
  readonly url: string | undefined;
  readonly fetchFn?: typeof fetch;
  readonly now?: () => number;
  readonly fetchTimeoutMs?: number;
  /** Keeps the activated values across runs, so a start can act on what the last run fetched. */
  readonly storage?: RemoteConfigStorage;
}

export interface RemoteConfigStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

const ACTIVE_STORAGE_KEY = 'orvanta.remoteConfig.active';

/** The minimum fetch interval set at start, so frequent fetches are answered from the last one. */
export const REMOTE_CONFIG_MIN_FETCH_INTERVAL_MS = 1500;

const DEFAULT_MIN_FETCH_INTERVAL_MS = 12 * 60 * 60 * 1000;
const DEFAULT_FETCH_TIMEOUT_MS = 60000;
const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

type Parameters = Readonly<Record<string, string>>;

const hasOwn = (record: Parameters, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

function makeValue(source: RemoteValueSource, text: string): RemoteConfigValue {
  return {
    getSource: () => source,
    asString: () => (source === 'static' ? '' : text),
    asBoolean: () => source !== 'static' && TRUE_TEXTS.has(text.trim().toLowerCase()),
  };
}

/** Accepts only the documented shape; scalar values are read as text, anything else is dropped. */
function readParameters(body: unknown): Parameters {
  const parameters = (body as { parameters?: unknown } | null)?.parameters;
  if (typeof parameters !== 'object' || parameters === null || Array.isArray(parameters)) {
    throw new Error('remote configuration reply has no parameters');
  }
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(parameters)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      result[key] = String(value);
    }
  }
  return result;
}

/** Our remote-configuration client: in-app defaults, one fetched document, and its activation. */
export class RemoteConfigClient {
  private minimumFetchIntervalMs = DEFAULT_MIN_FETCH_INTERVAL_MS;
  private defaults: Parameters = {};
  private active: Parameters | null = null;
  private lastFetch: { at: number; parameters: Parameters } | null = null;
  private inFlight: Promise<boolean> | null = null;
  private readonly fetchFn: typeof fetch;
  private readonly now: () => number;
  private readonly fetchTimeoutMs: number;
  private readonly restored: Promise<void>;

  constructor(private readonly options: RemoteConfigClientOptions) {
    // Looked up per call, so a fetch replaced after start (tests, dev tools) is the one used.
    this.fetchFn = options.fetchFn ?? ((...args) => fetch(...args));
    this.now = options.now ?? Date.now;
    this.fetchTimeoutMs = options.fetchTimeoutMs ?? DEFAULT_FETCH_TIMEOUT_MS;
    // Started at once, so the values of the last run are active before the first route is chosen.
    this.restored = this.restore();
  }

  private async restore(): Promise<void> {
    try {
      const stored = await this.options.storage?.getItem(ACTIVE_STORAGE_KEY);
      if (stored && !this.active) this.active = readParameters(JSON.parse(stored));
    } catch {
      // An unreadable copy is as good as none: defaults apply until the next fetch.
    }
  }

  async setMinimumFetchInterval(ms: number): Promise<void> {
    if (!Number.isFinite(ms) || ms < 0)
      throw new RangeError('minimum fetch interval must be a non-negative number');
    this.minimumFetchIntervalMs = ms;
  }

  async setDefaults(record: RemoteDefaults): Promise<void> {
    this.defaults = Object.fromEntries(
      Object.entries(record).map(([key, value]) => [key, String(value)]),
    );
  }

  /** Resolves once the values activated in the last run have been restored. */
  ensureInitialized(): Promise<void> {
    return this.restored;
  }

  /**
   * Fetches the document and activates it; within the minimum interval the last fetched
   * document is activated instead. A failure rejects and leaves the active values as they were.
   * Resolves true when the activation changed the active values.
   */
  fetchAndActivate(): Promise<boolean> {
    const last = this.lastFetch;
    if (last && this.now() - last.at < this.minimumFetchIntervalMs) {
      return Promise.resolve(this.activate(last.parameters));
    }
    // Calls that come while a fetch runs share it instead of asking the server again.
    this.inFlight ??= this.fetchParameters()
      .then((parameters) => {
        this.lastFetch = { at: this.now(), parameters };
        return this.activate(parameters);
      })
      .finally(() => {
        this.inFlight = null;
      });
    return this.inFlight;
  }

  getValue(key: string): RemoteConfigValue {
    if (this.active && hasOwn(this.active, key)) return makeValue('remote', this.active[key]);
    if (hasOwn(this.defaults, key)) return makeValue('default', this.defaults[key]);
    return makeValue('static', '');
  }

  private activate(parameters: Parameters): boolean {
    const previous = this.active;
    this.active = parameters;
    // A copy that fails to save only means defaults at the next start, until its first fetch.
    this.options.storage
      ?.setItem(ACTIVE_STORAGE_KEY, JSON.stringify({ parameters }))
      .catch(() => undefined);
    if (!previous) return true;
    const keys = new Set([...Object.keys(previous), ...Object.keys(parameters)]);
    return [...keys].some((key) => previous[key] !== parameters[key]);
  }

  private async fetchParameters(): Promise<Parameters> {
    const { url } = this.options;
    if (!url) throw new Error('remote configuration address is not set');
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), this.fetchTimeoutMs);
    try {
      const response = await this.fetchFn(url, {
        headers: { Accept: 'application/json' },
        signal: abort.signal,
      });
      if (!response.ok)
        throw new Error(`remote configuration fetch failed with status ${response.status}`);
      return readParameters(await response.json());
    } finally {
      clearTimeout(timer);
    }
  }
}

/** The one client of the process. */
export const remoteConfig = new RemoteConfigClient({
  url: config.remoteConfigUrl,
  storage: AsyncStorage,
});

/** Sets the minimum fetch interval, then the in-app defaults of the feature keys; failures reach the caller. */
export async function initializeFirebaseRemoteConfig(): Promise<void> {
  await remoteConfig.setMinimumFetchInterval(REMOTE_CONFIG_MIN_FETCH_INTERVAL_MS);
  await remoteConfig.setDefaults({
    [config.fundsTransferredEnabledKey]: config.isFundsTransferEnabled,
    [config.newReferralCampaignEnabledKey]: config.isNewReferralCampaignEnabled,
    [config.tradeDisablePurchaseAssetsKey]: config.tradeDisablePurchaseAssets,
    [config.newFunnelEnabledKey]: config.isNewFunnelEnabled,
  });
}

/** Fetches and activates; never fails, since the last active values stay in force on failure. */
export async function fetchFirebaseConfig(): Promise<void> {
  try {
    await remoteConfig.fetchAndActivate();
  } catch {
    // Nothing to tell anyone: flags keep their last values.
  }
}

/** The value active for `key` now; the client's readiness check runs alongside, unawaited. */
export function getFirebaseRemoteConfigValue(key: string): RemoteConfigValue {
  // The restore catches its own failures; this only keeps a stray rejection from going unhandled.
  remoteConfig.ensureInitialized().catch(() => undefined);
  return remoteConfig.getValue(key);
}
