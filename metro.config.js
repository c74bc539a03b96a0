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

// Parts of libraries the bundles answer with modules of ours (metro/, each says why; see
// metro/UPGRADING.md): a request, from the module that makes it, on the platform given (any if
// none), in production builds only where said. Jest runs the real libraries.
const standIn = (file) => path.join(__dirname, 'metro', file);
const STAND_INS = [
  // zod's index of message languages: English alone.
  {
    request: /^\.\.\/locales\/index(\.c?js)?$/,
    from: /[\\/]node_modules[\\/]zod[\\/]/,
    filePath: standIn('zodLocales.js'),
  },
  // zod's compiler and JSON Schema reader, which the app never calls: their names alone.
  {
    request: /^\.\/compile(\.c?js)?$/,
    from: /[\\/]node_modules[\\/]zod[\\/]v4[\\/]core[\\/]index\.c?js$/,
    filePath: standIn('zodCompile.js'),
  },
  {
    request: /^\.\/from-json-schema(\.c?js)?$/,
    from: /[\\/]node_modules[\\/]zod[\\/]v4[\\/]classic[\\/]external\.c?js$/,
    filePath: standIn('zodFromJsonSchema.js'),
  },
  // On the web react-native-svg hands transform strings to the browser as they are: its parsers
  // of them, which only the phones' elements call, are one that throws.
  {
    platform: 'web',
    request: /^\.\/transform(ToRn)?(\.js)?$/,
    from: /[\\/]node_modules[\\/]react-native-svg[\\/]lib[\\/](module|commonjs)[\\/]lib[\\/]extract[\\/]extractTransform\.js$/,
    filePath: standIn('svgTransformParsers.js'),
  },
  // Its drawing of SVG markup, which the app never uses: the names alone.
  {
    platform: 'web',
    request: /^\.\/xml(\.js)?$/,
    from: /[\\/]node_modules[\\/]react-native-svg[\\/]lib[\\/](module|commonjs)[\\/]ReactNativeSVG\.web\.js$/,
    filePath: standIn('svgMarkup.js'),
  },
  // On the web the stack's InteractionManager module takes that member alone of react-native.
  {
    platform: 'web',
    request: /^react-native(-web(\/dist\/index(\.js)?)?)?$/,
    from: /[\\/]node_modules[\\/]@react-navigation[\\/]stack[\\/].*[\\/]InteractionManager\.js$/,
    filePath: standIn('stackInteractions.js'),
  },
  // react-native-web checks styles in development only: its checker is nothing in production.
  {
    platform: 'web',
    productionOnly: true,
    request: /^\.\/validate$/,
    from: /[\\/]node_modules[\\/]react-native-web[\\/]dist[\\/](cjs[\\/])?exports[\\/]StyleSheet[\\/]index\.js$/,
    filePath: standIn('styleValidate.js'),
  },
];
const resolveFurther = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const found = STAND_INS.find(
    (each) =>
      (!each.platform || each.platform === platform) &&
      !(each.productionOnly && context.dev) &&
      each.request.test(moduleName) &&
      each.from.test(context.originModulePath),
  );
  if (found) return { type: 'sourceFile', filePath: found.filePath };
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
