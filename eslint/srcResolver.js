// Resolves the app's own imports for the import rules: `@/` paths into `src`, `@sandbox/` into
// `sandbox`, and relative paths, each to the file the platform's bundler picks where a module has
// platform files (the `platform` option: web, ios or android, ios unless named). Packages count as
// found and are not followed: the boundaries and cycles checked are those of our own code.
const fs = require('node:fs');
const path = require('node:path');

const { PLATFORMS } = require('../scripts/platforms');

const aliasesOf = (root) => ({
  '@/': path.join(root, 'src'),
  '@sandbox/': path.join(root, 'sandbox'),
});
const EXTENSIONS = ['.ts', '.tsx', '.js', '.json'];

const isFile = (file) => {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
};

/** The first file the platform takes for `base`: each suffix in its order, then each extension. */
function pick(base, suffixes) {
  for (const suffix of suffixes)
    for (const ext of EXTENSIONS) if (isFile(base + suffix + ext)) return base + suffix + ext;
  return null;
}

function resolveFile(base, suffixes) {
  if (isFile(base)) return base;
  return pick(base, suffixes) ?? pick(path.join(base, 'index'), suffixes);
}

function resolve(source, file, { root = path.join(__dirname, '..'), platform = 'ios' } = {}) {
  const suffixes = PLATFORMS[platform];
  if (!suffixes) throw new Error(`No platform "${platform}"; one of ${Object.keys(PLATFORMS)}`);
  const aliases = aliasesOf(root);
  const alias = Object.keys(aliases).find((prefix) => source.startsWith(prefix));
  let base = null;
  if (alias) base = path.join(aliases[alias], source.slice(alias.length));
  else if (source.startsWith('.')) base = path.resolve(path.dirname(file), source);
  else if (path.isAbsolute(source)) base = source;
  // A package or a built-in: found, with no file of ours to follow.
  if (base === null) return { found: true, path: null };
  const found = resolveFile(base, suffixes);
  return found ? { found: true, path: found } : { found: false };
}

module.exports = { interfaceVersion: 2, resolve };
