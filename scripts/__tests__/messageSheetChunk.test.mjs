// What the browser fetches for the message sheet, mounted a moment after the first screen: the
// chunk that holds `Snackbar` and the shared groups it loads first carry none of the phones' sheet,
// animation and gesture libraries. Reads the export in FIRST_FRAME_DIST (default dist/), made with
// `--source-maps`: the chunks' source maps and the groups' module listing.
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

const root = path.resolve(import.meta.dirname, '../..');
const dist = path.resolve(root, process.env.FIRST_FRAME_DIST ?? 'dist');
const jsDir = path.join(dist, '_expo/static/js/web');
const inPage = (name) => `/_expo/static/js/web/${name}`;

const PHONE_ONLY = [
  '@gorhom/bottom-sheet',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
  'hammerjs',
];

/** Each chunk's source modules, and each chunk's shared groups, by file name. */
function readExport() {
  assert.ok(existsSync(jsDir), `a web export in ${dist}`);
  const names = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  const listingFile = readdirSync(jsDir).find((name) =>
    /^__shared-modules-[0-9a-f]+\.json$/.test(name),
  );
  assert.ok(listingFile, 'the shared groups are listed: export with --source-maps');
  const listing = JSON.parse(readFileSync(path.join(jsDir, listingFile), 'utf8'));
  const modulesOf = (name) => {
    const map = path.join(jsDir, `${name}.map`);
    if (existsSync(map)) return JSON.parse(readFileSync(map, 'utf8')).sources;
    assert.ok(listing[inPage(name)], `${name} has a source map or is a listed group`);
    return listing[inPage(name)];
  };
  const runtime = names.find((name) => name.startsWith('__expo-metro-runtime-'));
  assert.ok(runtime, 'the export has its runtime chunk');
  const table = readFileSync(path.join(jsDir, runtime), 'utf8').match(
    /__ORVANTA_SHARED_CHUNKS__=(\{.*?\});/,
  );
  assert.ok(table, "the runtime chunk holds the chunks' shared groups");
  const groups = JSON.parse(table[1]);
  const groupsOf = (name) => (groups[inPage(name)] ?? []).map((group) => path.basename(group));
  return { names, modulesOf, groupsOf };
}

/** The chunks fetched with `chunk`: itself and its groups, and theirs. */
function fetchedWith(chunk, groupsOf) {
  const fetched = new Set([chunk]);
  for (const name of fetched) groupsOf(name).forEach((group) => fetched.add(group));
  return [...fetched];
}

test("the message sheet's chunk and its shared groups hold no phone sheet or gesture library", () => {
  const { names, modulesOf, groupsOf } = readExport();
  const holders = names.filter((name) =>
    modulesOf(name).some((source) => /\/snackbar\/Snackbar(\.web)?\.tsx$/.test(source)),
  );
  assert.equal(holders.length, 1, 'one chunk holds the message sheet');
  const fetched = fetchedWith(holders[0], groupsOf);
  const found = fetched.flatMap((name) =>
    modulesOf(name)
      .filter((source) => PHONE_ONLY.some((library) => source.includes(`node_modules/${library}/`)))
      .map((source) => `${name}: ${source.replace(/^.*node_modules\//, '')}`),
  );
  assert.deepEqual(found.slice(0, 10), [], `${found.length} library modules fetched with it`);
});

test('the page loads none of those libraries before its first frame', () => {
  const { modulesOf } = readExport();
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((found) =>
    path.basename(found[1]),
  );
  assert.ok(scripts.length > 0, 'the page loads its chunks');
  const found = scripts.flatMap((name) =>
    modulesOf(name).filter((source) =>
      PHONE_ONLY.some((library) => source.includes(`node_modules/${library}/`)),
    ),
  );
  assert.deepEqual(found, [], 'in the chunks the page loads');
});
