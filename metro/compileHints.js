// Nearly every function of the page's own files and of the rest of the start runs while the app
// starts. V8 compiles a function lazily, on the main thread, when it is first called (about half
// a second of a slow phone's start); with this comment at the top of a file it compiles them all
// while it streams the file in, off the main thread. Lazy files keep the lazy default, but for those
// fetched ahead of the tap that opens them (metro.config.js). The file names keep their hashes: the
// code in them is the same.
const HINT = '//# allFunctionsCalledOnLoad\n';

/** The page's files and the lazy ones holding a module that `isHintedModule` accepts. */
const isHintedFile = (asset, isHintedModule) =>
  asset.type === 'js' &&
  (!asset.metadata?.isAsync || (asset.metadata?.modulePaths ?? []).some(isHintedModule));

/** Puts the hint at the top of those files; their source maps move down one line. */
function addCompileHints(assets, isHintedModule) {
  for (const asset of assets) {
    if (!isHintedFile(asset, isHintedModule) || asset.source.startsWith(HINT)) continue;
    asset.source = HINT + asset.source;
    const map = assets.find(
      (other) => other.type === 'map' && other.filename === `${asset.filename}.map`,
    );
    if (!map) continue;
    const parsed = JSON.parse(map.source);
    // The line the hint takes has no mappings.
    parsed.mappings = `;${parsed.mappings ?? ''}`;
    map.source = JSON.stringify(parsed);
  }
  return assets;
}

/** Wraps the serializer; only the web export's list of assets is changed. */
function withCompileHints(serializer, isHintedModule) {
  if (!serializer) return serializer;
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web') return output;
    if (Array.isArray(output?.artifacts)) addCompileHints(output.artifacts, isHintedModule);
    return output;
  };
  return Object.assign(wrapped, serializer);
}

module.exports = { addCompileHints, withCompileHints, HINT };
