// The layers of `src` and what each may import, as zones of `import/no-restricted-paths`:
//   core      nothing above it
//   ui        core (the kit draws and knows no domain)
//   domains   core (its feedback and navigation seams included), other domains' index.ts
//             (catalogue, content, commerce, customer, engagement; a domain is one folder of these)
//   screens   everything but the shell and app, which mount them (a screen's test may draw it in
//             the shell's real navigator); a screen folder imports another only through
//             `screens/shared`, which imports none (their tests may)
//   shell, app and the root App may import everything.
// Tests may also import the shared test helpers of `src/test`, and a domain's tests the kit's hosts.
// `no-cycle` forbids cycles between the files of `src`, except through an `import()`: a screen
// loaded on first use may reach the constant that loads it, which ran long before. Both run with
// each platform's resolution (`web/`, `ios/`, `android/`): a web file's imports are followed to
// the files the web takes. A screen's test support (`*.testSupport.tsx`) counts as a test.
const fs = require('node:fs');
const path = require('node:path');

const { PLATFORMS, holds, splitName } = require('../scripts/platforms');

const DOMAIN_GROUPS = ['catalogue', 'content', 'commerce', 'customer', 'engagement'];
const CODE = /\.(ts|tsx)$/;
const DOMAIN_RULE =
  "A domain imports core, the kit's drawing-free seams and other domains' index.ts only.";

const listDir = (dir) => (fs.existsSync(dir) ? fs.readdirSync(dir, { withFileTypes: true }) : []);
const codeFiles = (dir) =>
  listDir(dir).filter(
    (entry) => entry.isFile() && CODE.test(entry.name) && !/\.test\./.test(entry.name),
  );

/** Every domain folder (`src/<group>/<domain>`) with its public face. */
function listDomains(src) {
  return DOMAIN_GROUPS.flatMap((group) =>
    listDir(path.join(src, group))
      .filter((entry) => entry.isDirectory())
      .map((entry) => {
        const dir = `${group}/${entry.name}`;
        const faces = codeFiles(path.join(src, dir))
          .filter((file) => /^index\.tsx?$/.test(file.name))
          .map((file) => `./${dir}/${file.name}`);
        return { group, dir, faces };
      }),
  );
}

const screenFolders = (src) =>
  listDir(path.join(src, 'screens'))
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);

function boundaryZones(src, { tests }) {
  // Files directly in a group folder are helpers its domains share, private to the group.
  const groupFiles = (group) =>
    codeFiles(path.join(src, group)).map((entry) => `./${group}/${entry.name}`);
  // Each outside SDK sits behind its own port module; every port is public.
  const vendorPorts = codeFiles(path.join(src, 'engagement/vendors')).map(
    (entry) => `./engagement/vendors/${entry.name}`,
  );
  const helpers = tests ? ['./test'] : [];
  // A domain's test may draw what its workers ask for with the kit's hosts.
  const testKit = tests ? ['./ui'] : [];
  const domains = listDomains(src);
  const faces = domains.flatMap((domain) => domain.faces);
  const zones = [
    {
      target: 'src/core',
      from: 'src',
      except: ['./core', ...helpers],
      message: 'core imports nothing above it.',
    },
    {
      target: 'src/ui',
      from: 'src',
      except: ['./ui', './core', ...helpers],
      message: 'The kit imports only core.',
    },
  ];
  if (!tests) {
    zones.push({
      target: 'src/screens',
      from: ['src/shell', 'src/app'],
      message: 'Screens never import the shell or the app: the shell mounts the screens.',
    });
    // A piece two screen folders draw sits in `screens/shared`, so a folder can move or go alone.
    for (const folder of screenFolders(src)) {
      const shared = folder === 'shared';
      zones.push({
        target: `src/screens/${folder}`,
        from: 'src/screens',
        except: shared ? ['./shared'] : [`./${folder}`, './shared'],
        message: shared
          ? 'The shared screen pieces import no screen folder.'
          : 'A screen folder imports another only through screens/shared.',
      });
    }
  }
  const domainExcept = (group) => [
    './core',
    ...groupFiles(group),
    ...faces,
    ...vendorPorts,
    ...helpers,
    ...testKit,
  ];
  for (const domain of domains) {
    zones.push({
      target: `src/${domain.dir}`,
      from: 'src',
      except: [`./${domain.dir}`, ...domainExcept(domain.group)],
      message: DOMAIN_RULE,
    });
  }
  for (const group of DOMAIN_GROUPS) {
    const files = groupFiles(group).map((file) => `src/${file.slice(2)}`);
    if (files.length > 0)
      zones.push({ target: files, from: 'src', except: domainExcept(group), message: DOMAIN_RULE });
  }
  return zones;
}

