const { createHash } = require('crypto');
const path = require('path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { readBuildEnv } = require('./buildEnv');
const { parseChunk, splitSharedChunk } = require('./splitSharedChunk');

const config = getDefaultConfig(__dirname);

// The transform cache does not key on the app config that the manifest transform embeds (the
// build environment under extra.buildEnv among it), so a warm cache would ship the values of an
// earlier build. Hashing both into the cache version gives every build environment its own cache.
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
const buildKey = createHash('sha256')
  .update(JSON.stringify({ buildEnv: readBuildEnv(process.env), appConfig: exp }))
  .digest('hex')
  .slice(0, 16);
config.cacheVersion = [config.cacheVersion, buildKey].filter(Boolean).join('-');

// In the browser, styled-components' look-up of the whole 'react-native' module goes to the few
// primitives the app styles, so the rest of react-native-web is not bundled for the first frame.
const styledPrimitives = path.resolve(__dirname, 'src/core/theme/styledPrimitives.ts');
const styledComponentsDir = `${path.sep}styled-components${path.sep}`;
const wholeReactNative = /^react-native(-web(\/dist\/index(\.js)?)?)?$/;
// The stack's card content writes an inline style element, which the page's content policy
// refuses; in the browser it is our copy, which sets the same style properties directly.
const stackCardContent = path.resolve(__dirname, 'src/core/navigation/web/StackCardContent.tsx');
const stackViewsDir = `${path.sep}@react-navigation${path.sep}stack${path.sep}`;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === './CardContent.js' &&
    context.originModulePath.includes(stackViewsDir)
  ) {
    return { type: 'sourceFile', filePath: stackCardContent };
  }
  if (
    platform === 'web' &&
    wholeReactNative.test(moduleName) &&
    context.originModulePath.includes(styledComponentsDir)
  ) {
    return { type: 'sourceFile', filePath: styledPrimitives };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;

// The web export puts every module that two lazily loaded chunks share into one common chunk,
// which the page's HTML would load before the first frame. It is cut into groups instead, by
// which lazily loaded chunks need each module (splitSharedChunk.js); the table of each chunk's
// groups is put in the runtime chunk, whose hashed file name changes with it, and the app's chunk
// loader fetches a chunk's groups before the chunk (src/root/sharedChunk.ts).
const SHARED_CHUNKS_GLOBAL = '__ORVANTA_SHARED_CHUNKS__';
const isJs = (artifact, pattern) => artifact.type === 'js' && pattern.test(artifact.filename);

function deferSharedChunk(output) {
  // The dev server's bundle is plain code; only an export's chunks come as assets.
  if (typeof output === 'string' && !output.startsWith('{"artifacts"')) return output;
  const parsed = typeof output === 'string' ? JSON.parse(output) : output;
  const artifacts = parsed?.artifacts ?? [];
  const shared = artifacts.find((artifact) => isJs(artifact, /(^|\/)__common-[^/]*\.js$/));
  const runtime = artifacts.find((artifact) => isJs(artifact, /(^|\/)__expo-metro-runtime-/));
  if (!shared || !runtime) return output;
  const chunks = artifacts.filter(
    (artifact) => artifact.type === 'js' && artifact !== shared && artifact !== runtime,
  );
  const { artifacts: groups, table, renamed } = splitSharedChunk(shared, chunks);
  const kept = artifacts.filter(
    (artifact) => artifact !== shared && artifact.filename !== `${shared.filename}.map`,
  );
  // A renamed chunk's source map goes with it (its comment already names the new map).
  for (const artifact of kept) {
    const mapOf = artifact.filename.replace(/\.map$/, '');
    if (artifact.type !== 'js' && mapOf !== artifact.filename && renamed.has(mapOf))
      artifact.filename = `${renamed.get(mapOf)}.map`;
    if (artifact.metadata?.requires)
      artifact.metadata.requires = artifact.metadata.requires
        .filter((f) => f !== shared.filename)
        .map((f) => renamed.get(f) ?? f);
  }
  const named = `\nglobalThis.${SHARED_CHUNKS_GLOBAL}=${JSON.stringify(table)};\n`;
  const oldName = runtime.filename;
  const hash = createHash('sha256').update(runtime.source).update(named).digest('hex');
  const newName = oldName.replace(/-[0-9a-f]+\.js$/, `-${hash.slice(0, 32)}.js`);
  runtime.source = runtime.source.split(oldName).join(newName) + named;
  for (const artifact of kept) {
    if (artifact.filename === oldName) artifact.filename = newName;
    else if (artifact.filename === `${oldName}.map`) artifact.filename = `${newName}.map`;
    if (artifact.metadata?.requires)
      artifact.metadata.requires = artifact.metadata.requires.map((f) =>
        f === oldName ? newName : f,
      );
  }
  const listing = sharedModulesListing(shared, artifacts, groups);
  parsed.artifacts = [...kept, ...groups, ...(listing ? [listing] : [])];
  return typeof output === 'string' ? JSON.stringify(parsed) : parsed;
}

/**
 * The groups have no source maps of their own: with source maps, the export lists each group's
 * modules by source instead (`__shared-modules-<hash>.json`, which the page never loads), so what a
 * chunk fetches first can be read from the export.
 */
function sharedModulesListing(shared, artifacts, groups) {
  const map = artifacts.find((artifact) => artifact.filename === `${shared.filename}.map`);
  if (!map) return null;
  const { sources } = JSON.parse(map.source);
  const ids = parseChunk(shared.source).modules.map((module) => module.id);
  // The export writes one source per module definition, in the same order.
  if (sources.length !== ids.length) return null;
  const sourceOf = new Map(ids.map((id, index) => [id, sources[index]]));
  const listing = Object.fromEntries(
    groups.map((group) => [
      `/${group.filename}`,
      parseChunk(group.source).modules.map((module) => sourceOf.get(module.id)),
    ]),
  );
  const source = JSON.stringify(listing);
  // Named after its content, as every file of the export is.
  const hash = createHash('sha256').update(source).digest('hex').slice(0, 32);
  const filename = shared.filename.replace(/[^/]*$/, `__shared-modules-${hash}.json`);
  return { ...map, filename, originFilename: filename, source };
}

const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = async (entryPoint, preModules, graph, options) => {
  const output = await expoSerializer(entryPoint, preModules, graph, options);
  return graph.transformOptions?.platform === 'web' ? deferSharedChunk(output) : output;
};
