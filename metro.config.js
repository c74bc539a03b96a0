// Metro's transform cache stays inside this checkout (not the machine's shared temporary folder),
// so checkouts that build at the same time never read or clear each other's. Production builds
// inline the EXPO_PUBLIC_ settings into the transformed code, so their values are part of the
// cache key: a build with other settings never reuses a transform made with stale ones.
const crypto = require('node:crypto');
const path = require('node:path');

const expoChunks = require('@expo/metro-config/build/serializer/serializeChunks');
const { FileStore } = require('@expo/metro-config/file-store');
const { getDefaultConfig } = require('expo/metro-config');

const { withCompileHints } = require('./metro/compileHints');
const { withLazySharedChunk } = require('./metro/lazySharedChunk');

const config = getDefaultConfig(__dirname);

const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => [name, process.env[name]]);

config.cacheVersion = crypto
  .createHash('sha256')
  .update(JSON.stringify(publicSettings))
  .digest('hex');
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

// zod's index of message languages resolves to English alone (see metro/zodLocales.js), and its
// compiler and JSON Schema reader, which the app never calls, to their names alone
// (metro/zodCompile.js, metro/zodFromJsonSchema.js).
const ZOD_LOCALES = path.join(__dirname, 'metro', 'zodLocales.js');
const ZOD_MODULE = /[\\/]node_modules[\\/]zod[\\/]/;
const ZOD_UNUSED = [
  {
    request: /^\.\/compile(\.c?js)?$/,
    from: /[\\/]node_modules[\\/]zod[\\/]v4[\\/]core[\\/]index\.c?js$/,
    filePath: path.join(__dirname, 'metro', 'zodCompile.js'),
  },
  {
    request: /^\.\/from-json-schema(\.c?js)?$/,
    from: /[\\/]node_modules[\\/]zod[\\/]v4[\\/]classic[\\/]external\.c?js$/,
    filePath: path.join(__dirname, 'metro', 'zodFromJsonSchema.js'),
  },
];
// On the web react-native-svg hands transform strings to the browser as they are: its parsers of
// them, which only the phones' elements call, resolve to one that throws
// (see metro/svgTransformParsers.js).
const SVG_TRANSFORM_PARSERS = path.join(__dirname, 'metro', 'svgTransformParsers.js');
// Its drawing of SVG markup, which the app never uses, resolves to the names alone
// (metro/svgMarkup.js).
const SVG_MARKUP = path.join(__dirname, 'metro', 'svgMarkup.js');
const SVG_WEB_INDEX =
  /[\\/]node_modules[\\/]react-native-svg[\\/]lib[\\/](module|commonjs)[\\/]ReactNativeSVG\.web\.js$/;
const SVG_EXTRACT_TRANSFORM =
  /[\\/]node_modules[\\/]react-native-svg[\\/]lib[\\/](module|commonjs)[\\/]lib[\\/]extract[\\/]extractTransform\.js$/;
// On the web the stack's InteractionManager module resolves react-native to that member alone
// (see metro/stackInteractions.js).
const STACK_INTERACTIONS = path.join(__dirname, 'metro', 'stackInteractions.js');
const STACK_INTERACTIONS_MODULE =
  /[\\/]node_modules[\\/]@react-navigation[\\/]stack[\\/].*[\\/]InteractionManager\.js$/;
// A production web build never checks styles (react-native-web does in development only), so
// its style checker resolves to nothing there (see metro/styleValidate.js).
const STYLE_VALIDATE = path.join(__dirname, 'metro', 'styleValidate.js');
const STYLE_SHEET_MODULE =
  /[\\/]node_modules[\\/]react-native-web[\\/]dist[\\/](cjs[\\/])?exports[\\/]StyleSheet[\\/]index\.js$/;
const resolveFurther = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    /^\.\.\/locales\/index(\.c?js)?$/.test(moduleName) &&
    ZOD_MODULE.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: ZOD_LOCALES };
  }
  const unused = ZOD_UNUSED.find(
    ({ request, from }) => request.test(moduleName) && from.test(context.originModulePath),
  );
  if (unused) {
    return { type: 'sourceFile', filePath: unused.filePath };
  }
  if (
    platform === 'web' &&
    /^\.\/transform(ToRn)?(\.js)?$/.test(moduleName) &&
    SVG_EXTRACT_TRANSFORM.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: SVG_TRANSFORM_PARSERS };
  }
  if (
    platform === 'web' &&
    /^\.\/xml(\.js)?$/.test(moduleName) &&
    SVG_WEB_INDEX.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: SVG_MARKUP };
  }
  if (
    platform === 'web' &&
    /^react-native(-web(\/dist\/index(\.js)?)?)?$/.test(moduleName) &&
    STACK_INTERACTIONS_MODULE.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: STACK_INTERACTIONS };
  }
  if (
    platform === 'web' &&
    !context.dev &&
    moduleName === './validate' &&
    STYLE_SHEET_MODULE.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: STYLE_VALIDATE };
  }
  return (resolveFurther ?? context.resolveRequest)(context, moduleName, platform);
};

// The web page's first file draws the logo and loads the rest of the start behind it, in three
// files (`src/app/start*.ts`). Every other lazy file loads after those, so they keep all of their
// modules instead of sharing them out, each what no file before it holds (the chunking rule is a
// patch of Expo's, patches/).
if (typeof expoChunks.setLeadingChunkTests !== 'function') {
  throw new Error("Expo's chunking is not patched: run `npm install` (patches/ are applied then)");
}
// The rule is set on the copy that patches/ edit; Expo bundles with the copy its own packages
// resolve, which must be that one (a second copy nested under them runs unpatched).
const CHUNKING = '@expo/metro-config/build/serializer/serializeChunks';
const packageDir = (name, from) =>
  path.dirname(require.resolve(`${name}/package.json`, { paths: [from] }));
const expoDir = packageDir('expo', __dirname);
for (const from of [expoDir, packageDir('@expo/cli', expoDir)]) {
  const used = require.resolve(CHUNKING, { paths: [from] });
  if (used !== require.resolve(CHUNKING)) {
    throw new Error(
      `${path.relative(__dirname, used)} is not the patched copy of Expo's chunking: see metro/UPGRADING.md`,
    );
  }
}
const START_FILES = ['startFoundations', 'startStore', 'startScreens'].map(
  (name) => new RegExp(`[\\\\/]src[\\\\/]app[\\\\/]${name}\\.ts$`),
);
expoChunks.setLeadingChunkTests(START_FILES);

// The web export's file of shared lazy code loads with the first lazy file, not with the page.
config.serializer.customSerializer = withLazySharedChunk(config.serializer.customSerializer);

// The product page's file is fetched while a list shows, and the checkout's while the bag does,
// each ahead of the tap that opens it, and most of it runs on that tap: compiled as it streams in
// too, the first drawing does not compile it function by function.
const FETCHED_AHEAD = [
  /[\\/]src[\\/]screens[\\/]pdp[\\/]PDPScreen\.tsx$/,
  /[\\/]src[\\/]shell[\\/]navigators[\\/]CheckoutStack\.tsx$/,
];

// The page's files and the rest of the start are compiled as they stream in (metro/compileHints.js).
config.serializer.customSerializer = withCompileHints(config.serializer.customSerializer, (file) =>
  [...START_FILES, ...FETCHED_AHEAD].some((test) => test.test(file)),
);

module.exports = config;
