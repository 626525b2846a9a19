type ChunkLoader = (path: string) => Promise<void>;

// Set by metro.config.js in the web export's runtime chunk: each lazily loaded chunk's groups of
// the modules that chunks share.
const SHARED_CHUNKS_GLOBAL = '__ORVANTA_SHARED_CHUNKS__';
// The loader Expo's runtime installs for `import()`.
const LOADER_GLOBAL = '__loadBundleAsync';

/**
 * Makes every lazily loaded chunk wait for the groups of shared modules it needs, which the page
 * does not load before its first frame; each is fetched once, with the first chunk that needs it,
 * and again after a failed fetch. Without a table (a phone, the dev server) it changes nothing.
 */
export function loadSharedChunkFirst(scope: Record<string, unknown> = globalThis): void {
  const table = scope[SHARED_CHUNKS_GLOBAL] as Record<string, readonly string[]> | undefined;
  const load = scope[LOADER_GLOBAL] as ChunkLoader | undefined;
  if (!table || typeof table !== 'object' || typeof load !== 'function') return;
  const loading = new Map<string, Promise<void>>();
  const once: ChunkLoader = (path) => {
    let loaded = loading.get(path);
    if (!loaded) {
      loaded = load(path).catch((error: unknown) => {
        loading.delete(path);
        throw error;
      });
      loading.set(path, loaded);
    }
    return loaded;
  };
  // A group that holds a lazily imported module has groups of its own, and is evaluated only
  // after them, also when another chunk asks for it: the runtime's `import()` runs a module at once
  // when its definition is there, and a module run before its dependencies arrive stays failed.
  const ordered = new Map<string, Promise<void>>();
  const loadAfterShared = (
    path: string,
    asking: ReadonlySet<string> = new Set(),
  ): Promise<void> => {
    const groups = table[path];
    if (!groups || groups.length === 0) return once(path);
    let loaded = ordered.get(path);
    if (!loaded) {
      const inner = new Set(asking).add(path);
      // A group that needs one already waiting on it takes it as it comes, not in a circle.
      loaded = Promise.all(
        groups.map((group) => (inner.has(group) ? once(group) : loadAfterShared(group, inner))),
      ).then(() => once(path));
      const entry = loaded;
      loaded.catch(() => {
        if (ordered.get(path) === entry) ordered.delete(path);
      });
      ordered.set(path, loaded);
    }
    return loaded;
  };
  scope[LOADER_GLOBAL] = (path: string) => loadAfterShared(path);
}
