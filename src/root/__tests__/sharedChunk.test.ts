import { loadSharedChunkFirst, sharedChunkLoaded } from '../sharedChunk';

const SHARED = '/_expo/static/js/web/__common-1.js';

/** A page scope with a chunk loader that records each fetch and fails the ones in `failing`. */
function page(shared: string | undefined, failing: string[] = []) {
  const fetched: string[] = [];
  const scope: Record<string, unknown> = {
    __ORVANTA_SHARED_CHUNK__: shared,
    __loadBundleAsync: async (path: string) => {
      fetched.push(path);
      const at = failing.indexOf(path);
      if (at >= 0) {
        failing.splice(at, 1);
        throw new Error(`Loading ${path} failed`);
      }
    },
  };
  loadSharedChunkFirst(scope);
  const load = (path: string) => (scope.__loadBundleAsync as (p: string) => Promise<void>)(path);
  return { fetched, load };
}

it('fetches the shared chunk once, before the first lazily loaded chunk', async () => {
  const { fetched, load } = page(SHARED);
  await Promise.all([load('/a.js'), load('/b.js')]);
  await load('/c.js');
  expect(fetched).toEqual([SHARED, '/a.js', '/b.js', '/c.js']);
});

it('fetches the shared chunk again after a failed fetch, and only then the chunk asked for', async () => {
  const { fetched, load } = page(SHARED, [SHARED]);
  await expect(load('/a.js')).rejects.toThrow(`Loading ${SHARED} failed`);
  expect(fetched).toEqual([SHARED]);
  await load('/a.js');
  expect(fetched).toEqual([SHARED, SHARED, '/a.js']);
});

it('leaves the loader alone when no chunk is shared', async () => {
  const { fetched, load } = page(undefined);
  await load('/a.js');
  expect(fetched).toEqual(['/a.js']);
});

it('readies the shared chunk for a module that has no chunk of its own, fetching it only once', async () => {
  const { fetched, load } = page(SHARED);
  await sharedChunkLoaded();
  expect(fetched).toEqual([SHARED]);
  await load('/a.js');
  expect(fetched).toEqual([SHARED, '/a.js']);
});
