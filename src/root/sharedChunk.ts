type ChunkLoader = (path: string) => Promise<void>;

// Set by metro.config.js in the web export's runtime chunk when lazily loaded chunks share one.
const SHARED_CHUNK_GLOBAL = '__ORVANTA_SHARED_CHUNK__';
// The loader Expo's runtime installs for `import()`.
const LOADER_GLOBAL = '__loadBundleAsync';

/**
 * Makes every lazily loaded chunk wait for the chunk of modules they share, which the page no
 * longer loads before its first frame; it is fetched once, with the first of them, and again
 * after a failed fetch. Without a shared chunk (a phone, the dev server) it changes nothing.
 */
export function loadSharedChunkFirst(scope: Record<string, unknown> = globalThis): void {
  const shared = scope[SHARED_CHUNK_GLOBAL];
  const load = scope[LOADER_GLOBAL] as ChunkLoader | undefined;
  if (typeof shared !== 'string' || typeof load !== 'function') return;
  let sharedLoaded: Promise<void> | undefined;
  loadShared = () => {
    sharedLoaded ??= load(shared).catch((error: unknown) => {
      sharedLoaded = undefined;
      throw error;
    });
    return sharedLoaded;
  };
  const loadAfterShared: ChunkLoader = (path) => loadShared().then(() => load(path));
  scope[LOADER_GLOBAL] = loadAfterShared;
}

let loadShared: () => Promise<void> = () => Promise.resolve();

/**
 * The shared chunk, fetched if it is not yet. A lazily loaded module that lives wholly in that
 * chunk has no chunk of its own, so its `import()` fetches nothing: such imports wait for this.
 */
export const sharedChunkLoaded = (): Promise<void> => loadShared();
