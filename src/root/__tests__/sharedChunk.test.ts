import { loadSharedChunkFirst } from '../sharedChunk';

const TABLE = {
  '/a.js': ['/shared-1.js', '/shared-2.js'],
  '/b.js': ['/shared-2.js'],
};

/** A page scope with a chunk loader that records each fetch and fails the ones in `failing`. */
function page(table: object | undefined, failing: string[] = []) {
  const fetched: string[] = [];
  const scope: Record<string, unknown> = {
    __ORVANTA_SHARED_CHUNKS__: table,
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

it("fetches a chunk's shared groups before it, each group once", async () => {
  const { fetched, load } = page(TABLE);
  await Promise.all([load('/a.js'), load('/b.js')]);
  await load('/c.js');
  expect(fetched).toEqual(['/shared-1.js', '/shared-2.js', '/a.js', '/b.js', '/c.js']);
});

it('fetches a group again after a failed fetch, and only then the chunk asked for', async () => {
  const { fetched, load } = page(TABLE, ['/shared-2.js']);
  await expect(load('/b.js')).rejects.toThrow('Loading /shared-2.js failed');
  expect(fetched).toEqual(['/shared-2.js']);
  await load('/b.js');
  expect(fetched).toEqual(['/shared-2.js', '/shared-2.js', '/b.js']);
});

it('leaves the loader alone when no chunk shares modules', async () => {
  const { fetched, load } = page(undefined);
  await load('/a.js');
  await load('/a.js');
  expect(fetched).toEqual(['/a.js', '/a.js']);
});
