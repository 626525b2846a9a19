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

it('evaluates a group that is imported on its own only after the groups its modules need, whoever asks for it', async () => {
  // `/own.js` holds a lazily imported module that needs `/needed.js`; `/a.js` needs both. The
  // runtime runs an `import()`ed module at once when its definition is there, so `/own.js` must
  // never be evaluated while `/needed.js` is still on its way.
  const table = { '/a.js': ['/own.js', '/needed.js'], '/own.js': ['/needed.js'] };
  const evaluated: string[] = [];
  const arrivals = new Map<string, () => void>();
  const scope: Record<string, unknown> = {
    __ORVANTA_SHARED_CHUNKS__: table,
    __loadBundleAsync: (path: string) =>
      new Promise<void>((resolve) =>
        arrivals.set(path, () => {
          evaluated.push(path);
          resolve();
        }),
      ),
  };
  loadSharedChunkFirst(scope);
  const load = scope.__loadBundleAsync as (path: string) => Promise<void>;
  const chunk = load('/a.js');
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  await flush();
  // Whatever was asked for arrives as soon as it can; the needed group last of all.
  for (let round = 0; round < 5; round += 1) {
    for (const [path, arrive] of arrivals)
      if (path !== '/needed.js' && !evaluated.includes(path)) arrive();
    await flush();
  }
  expect(evaluated).not.toContain('/own.js');
  arrivals.get('/needed.js')?.();
  for (let round = 0; round < 5; round += 1) {
    for (const [path, arrive] of arrivals) if (!evaluated.includes(path)) arrive();
    await flush();
  }
  await chunk;
  expect(evaluated).toEqual(['/needed.js', '/own.js', '/a.js']);
});
