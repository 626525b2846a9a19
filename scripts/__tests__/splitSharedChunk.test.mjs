// The shared chunk of the web export, cut by which lazily loaded chunks need each module.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';

const require = createRequire(import.meta.url);
const { splitSharedChunk } = require('../../splitSharedChunk.js');

// A module definition as the export writes it; `lazy` are dependency indexes loaded by import().
const def = (id, deps, { lazy = [], pad = 0, paths } = {}) => {
  const calls = lazy.map((index) => `r(d[0])(d[${index}],d.paths);`).join('');
  const body = `__d(function(g,r,i,a,m,e,d){${calls}${'x'.repeat(pad)}}`;
  if (!paths) return `${body},${id},[${deps.join(',')}]);`;
  const entries = deps.map((dep, index) => `"${index}":${dep}`).join(',');
  return `${body},${id},{${entries},"paths":${JSON.stringify(paths)}});`;
};
const chunk = (filename, defs, isAsync = true) => ({
  type: 'js',
  filename,
  originFilename: filename,
  source: `${defs.join('\n')}\n//# sourceMappingURL=/${filename}.map`,
  metadata: { isAsync, requires: [] },
});
const big = 5000;

test('each chunk loads the groups of shared modules it needs, through their dependencies', () => {
  const shared = chunk('web/__common-1.js', [
    def(10, [11], { pad: big }), // needed by a only, with its dependency 11
    def(11, [], { pad: big }),
    def(20, [], { pad: big }), // needed by a and b
    def(30, [], { pad: 10 }), // small: joins the small group
  ]);
  const a = chunk('web/a.js', [def(1, [10, 20, 30])]);
  const b = chunk('web/b.js', [def(2, [20])]);
  const main = chunk('web/index.js', [def(0, [])], false);
  const { artifacts, table } = splitSharedChunk(shared, [main, a, b]);
  const groupOf = (id) =>
    `/${artifacts.find((artifact) => artifact.source.includes(`},${id},[`)).filename}`;
  assert.deepEqual(new Set(table['/web/a.js']), new Set([groupOf(10), groupOf(20), groupOf(30)]));
  assert.deepEqual(table['/web/b.js'], [groupOf(20)]);
  assert.equal(groupOf(10), groupOf(11));
  assert.notEqual(groupOf(10), groupOf(20));
  assert.ok(artifacts.every((artifact) => artifact.metadata.isAsync));
  assert.equal(table['/web/index.js'], undefined);
});

test('a lazily imported module without a chunk of its own gets its group as its path', () => {
  const shared = chunk('web/__common-1.js', [
    def(40, [41], { pad: big }),
    def(41, [], { pad: big }),
    def(50, [], { pad: big }),
  ]);
  // The page's own chunk imports 40 lazily (dependency index 1), with no path for it.
  const main = chunk('web/index.js', [def(0, [5, 40], { lazy: [1] })], false);
  const other = chunk('web/c.js', [def(3, [50, 41])]);
  const { artifacts, table } = splitSharedChunk(shared, [main, other]);
  const paths = JSON.parse(/"paths":(\{[^}]*\})/.exec(main.source)[1]);
  const own = paths[40];
  assert.ok(own, 'the lazy import names a path');
  assert.ok(artifacts.some((artifact) => `/${artifact.filename}` === own));
  // What 40 needs beyond its own group (41, shared with c.js) loads first.
  const group41 = `/${artifacts.find((artifact) => artifact.source.includes('},41,[')).filename}`;
  if (group41 !== own) assert.deepEqual(table[own], [group41]);
  // Its bytes changed, so its name did, and its source-map comment names the map renamed with it.
  assert.notEqual(main.filename, 'web/index.js');
  assert.ok(main.source.endsWith(`//# sourceMappingURL=/${main.filename}.map`));
});

test('a chunk name stands for one content, through the chunks that name a renamed one', () => {
  // y imports 40 of the shared chunk lazily, so its bytes change; x names y in its paths.
  const split = (body41) => {
    const shared = chunk('web/__common-1.js', [
      def(40, [41], { pad: big }),
      `__d(function(g,r,i,a,m,e,d){${body41}},41,[]);`,
    ]);
    const y = chunk('web/y-0a.js', [def(7, [40], { lazy: [0] })]);
    const x = chunk('web/x-0b.js', [def(8, [7], { lazy: [0], paths: { 7: '/web/y-0a.js' } })]);
    const z = chunk('web/z-0c.js', [def(9, [])]);
    const main = chunk('web/index-0d.js', [def(0, [])], false);
    const { artifacts, table, renamed } = splitSharedChunk(shared, [main, x, y, z]);
    const files = new Map([main, x, y, z, ...artifacts].map((c) => [c.filename, c.source]));
    return { files, table, renamed, x, y };
  };
  const one = split(`m.exports=1;${'x'.repeat(big)}`);
  const two = split(`m.exports=2;${'x'.repeat(big)}`);
  const reused = [...two.files.keys()].filter(
    (name) => one.files.has(name) && one.files.get(name) !== two.files.get(name),
  );
  assert.deepEqual(reused, []);
  assert.ok(two.files.has('web/z-0c.js') && two.files.has('web/index-0d.js'), 'untouched keep');
  assert.equal(one.renamed.get('web/x-0b.js'), one.x.filename);
  assert.notEqual(one.x.filename, two.x.filename);
  assert.ok(one.x.source.includes(`"paths":{"7":"/${one.y.filename}"}`), 'x names the new y');
  const named = Object.entries(one.table).flat(2);
  assert.ok(
    named.every((file) => one.files.has(file.slice(1))),
    'the table names what exists',
  );
});

test('a small lazily imported module whose dependencies lie in a big group stays out of the merged group', () => {
  // 60 is small and imported lazily by the page; it needs 61, big and shared with d.js. 70 is
  // small and needed by e.js alone: it joins the merged group, which e.js loads without 61.
  const shared = chunk('web/__common-1.js', [
    def(60, [61], { pad: 10 }),
    def(61, [], { pad: big }),
    def(70, [], { pad: 10 }),
  ]);
  const main = chunk('web/index.js', [def(0, [5, 60], { lazy: [1] })], false);
  const d = chunk('web/d.js', [def(4, [61])]);
  const e = chunk('web/e.js', [def(6, [70])]);
  const { artifacts, table } = splitSharedChunk(shared, [main, d, e]);
  const groupOf = (id) =>
    `/${artifacts.find((artifact) => artifact.source.includes(`},${id},[`)).filename}`;
  // Whoever loads a group has every group its modules need: the runtime may run a module it
  // already has without asking for its paths first.
  for (const [requester, groups] of Object.entries(table)) {
    const loaded = new Set([requester, ...groups]);
    if (loaded.has(groupOf(60))) assert.ok(loaded.has(groupOf(61)), requester);
  }
  assert.notEqual(groupOf(60), groupOf(70));
  assert.ok(!table['/web/e.js'].includes(groupOf(60)));
});
