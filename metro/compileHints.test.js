/**
 * Runs addCompileHints over a hand-made list of export assets and checks which scripts and source
 * maps it changed. The function edits the assets in place, so the test reads the results from the
 * same array it passed in.
 */
const { describe, expect, it } = require('@jest/globals');

const { addCompileHints, HINT } = require('./compileHints');

const js = (filename, metadata) => ({
  filename,
  type: 'js',
  metadata: { modulePaths: [], isAsync: false, ...metadata },
  source: '__d(function(){},1,[]);',
});
const map = (filename) => ({
  filename: `${filename}.map`,
  type: 'map',
  metadata: {},
  source: JSON.stringify({ version: 3, mappings: 'AAAA' }),
});

describe('compile hints of the web export', () => {
  it('go at the top of the page files and the start file only, their maps a line down', () => {
    const assets = [
      js('index-1.js'),
      map('index-1.js'),
      js('startStore-2.js', { isAsync: true, modulePaths: ['/app/src/app/startStore.ts'] }),
      js('CartScreen-3.js', { isAsync: true, modulePaths: ['/app/src/screens/cart/Cart.tsx'] }),
      map('CartScreen-3.js'),
    ];
    addCompileHints(assets, (file) => file.endsWith('/startStore.ts'));
    // The second pass meets files that already start with the hint and skips them before reaching
    // their maps; otherwise the page's map would gain a second semicolon and point one line too
    // low.
    addCompileHints(assets, (file) => file.endsWith('/startStore.ts'));

    const hinted = assets.filter((asset) => asset.type === 'js' && asset.source.startsWith(HINT));
    expect(hinted.map((asset) => asset.filename)).toEqual(['index-1.js', 'startStore-2.js']);
    // Once only, however often the export asks.
    expect(assets[0].source.split(HINT)).toHaveLength(2);
    expect(JSON.parse(assets[1].source).mappings).toBe(';AAAA');
    expect(JSON.parse(assets[4].source).mappings).toBe('AAAA');
  });
});
