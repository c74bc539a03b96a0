// The bundles answer parts of libraries the app never runs with modules of ours that keep their
// names (metro.config.js); Jest runs the real libraries. A name the library's importing module
// takes must be in ours too, or it reads undefined.
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { describe, expect, it } = require('@jest/globals');

const zodDir = path.dirname(require.resolve('zod/package.json'));
const real = (file) => require(path.join(zodDir, file));

describe("the bundles' stand-ins for zod's unused parts", () => {
  // zod's indexes re-export every name of the modules they import.
  it.each([
    ['v4/core/compile.cjs', './zodCompile', ['compile', 'withParser', 'compileFn']],
    ['v4/classic/from-json-schema.cjs', './zodFromJsonSchema', ['fromJSONSchema']],
  ])('%s: the same names, whose functions say they are not bundled', (file, ours, calls) => {
    const standIn = require(ours);
    expect(Object.keys(standIn).sort()).toEqual(Object.keys(real(file)).sort());
    for (const name of calls) {
      expect(() => standIn[name]({})).toThrow(`zod's ${name} is not bundled with this app`);
    }
  });

  it("keeps the compiler's sentinel and errors as zod's parser and callers read them", () => {
    const compiler = real('v4/core/compile.cjs');
    const standIn = require('./zodCompile');
    expect(standIn.INVALID).toBe(compiler.INVALID);
    expect(new standIn.ZodCompileUnsupportedError('x')).toMatchObject({
      name: 'ZodCompileUnsupportedError',
      message: new compiler.ZodCompileUnsupportedError('x').message,
      islandable: true,
    });
    expect(new standIn.ZodCompileAsyncError().message).toBe(
      new compiler.ZodCompileAsyncError().message,
    );
  });
});

describe("the web bundle's stand-in for react-native-svg's markup drawing", () => {
  it('has every name the web index takes from the markup module; its pieces say they are not bundled', () => {
    const svgDir = path.dirname(require.resolve('react-native-svg/package.json'));
    const index = readFileSync(path.join(svgDir, 'lib/module/ReactNativeSVG.web.js'), 'utf8');
    const taken = /import \{([^}]*)\} from '\.\/xml'/.exec(index)[1].split(',');
    const standIn = require('./svgMarkup');
    expect(taken.length).toBeGreaterThan(3);
    for (const name of taken.map((each) => each.trim())) expect(standIn).toHaveProperty(name);
    expect(() => standIn.SvgUri({ uri: 'https://cdn.example/a.svg' })).toThrow(
      "react-native-svg's SvgUri is not in the web bundle",
    );
    expect(standIn.camelCase('stroke-width')).toBe('strokeWidth');
    expect(standIn.camelCase('xlink:href')).toBe('xlinkHref');
  });
});
