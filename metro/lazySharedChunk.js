// Expo's web export puts the modules that two lazy files share into one more file, `__common`,
// and the page loads that file with itself: code that no screen of the start needs (animations,
// gestures, forms) was fetched and compiled before the first screen. This step makes that file
// lazy as well: the page leaves it out, and the first lazy file to be fetched brings it along
// (the loader fetches both at once), so every later lazy file finds its shared modules in place.
// A lazy file that uses none of the shared modules comes alone.
const crypto = require('node:crypto');
const path = require('node:path');

const SHARED = /(^|\/)__common-[0-9a-f]+\.js$/;
const RUNTIME = /(^|\/)__expo-metro-runtime-[0-9a-f]+\.js$/;
const HASHED = /-[0-9a-f]{32}(\.js)$/;

/**
 * Wraps the loader of lazy files (the global that Expo's runtime assigns once its async-require
 * module runs): a lazy file asked for brings the shared one along, fetched once, unless it is one
 * of `standalone` (names of files that use nothing of the shared file); a failed fetch is asked
 * again with the next lazy file.
 */
const loaderHook = (sharedPath, standalone = []) =>
  '(function(g,k,s,a){var load,shared;Object.defineProperty(g,k,{configurable:!0,enumerable:!0,' +
  'get:function(){return load&&function(p){if(a.some(function(n){return p.slice(-n.length-1)===' +
  '"/"+n}))return load(p);if(!shared){shared=load(s);shared.catch(function(){shared=null})}' +
  'return Promise.all([shared,load(p)]).then(function(){})}},' +
  'set:function(v){load=v}})})(globalThis,__METRO_GLOBAL_PREFIX__+"__loadBundleAsync",' +
  `${JSON.stringify(sharedPath)},${JSON.stringify(standalone)});`;

const md5 = (text) => crypto.createHash('md5').update(text).digest('hex');

/** The modules that some module imports with `import()`, by absolute path. */
function lazyTargets(graph) {
  const targets = new Map();
  for (const module of graph.dependencies.values()) {
    for (const dependency of module.dependencies.values()) {
      if (dependency.data?.data?.asyncType !== 'async' || !dependency.absolutePath) continue;
      if (!targets.has(dependency.absolutePath)) targets.set(dependency.absolutePath, []);
      targets.get(dependency.absolutePath).push(module.path);
    }
  }
  return targets;
}

/** Base names of the lazy files none of whose modules imports a module of the shared file. */
function standaloneFiles(js, shared, inShared, graph) {
  const usesShared = (modulePath) => {
    const module = graph.dependencies.get(modulePath);
    // A module the graph does not know may use anything: it takes the shared file along.
    if (!module) return true;
    for (const dependency of module.dependencies.values()) {
      if (dependency.absolutePath && inShared.has(dependency.absolutePath)) return true;
    }
    return false;
  };
  return js
    .filter((asset) => asset !== shared && asset.metadata.isAsync)
    .filter((asset) => !(asset.metadata.modulePaths ?? []).some(usesShared))
    .map((asset) => path.basename(asset.filename));
}

/** The address the lazy-file loader is given for `file`, written as the bundle writes the others. */
function addressOf(assets, file) {
  for (const asset of assets) {
    for (const paths of Object.values(asset.metadata?.paths ?? {})) {
      for (const address of Object.values(paths ?? {})) {
        if (typeof address !== 'string') continue;
        const target = assets.find(
          (other) => other.type === 'js' && address.endsWith(other.filename),
        );
        if (target) return address.slice(0, address.length - target.filename.length) + file;
      }
    }
  }
  return `/${file}`;
}

/**
 * Rewrites the web export's assets so that the shared file loads with the first lazy file instead
 * of with the page. Returns the assets unchanged when there is no shared file.
 */
function makeSharedChunkLazy(assets, graph, projectRoot = process.cwd()) {
  const js = assets.filter((asset) => asset.type === 'js');
  const shared = js.find((asset) => SHARED.test(asset.filename));
  const runtime = js.find((asset) => RUNTIME.test(asset.filename));
  if (!shared || !runtime) return assets;

  // A module fetched with import() must sit in a file of its own (or the page's): the loader has
  // no address to fetch it from in the shared file.
  const inShared = new Set(shared.metadata.modulePaths ?? []);
  for (const [target, importers] of lazyTargets(graph)) {
    if (!inShared.has(target)) continue;
    const name = (file) => path.relative(projectRoot, file);
    throw new Error(
      `${name(target)} is loaded with import() by ${importers.map(name).join(', ')} and also ` +
        'imported statically by another lazily loaded file; load it the same way everywhere ' +
        '(one shared lazy constant).',
    );
  }

  // The runtime file runs first: the hook is in place before Expo's runtime assigns the loader.
  const marker = runtime.source.search(/\n\/\/# (sourceMappingURL|debugId)=/);
  const at = marker === -1 ? runtime.source.length : marker;
  const hook = loaderHook(
    addressOf(assets, shared.filename),
    standaloneFiles(js, shared, inShared, graph),
  );
  const source = `${runtime.source.slice(0, at)}\n${hook}${runtime.source.slice(at)}`;
  const before = runtime.filename;
  const after = before.replace(HASHED, `-${md5(source)}$1`);
  runtime.source = source.split(path.basename(`${before}.map`)).join(path.basename(`${after}.map`));
  runtime.filename = after;
  const map = assets.find((asset) => asset.type === 'map' && asset.filename === `${before}.map`);
  if (map) map.filename = `${after}.map`;

  shared.metadata = { ...shared.metadata, isAsync: true };
  for (const asset of js) {
    const requires = (asset.metadata.requires ?? [])
      .filter((file) => file !== shared.filename)
      .map((file) => (file === before ? after : file));
    asset.metadata = { ...asset.metadata, requires };
  }
  return assets;
}

/** Wraps Expo's serializer; only the web export's list of assets is changed. */
function withLazySharedChunk(serializer) {
  if (!serializer) return serializer;
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web') return output;
    const root = options?.projectRoot;
    // The export asks for `{ artifacts, assets }`; other callers get a bundle's text.
    if (Array.isArray(output?.artifacts)) makeSharedChunkLazy(output.artifacts, graph, root);
    return output;
  };
  return Object.assign(wrapped, serializer);
}

module.exports = { withLazySharedChunk, makeSharedChunkLazy, loaderHook };