/**
 * A copy of one of the import plugin's rules of its own: the cycle rule keeps the files it has
 * walked in its module, which two resolutions of one file must not share.
 */
function ownCopy(rule) {
  const file = require.resolve(`eslint-plugin-import/lib/rules/${rule}`);
  const loaded = require.cache[file];
  delete require.cache[file];
  try {
    return require(file);
  } finally {
    if (loaded) require.cache[file] = loaded;
  }
}

/** The rule with the settings' resolver swapped for the platform's. */
function onPlatform(rule, resolver) {
  const settingsFor = new WeakMap();
  return {
    meta: rule.meta,
    create(context) {
      let settings = settingsFor.get(context.settings);
      if (!settings) {
        settings = { ...context.settings, 'import/resolver': resolver };
        settingsFor.set(context.settings, settings);
      }
      return rule.create(Object.create(context, { settings: { value: settings } }));
    },
  };
}

const PLATFORM_RULES = ['no-restricted-paths', 'no-cycle', 'no-self-import'];

/** A plugin of the import rules that resolve as the platform's bundler does (`web/no-cycle`). */
function platformPlugin(platform, root) {
  const resolver = { [path.join(__dirname, 'srcResolver.js')]: { root, platform } };
  return {
    meta: { name: `imports-${platform}` },
    rules: Object.fromEntries(
      PLATFORM_RULES.map((rule) => [rule, onPlatform(ownCopy(rule), resolver)]),
    ),
  };
}

function walkCode(dir, found = []) {
  for (const entry of listDir(dir)) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) walkCode(file, found);
    else if (CODE.test(entry.name)) found.push(file);
  }
  return found;
}

/**
 * The files of `src` each platform's rules look at. iOS's take every file it holds, and those no
 * bundle holds; the web's and Android's only those iOS does not hold (their own files, and shared
 * ones that an iOS file replaces). A cycle that no such file is in runs through the same files
 * on iOS, so its rules find it.
 */
function filesByPlatform(root) {
  const files = walkCode(path.join(root, 'src')).map((file) => path.relative(root, file));
  const stems = new Set(
    files.map((file) => {
      const name = splitName(file);
      return name.base + name.suffix;
    }),
  );
  const exists = (stem) => stems.has(stem);
  const others = Object.keys(PLATFORMS).filter((platform) => platform !== 'ios');
  const own = Object.fromEntries(
    others.map((platform) => [
      platform,
      files.filter((file) => holds(platform, file, exists) && !holds('ios', file, exists)),
    ]),
  );
  const elsewhere = new Set(Object.values(own).flat());
  return { ios: files.filter((file) => !elsewhere.has(file)), ...own };
}

/** The boundary and cycle rules for the project at `root`, each run with every platform's resolution. */
function boundaries(root) {
  const src = path.join(root, 'src');
  const restricted = (tests) => ['error', { basePath: root, zones: boundaryZones(src, { tests }) }];
  const platformRules = (platform) => ({
    [`${platform}/no-restricted-paths`]: restricted(false),
    [`${platform}/no-cycle`]: [
      'error',
      { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true },
    ],
    [`${platform}/no-self-import`]: 'error',
  });
  const files = filesByPlatform(root);
  return [
    {
      files: ['src/**/*.{ts,tsx}'],
      plugins: Object.fromEntries(
        Object.keys(PLATFORMS).map((platform) => [platform, platformPlugin(platform, root)]),
      ),
      // The other import rules resolve as iOS does.
      settings: {
        'import/resolver': { [path.join(__dirname, 'srcResolver.js')]: { root, platform: 'ios' } },
      },
    },
    ...Object.entries(files)
      .filter(([, list]) => list.length > 0)
      .map(([platform, list]) => ({ files: list, rules: platformRules(platform) })),
    {
      files: ['src/**/*.test.{ts,tsx}', 'src/**/*.testSupport.{ts,tsx}', 'src/test/**'],
      rules: {
        'ios/no-restricted-paths': restricted(true),
        // Nothing imports a test, so no cycle runs through one; skipping them saves most of the walk.
        'ios/no-cycle': 'off',
      },
    },
  ];
}

module.exports = { boundaries, filesByPlatform };
