const { createHash } = require('crypto');

/**
 * The web export puts every module that two lazily loaded chunks share into one common chunk. A
 * lazily loaded chunk needs only some of those modules, so the common chunk is cut into groups by
 * which chunks need each module (all of it, its own modules' dependencies followed through the
 * common chunk), and each chunk then loads only its groups first. A module imported lazily that
 * has no chunk of its own (it lives in the common chunk) is given its group as its path, so its
 * `import()` fetches what it needs too.
 */

// Groups smaller than this join one small group, which saves requests for a few bytes.
const SMALL_GROUP = 4096;

/** A chunk's module definitions, with the text before, between and after them. */
function parseChunk(source) {
  const parts = source.split(/\n(?=__d\()/);
  const head = parts[0].startsWith('__d(') ? '' : parts.shift();
  let tail = '';
  const last = parts.length - 1;
  if (last >= 0) {
    // What follows the last definition: module runs and the source-map comment.
    const end = parts[last].search(/\n(?!__d\()(__r\(|\/\/#)/);
    if (end >= 0) {
      tail = parts[last].slice(end);
      parts[last] = parts[last].slice(0, end);
    }
  }
  const modules = parts.map(parseModule);
  return { head, modules, tail };
}

// The end of a definition: `},<id>,[<deps>])` or `},<id>,{"0":<dep>,…,"paths":{…}})`.
const ARRAY_END = /\},(\d+),\[([\d,]*)\]((?:,"[^"]*")?\);?\s*)$/;
const OBJECT_END = /\},(\d+),\{((?:"\d+":\d+,?)*)(?:"paths":(\{[^}]*\}))?\}((?:,"[^"]*")?\);?\s*)$/;

function parseModule(text) {
  const array = ARRAY_END.exec(text);
  if (array) {
    const deps = array[2] ? array[2].split(',').map(Number) : [];
    return { id: Number(array[1]), deps, paths: {}, text, at: array.index, rest: array[3] };
  }
  const object = OBJECT_END.exec(text);
  if (!object) throw new Error(`Unreadable module definition: ${text.slice(0, 80)}`);
  const deps = [...object[2].matchAll(/"(\d+)":(\d+)/g)].map((found) => Number(found[2]));
  const paths = object[3] ? JSON.parse(object[3]) : {};
  return { id: Number(object[1]), deps, paths, text, at: object.index, rest: object[4] };
}

/** The definition's text with `paths` as its lazily loaded dependencies' chunks. */
function withPaths(module, paths) {
  const deps = module.deps.map((dep, index) => `"${index}":${dep}`).join(',');
  const ending = `},${module.id},{${deps}${deps ? ',' : ''}"paths":${JSON.stringify(paths)}}`;
  return module.text.slice(0, module.at) + ending + module.rest;
}

/** The dependencies a module loads lazily: `require(map[a])(map[b], map.paths)`. */
function lazyDeps(module) {
  const params = /^__d\(function\(([^)]*)\)/.exec(module.text);
  if (!params) return [];
  const names = params[1].split(',');
  const [req, map] = [names[1], names[6]];
  if (!req || !map) return [];
  const call = new RegExp(
    `\\b${req}\\(${map}\\[\\d+\\]\\)\\(${map}\\[(\\d+)\\],${map}\\.paths`,
    'g',
  );
  return [...module.text.matchAll(call)].map((found) => module.deps[Number(found[1])]);
}

const hashOf = (text) => createHash('sha256').update(text).digest('hex').slice(0, 32);

/**
 * Names each chunk whose bytes were rewritten after its final bytes, and so each chunk that names
 * one of those (its bytes change with the new name): a name must never stand for two contents,
 * or a page cached from one deployment gets the next one's bytes under the name it asks for. A
 * name is the hash of everything its bytes follow from: its own text and those of the renamed
 * chunks it reaches through their names, each with its old name (content-derived too), which
 * holds through chunks that name each other. Sets the new names and sources; returns old → new.
 */
function nameByContent(chunks, rewritten) {
  // Which chunks each names: a path in its lazy imports, its own source-map comment.
  const names = new Map(
    chunks.map((chunk) => [
      chunk,
      chunks.filter((other) => chunk.source.includes(`/${other.filename}`)),
    ]),
  );
  const renamed = new Set(rewritten);
  for (let grew = true; grew;) {
    grew = false;
    for (const chunk of chunks) {
      if (renamed.has(chunk) || !names.get(chunk).some((other) => renamed.has(other))) continue;
      renamed.add(chunk);
      grew = true;
    }
  }
  const members = [...renamed];
  const refs = new Map(
    members.map((chunk) => [chunk, names.get(chunk).filter((other) => renamed.has(other))]),
  );
  const newName = new Map();
  for (const chunk of members) {
    const reached = new Set([chunk]);
    for (const next of reached) refs.get(next).forEach((ref) => reached.add(ref));
    const inputs = [...reached]
      .map((each) => `${each.filename}\0${each.source}`)
      .sort()
      .join('\0');
    const hash = createHash('sha256').update(inputs).digest('hex').slice(0, 32);
    newName.set(chunk, chunk.filename.replace(/(-[0-9a-f]+)?\.js$/, `-${hash}.js`));
  }
  const oldToNew = new Map(members.map((chunk) => [chunk.filename, newName.get(chunk)]));
  for (const chunk of members) {
    // Its own source-map comment among them: the map is renamed with it.
    for (const ref of refs.get(chunk)) {
      chunk.source = chunk.source.split(`/${ref.filename}`).join(`/${newName.get(ref)}`);
    }
  }
  for (const chunk of members) {
    if (chunk.originFilename === chunk.filename) chunk.originFilename = newName.get(chunk);
    chunk.filename = newName.get(chunk);
  }
  return oldToNew;
}

/**
 * Cuts `shared` (the common chunk's artifact) into groups. `chunks` are the other JS artifacts
 * (the page's eager ones included, whose lazy imports may point into the common chunk). Returns
 * the group artifacts, each chunk path's groups (`{ "/path.js": ["/group.js", …] }`) and the new
 * file name of each chunk renamed (`renamed`, old → new); sets new sources on the chunks whose
 * lazy imports needed a path, and new names on those (and on those that name them), so that a
 * name always stands for one content.
 */
function splitSharedChunk(shared, chunks) {
  const dir = shared.filename.slice(0, shared.filename.lastIndexOf('/') + 1);
  const common = new Map(parseChunk(shared.source).modules.map((module) => [module.id, module]));
  const parsed = chunks.map((chunk) => ({ chunk, ...parseChunk(chunk.source) }));

  const closure = (roots) => {
    const seen = new Set();
    const queue = roots.filter((id) => common.has(id));
    while (queue.length) {
      const id = queue.pop();
      if (seen.has(id)) continue;
      seen.add(id);
      for (const dep of common.get(id).deps) if (common.has(dep) && !seen.has(dep)) queue.push(dep);
    }
    return seen;
  };

  // Who needs what: each lazily loaded chunk, and each lazily imported module of the common chunk.
  const needs = new Map();
  for (const { chunk, modules } of parsed) {
    if (chunk.metadata?.isAsync) needs.set(chunk.filename, closure(modules.flatMap((m) => m.deps)));
  }
  const orphans = new Set();
  for (const module of [...parsed.flatMap((p) => p.modules), ...common.values()]) {
    for (const dep of lazyDeps(module)) if (common.has(dep) && !module.paths[dep]) orphans.add(dep);
  }
  for (const id of orphans) needs.set(`module:${id}`, closure([id]));

  // Modules needed by the same requesters form one group.
  const bySignature = new Map();
  for (const id of common.keys()) {
    const signature = [...needs].filter(([, ids]) => ids.has(id)).map(([name]) => name);
    if (signature.length === 0) continue;
    const key = signature.join('|');
    if (!bySignature.has(key)) bySignature.set(key, { signature, ids: [] });
    bySignature.get(key).ids.push(id);
  }
  const size = (ids) => ids.reduce((sum, id) => sum + common.get(id).text.length, 0);
  // A small group may join the merged one only when what its modules need lies in it or in other
  // groups that join too: whoever loads the merged group for one module then has every module
  // that any of its modules requires. The runtime's `import()` first tries a module it already
  // has, so a module lazily imported from the merged group must never be run before its
  // dependencies' group is there.
  const all = [...bySignature.values()];
  const groupIndex = new Map(all.flatMap((group, index) => group.ids.map((id) => [id, index])));
  const needsGroups = all.map((group, index) => {
    const touched = new Set();
    for (const id of closure(group.ids))
      if (groupIndex.get(id) !== index) touched.add(groupIndex.get(id));
    return touched;
  });
  const joining = new Set(
    all.map((_, index) => index).filter((i) => size(all[i].ids) < SMALL_GROUP),
  );
  for (let changed = true; changed;) {
    changed = false;
    for (const index of joining) {
      if ([...needsGroups[index]].some((other) => !joining.has(other))) {
        joining.delete(index);
        changed = true;
      }
    }
  }
  const groups = [];
  const small = { signature: new Set(), ids: [] };
  all.forEach((group, index) => {
    if (!joining.has(index)) groups.push(group);
    else {
      group.signature.forEach((name) => small.signature.add(name));
      small.ids.push(...group.ids);
    }
  });
  if (small.ids.length) groups.push({ signature: [...small.signature], ids: small.ids });

  const artifacts = groups.map((group) => {
    const source = group.ids.map((id) => common.get(id).text).join('\n') + '\n';
    const filename = `${dir}__shared-${hashOf(source)}.js`;
    group.path = `/${filename}`;
    return {
      ...shared,
      filename,
      originFilename: filename,
      source,
      metadata: { ...shared.metadata, isAsync: true, requires: [] },
    };
  });
  const groupOf = new Map(groups.flatMap((group) => group.ids.map((id) => [id, group])));

  const table = {};
  for (const [name] of needs) {
    const paths = groups.filter((group) => group.signature.includes(name)).map((g) => g.path);
    if (name.startsWith('module:')) {
      // The lazily imported module's own group stands for it; the rest load before.
      const own = groupOf.get(Number(name.slice('module:'.length))).path;
      table[own] = [...new Set([...(table[own] ?? []), ...paths.filter((p) => p !== own)])];
    } else if (paths.length) table[`/${name}`] = paths;
  }

  // Lazy imports of modules without a chunk of their own now name their group.
  const rewrite = (module) => {
    const missing = lazyDeps(module).filter((dep) => orphans.has(dep) && !module.paths[dep]);
    if (missing.length === 0) return module.text;
    const paths = { ...module.paths };
    for (const dep of missing) paths[dep] = groupOf.get(dep).path;
    return withPaths(module, paths);
  };
  const rewritten = [...artifacts];
  for (const { chunk, head, modules, tail } of parsed) {
    if (!modules.some((module) => lazyDeps(module).some((dep) => orphans.has(dep)))) continue;
    chunk.source = [head, ...modules.map(rewrite)].filter(Boolean).join('\n') + tail;
    rewritten.push(chunk);
  }
  for (const artifact of artifacts) {
    const group = groups.find((g) => `/${artifact.filename}` === g.path);
    artifact.source = group.ids.map((id) => rewrite(common.get(id))).join('\n') + '\n';
  }

  const renamed = nameByContent([...chunks, ...artifacts], rewritten);
  const named = (file) => (renamed.has(file.slice(1)) ? `/${renamed.get(file.slice(1))}` : file);
  const finalTable = Object.fromEntries(
    Object.entries(table).map(([file, paths]) => [named(file), paths.map(named)]),
  );
  return { artifacts, table: finalTable, renamed };
}

module.exports = { splitSharedChunk, parseChunk, lazyDeps };
