// What the chunking rules of this folder promise, read from a real web export: the browser tests'
// build (`npm test` makes it before Jest when its inputs changed; a Jest run alone makes it here,
// on a few cores, beside the other tests).
const { beforeAll, describe, expect, it } = require('@jest/globals');

const { HINT } = require('./compileHints');
const { readWebExport } = require('../scripts/readWebExport');
const { E2E_WEB_ROOT, ensureWebBuild } = require('../scripts/webBuild');

const START = ['startFoundations', 'startStore', 'startScreens'];
const PAGE = ['__expo-metro-runtime', 'index'];

let web;
let byName;
let startIds;

beforeAll(
  async () => {
    web = readWebExport(await ensureWebBuild(E2E_WEB_ROOT, { quiet: true, maxWorkers: 4 }));
    byName = (name) => web.scripts.filter((script) => script.name === name);
    const start = web.scripts.filter((s) => PAGE.includes(s.name) || START.includes(s.name));
    startIds = new Set(start.flatMap((script) => script.modules.map((module) => module.id)));
  },
  10 * 60 * 1000,
);

const pathOf = (id) => web.definedIn.get(id)?.[0]?.module.path ?? `module ${id}`;
const isStart = (script) => PAGE.includes(script.name) || START.includes(script.name);

describe('the web export', () => {
  it('has the page load its two files, then the three start files, each led by its own module', () => {
    expect(web.pageFiles.map((file) => web.scripts.find((s) => s.file === file)?.name)).toEqual(
      PAGE,
    );
    for (const name of START) {
      expect(byName(name).map((script) => script.modules[0]?.path)).toEqual([`src/app/${name}.ts`]);
    }
    const index = byName('index')[0];
    expect(index.modules.map((module) => module.path)).toContain('src/app/StartRoot.tsx');
    // Without maps no module could be named: every file has one, every module a source.
    expect(web.scripts.filter((script) => !script.hasMap).map((script) => script.file)).toEqual([]);
    const unnamed = web.scripts.flatMap((s) => s.modules.filter((m) => !m.path).map(() => s.file));
    expect(unnamed).toEqual([]);
  });

  it('holds each module in one file: the start files share none, no lazy file holds one of theirs', () => {
    const twice = [...web.definedIn]
      .filter(([, places]) => places.length > 1)
      .map(
        ([id, places]) => `${pathOf(id)}: ${places.map(({ script }) => script.name).join(', ')}`,
      );
    expect(twice).toEqual([]);
    // Not an empty reading: the start files and the lazy ones do hold modules.
    for (const name of [...START, 'PDPScreen', '__common']) {
      expect(byName(name)[0]?.modules.length).toBeGreaterThan(0);
    }
  });

  it('starts from the page and start files alone: what they require is in them', () => {
    const outside = web.scripts.filter(isStart).flatMap((script) =>
      script.modules.flatMap((module) =>
        module.requires
          .filter((id) => !module.fetches.has(id) && !startIds.has(id))
          .map((id) => {
            const where = web.definedIn.get(id)?.map(({ script: s }) => s.name) ?? ['nowhere'];
            return `${module.path} (${script.name}) requires ${pathOf(id)} (${where.join(', ')})`;
          }),
      ),
    );
    expect(outside).toEqual([]);
  });

  it('has each start file need only the page, itself and the start files before it', () => {
    // Each start file's steps run as soon as it and the files before it, in this order, are in
    // (src/app/loadApp.web.ts).
    const inPlace = new Set(
      web.scripts.filter((s) => PAGE.includes(s.name)).flatMap((s) => s.modules.map((m) => m.id)),
    );
    const early = [];
    for (const name of START) {
      const script = byName(name)[0];
      for (const module of script.modules) inPlace.add(module.id);
      for (const module of script.modules) {
        for (const id of module.requires.filter((required) => !module.fetches.has(required))) {
          if (inPlace.has(id)) continue;
          const where = web.definedIn.get(id)?.map(({ script: s }) => s.name) ?? ['nowhere'];
          early.push(`${module.path} (${name}) requires ${pathOf(id)} (${where.join(', ')})`);
        }
      }
    }
    expect(early).toEqual([]);
  });

  it('fetches every import() from a file that defines the module', () => {
    const fetched = web.scripts.flatMap((script) =>
      script.modules.flatMap((module) => [...module.fetches]),
    );
    expect(fetched.length).toBeGreaterThan(0);
    const wrong = fetched
      .filter(([id, url]) => {
        const places = web.definedIn.get(id) ?? [];
        return !places.some(({ script }) => url.endsWith(`/${script.file}`));
      })
      .map(([id, url]) => `${pathOf(id)} from ${url}`);
    expect(wrong).toEqual([]);
  });

  it('brings the shared lazy file with the lazy files that need it, never with the start', () => {
    expect(web.pageFiles.some((file) => file.startsWith('__common-'))).toBe(false);
    const runtime = byName('__expo-metro-runtime')[0];
    const hook = /__loadBundleAsync",("[^"]*"),(\[[^\]]*\])\);/.exec(runtime.source);
    expect(hook).not.toBeNull();
    const [sharedUrl, standalone] = [JSON.parse(hook[1]), JSON.parse(hook[2])];
    const shared = byName('__common')[0];
    expect(sharedUrl.endsWith(`/${shared.file}`)).toBe(true);
    const names = standalone.map((file) => web.scripts.find((s) => s.file === file)?.name);
    expect(names).toEqual(expect.arrayContaining(START));
    // A file that comes alone finds nothing of the shared file in place.
    const inShared = new Set(shared.modules.map((module) => module.id));
    const needShared = web.scripts
      .filter((script) => standalone.includes(script.file))
      .filter((script) => script.modules.some((m) => m.requires.some((id) => inShared.has(id))))
      .map((script) => script.name);
    expect(needShared).toEqual([]);
  });

  it('keeps what only some starts or later screens need out of the start files', () => {
    const holders = (file) =>
      web.scripts.filter((s) => s.modules.some((m) => m.path === file)).map((s) => s.name);
    // A page in English never fetches the Arabic texts; English ones are every text's fallback.
    expect(holders('src/core/i18n/translations/ar.json')).toEqual(['ar']);
    expect(holders('src/core/i18n/translations/en.json')).toEqual(['startFoundations']);
    // The texts and amounts run on the app's own small runtime, not on a general library's.
    const packages = web.scripts.flatMap((s) =>
      s.modules.map((m) => /node_modules\/((@[^/]+\/)?[^/]+)/.exec(m.path)?.[1]),
    );
    for (const library of ['i18n-js', 'make-plural', 'bignumber.js']) {
      expect(packages).not.toContain(library);
    }
    // A production build never checks styles: react-native-web's checker, with the CSS value
    // parser it brings, resolves to nothing.
    expect(packages).not.toContain('postcss-value-parser');
    expect(holders('metro/styleValidate.js')).toEqual(['index']);
    // react-native-web's index holds every export: the start takes the ones it uses one by one.
    const startPaths = web.scripts.filter(isStart).flatMap((s) => s.modules.map((m) => m.path));
    expect(startPaths).not.toContain('node_modules/react-native-web/dist/index.js');
    expect(startPaths).toContain('metro/stackInteractions.js');
    // A place-order tap brings the payment flows; the start holds only their watchers.
    expect(holders('src/commerce/payments/purchaseAttempt.ts')).toEqual(['purchaseFlows']);
    expect(startPaths).toContain('src/commerce/payments/paymentWatchers.ts');
    // A return's requests come with its first one; its watchers start with the app.
    for (const file of ['returnRequestFlows.ts', 'imageUpload.service.ts']) {
      expect(holders(`src/customer/returnRequest/${file}`)).toEqual(['returnRequestFlows']);
    }
    expect(startPaths).toContain('src/customer/returnRequest/returnRequest.workers.ts');
    // The start takes the kit's pieces from their own files: a family's index brings all of its
    // pieces, most of them drawn only by later screens. The theme, the pictures and the primitives
    // come whole: the pictures' index and the primitives' hold only pieces the start draws too.
    expect(startPaths.filter((file) => /^src\/ui\/[^/]+\/index\.tsx?$/.test(file)).sort()).toEqual([
      'src/ui/assets/index.ts',
      'src/ui/primitives/index.ts',
      'src/ui/theme/index.ts',
    ]);
    for (const piece of ['Expandable', 'controls/Switch', 'lists/SnappyHorizontalList']) {
      expect(startPaths).not.toContain(`src/ui/primitives/${piece}.tsx`);
    }
    // The pictures only later screens draw come with them.
    expect(startPaths).not.toContain('src/ui/assets/screenIcons.tsx');
    // The toast library comes once the tabs are up, or with the first toast; it needs no shared file.
    expect(holders('node_modules/react-native-toast-message/lib/index.js')).toEqual(['ToastLayer']);
    expect(startPaths).toContain('src/ui/toast/ToastHost.tsx');
    // The clipboard is read or written only when a shopper copies a code or sees a campaign.
    expect(holders('node_modules/expo-clipboard/build/Clipboard.js')).toEqual(['clipboardAccess']);
    // A browser makes its own UUIDs: the native crypto module's web build stays out.
    expect(startPaths.filter((file) => file.includes('node_modules/expo-crypto/'))).toEqual([]);
    // Every start reads the notification permission, and only that of the library.
    const early = web.scripts.filter((s) => isStart(s) || s.name === 'notificationAsks');
    const notifications = early.flatMap((s) =>
      s.modules.filter((m) => /node_modules\/expo-notifications\//.test(m.path)).map((m) => m.path),
    );
    expect(notifications).toContain(
      'node_modules/expo-notifications/build/NotificationPermissions.js',
    );
    expect(notifications).not.toContain('node_modules/expo-notifications/build/index.js');
  });

  it("carries zod's English messages and none of its other languages, nor its compiler or JSON Schema reader", () => {
    const paths = web.scripts.flatMap((script) => script.modules.map((module) => module.path));
    expect(paths.filter((file) => /(^|\/)node_modules\/zod\/.*\/locales\//.test(file))).toEqual([
      'node_modules/zod/v4/locales/en.js',
    ]);
    expect(paths).toContain('metro/zodLocales.js');
    // The app parses with zod's runtime parser and builds its schemas in code.
    const unused =
      /(^|\/)node_modules\/zod\/(v4\/core\/compile|v4\/classic\/from-json-schema|compile)\./;
    expect(paths.filter((file) => unused.test(file))).toEqual([]);
    expect(paths).toEqual(
      expect.arrayContaining(['metro/zodCompile.js', 'metro/zodFromJsonSchema.js']),
    );
  });

  it("carries none of react-native-svg's transform parsers, whose one reader only the phones call, nor its markup parser", () => {
    const modules = web.scripts.flatMap((script) => script.modules);
    const parsers =
      /node_modules\/react-native-svg\/lib\/[^/]+\/lib\/extract\/transform(ToRn)?\.js$/;
    expect(modules.map((m) => m.path).filter((file) => parsers.test(file))).toEqual([]);
    expect(modules.map((m) => m.path)).toContain('metro/svgTransformParsers.js');
    // Nor its drawing of SVG markup, which the app never uses.
    expect(modules.map((m) => m.path)).not.toContain(
      'node_modules/react-native-svg/lib/module/xml.js',
    );
    expect(modules.map((m) => m.path)).toContain('metro/svgMarkup.js');
    // The web draws transforms as written; of the parsers' module it takes only the writer.
    const reader = new Set(
      modules.filter((m) => /\/lib\/extract\/extractTransform\.js$/.test(m.path)).map((m) => m.id),
    );
    const readers = modules.filter((m) => m.requires.some((id) => reader.has(id)));
    expect(readers.map((m) => m.path)).toEqual([
      'node_modules/react-native-svg/lib/module/web/utils/parseTransform.js',
    ]);
  });

  it('hints the page and start files and the product page and checkout fetched ahead to compile as they stream in, no others, maps in line', () => {
    const hinted = web.scripts.filter((script) => script.source.startsWith(HINT));
    expect(hinted.map((script) => script.name).sort()).toEqual(
      [...PAGE, ...START, 'PDPScreen', 'CheckoutStack'].sort(),
    );
    // The hint takes a line: a map that did not move down with it names the module above.
    const slipped = web.scripts.flatMap((script) =>
      script.modules
        .filter((module) => module.mappedPath && module.mappedPath !== module.path)
        .map((module) => `${script.file}:${module.line} maps to ${module.mappedPath}`),
    );
    expect(slipped).toEqual([]);
  });
});
