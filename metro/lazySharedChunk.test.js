/**
 * Checks how a web export's shared file is made lazy: the page stops requiring it, and a loader
 * hook in the runtime fetches it beside the first lazy file that needs it. Two fixtures, an asset
 * list shaped like an export and a dependency graph, go together into makeSharedChunkLazy in the
 * first three tests. The last two run the text from loaderHook against a fake global and record
 * the order of fetches.
 */
const { describe, expect, it } = require('@jest/globals');

const { loaderHook, makeSharedChunkLazy } = require('./lazySharedChunk');

const DIR = '_expo/static/js/web';
const hash = (digit) => digit.repeat(32);

/**
 * Builds a new list on each call, in the order runtime, map, shared, entry, lazy; the tests
 * destructure by that position. Sheet.tsx sits in the shared file, Sheets.tsx in the lazy one.
 */
function exportAssets() {
  const runtime = `${DIR}/__expo-metro-runtime-${hash('1')}.js`;
  const shared = `${DIR}/__common-${hash('2')}.js`;
  const entry = `${DIR}/index-${hash('3')}.js`;
  const lazy = `${DIR}/Sheets-${hash('4')}.js`;
  const js = (filename, metadata, source = '__d(function(){},1,[]);') => ({
    filename,
    type: 'js',
    metadata: { requires: [], paths: {}, modulePaths: [], isAsync: false, ...metadata },
    source,
  });
  return [
    js(
      runtime,
      {},
      `var __METRO_GLOBAL_PREFIX__='';\n//# sourceMappingURL=/${runtime}.map\n//# debugId=x`,
    ),
    { filename: `${runtime}.map`, type: 'map', metadata: {}, source: '{}' },
    js(shared, { requires: [runtime], modulePaths: ['/app/src/ui/Sheet.tsx'] }),
    js(entry, {
      requires: [shared, runtime],
      modulePaths: ['/app/index.ts'],
      paths: { '/app/index.ts': { 7: `/${lazy}` } },
    }),
    js(lazy, { requires: [runtime], isAsync: true, modulePaths: ['/app/src/ui/Sheets.tsx'] }),
  ];
}

/**
 * Turns { from: [to] } into the graph's nested maps. Its edges are all marked async, as an
 * import() is, so a test that needs a static import adds it by hand.
 */
const graphOf = (edges) => ({
  transformOptions: { platform: 'web' },
  dependencies: new Map(
    Object.entries(edges).map(([from, to]) => [
      from,
      {
        path: from,
        dependencies: new Map(
          to.map((target) => [
            target,
            { absolutePath: target, data: { data: { asyncType: 'async' } } },
          ]),
        ),
      },
    ]),
  ),
});

