// The layers of `src` and what each may import, as zones of `import/no-restricted-paths`:
//   core      nothing above it
//   ui        core (the kit draws and knows no domain)
//   domains   core (its feedback and navigation seams included), other domains' index.ts
//             (catalogue, content, commerce, customer, engagement; a domain is one folder of these)
//   shell, screens, app and the root App may import everything.
// Tests may also import the shared test helpers of `src/test`, and a domain's tests the kit's hosts.
// `import/no-cycle` forbids cycles between the files of `src`.
const fs = require('node:fs');
const path = require('node:path');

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

/** The boundary and cycle rules for the project at `root`. */
function boundaries(root) {
  const src = path.join(root, 'src');
  const restricted = (tests) => ['error', { basePath: root, zones: boundaryZones(src, { tests }) }];
  return [
    {
      files: ['src/**/*.{ts,tsx}'],
      settings: {
        'import/resolver': { [path.join(__dirname, 'srcResolver.js')]: { root } },
      },
      rules: {
        'import/no-restricted-paths': restricted(false),
        'import/no-cycle': ['error', { ignoreExternal: true }],
      },
    },
    {
      files: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
      rules: {
        'import/no-restricted-paths': restricted(true),
        // Nothing imports a test, so no cycle runs through one; skipping them saves most of the walk.
        'import/no-cycle': 'off',
      },
    },
  ];
}

module.exports = { boundaries };
