// The bundles answer zod's compiler and JSON Schema reader with modules of ours that keep their
// names (metro.config.js); Jest runs the real zod. zod's indexes re-export every name of the
// modules they import, so a name an upgrade adds must be in ours too, or it reads undefined.
const path = require('node:path');

const { describe, expect, it } = require('@jest/globals');

const zodDir = path.dirname(require.resolve('zod/package.json'));
const real = (file) => require(path.join(zodDir, file));

describe("the bundles' stand-ins for zod's unused parts", () => {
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