describe('the shared file of lazy code', () => {
  it('leaves the page and is fetched by the loader hook put at the end of the runtime', () => {
    const assets = makeSharedChunkLazy(
      exportAssets(),
      graphOf({ '/app/index.ts': ['/app/src/ui/Sheets.tsx'] }),
      '/app',
    );
    const [runtime, map, shared, entry] = assets;

    expect(shared.metadata.isAsync).toBe(true);
    expect(entry.metadata.requires).toEqual([runtime.filename]);
    // The runtime's text changed, so its name did: a cached copy under the old name stays right.
    expect(runtime.filename).toMatch(/__expo-metro-runtime-[0-9a-f]{32}\.js$/);
    // The pattern above would match the old name too, since thirty-two 1s are hexadecimal digits;
    // this line is what proves the rename.
    expect(runtime.filename).not.toContain(hash('1'));
    expect(map.filename).toBe(`${runtime.filename}.map`);
    expect(runtime.source).toContain(`//# sourceMappingURL=/${runtime.filename}.map`);
    expect(runtime.source.indexOf('__loadBundleAsync')).toBeLessThan(
      runtime.source.indexOf('//# sourceMappingURL'),
    );
    expect(runtime.source).toContain(`"/${shared.filename}"`);
  });

  it('refuses a module loaded with import() that ended up in the shared file', () => {
    // Sheet.tsx is among the shared file's modules, and the error gives both paths relative to
    // '/app'.
    const graph = graphOf({ '/app/src/shell/Root.tsx': ['/app/src/ui/Sheet.tsx'] });
    expect(() => makeSharedChunkLazy(exportAssets(), graph, '/app')).toThrow(
      'src/ui/Sheet.tsx is loaded with import() by src/shell/Root.tsx',
    );
  });

  it('names in the hook the lazy files that use nothing of the shared file', () => {
    const standalone = `${DIR}/Asks-${hash('5')}.js`;
    const assets = exportAssets();
    assets.push({
      filename: standalone,
      type: 'js',
      metadata: { requires: [], paths: {}, modulePaths: ['/app/src/asks.ts'], isAsync: true },
      source: '__d(function(){},2,[]);',
    });
    const graph = graphOf({ '/app/index.ts': ['/app/src/ui/Sheets.tsx', '/app/src/asks.ts'] });
    // The sheets import the shared sheet; the asks file imports a module of the page only.
    graph.dependencies.set('/app/src/ui/Sheets.tsx', {
      path: '/app/src/ui/Sheets.tsx',
      dependencies: new Map([['x', { absolutePath: '/app/src/ui/Sheet.tsx', data: { data: {} } }]]),
    });
    graph.dependencies.set('/app/src/asks.ts', {
      path: '/app/src/asks.ts',
      dependencies: new Map([['y', { absolutePath: '/app/index.ts', data: { data: {} } }]]),
    });
    const [runtime] = makeSharedChunkLazy(assets, graph, '/app');
    // The hook lists bare file names, without their directory. The bracket right after Asks shows
    // that Sheets, which imports the shared sheet, was left out.
    expect(runtime.source).toContain(`,["Asks-${hash('5')}.js"]);`);
  });

  it('fetches a standalone lazy file alone', async () => {
    const scope = { __METRO_GLOBAL_PREFIX__: '' };
    // The parameter named globalThis shadows the real one, so the hook installs itself on scope.
    // It runs before scope has a loader and must still wrap the one assigned below.
    new Function('globalThis', '__METRO_GLOBAL_PREFIX__', loaderHook('/shared.js', ['asks.js']))(
      scope,
      '',
    );
    const fetched = [];
    scope.__loadBundleAsync = (file) => {
      fetched.push(file);
      return Promise.resolve();
    };
    await scope.__loadBundleAsync('/js/asks.js');
    await scope.__loadBundleAsync('/js/a.js');
    // asks.js is recognised by the last part of its URL and goes out alone; a.js is not listed, so
    // the shared file is requested before it.
    expect(fetched).toEqual(['/js/asks.js', '/shared.js', '/js/a.js']);
  });

  it('fetches the shared file with the first lazy file, once, and again after a failure', async () => {
    const scope = { __METRO_GLOBAL_PREFIX__: '' };
    new Function('globalThis', '__METRO_GLOBAL_PREFIX__', loaderHook('/shared.js'))(scope, '');
    const fetched = [];
    let failShared = true;
    scope.__loadBundleAsync = (file) => {
      fetched.push(file);
      return file === '/shared.js' && failShared
        ? Promise.reject(new Error('offline'))
        : Promise.resolve();
    };

    await expect(scope.__loadBundleAsync('/a.js')).rejects.toThrow('offline');
    failShared = false;
    await scope.__loadBundleAsync('/a.js');
    await scope.__loadBundleAsync('/b.js');
    // The first call requests a.js even though the shared file fails. The second asks for both
    // again, as the failure was not kept; by the third the shared file is in, so b.js goes alone.
    expect(fetched).toEqual(['/shared.js', '/a.js', '/shared.js', '/a.js', '/b.js']);
  });
});
