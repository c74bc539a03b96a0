// Resolves the app's own imports for the import rules: `@/` paths into `src`, `@sandbox/` into
// `sandbox`, and relative paths, each to the file the bundler picks (the native one where a module
// has platform files). Packages count as found and are not followed: the boundaries and cycles
// checked are those of our own code.
const fs = require('node:fs');
const path = require('node:path');

const aliasesOf = (root) => ({
  '@/': path.join(root, 'src'),
  '@sandbox/': path.join(root, 'sandbox'),
});
const EXTENSIONS = ['.ts', '.tsx', '.native.ts', '.native.tsx', '.js', '.json'];

const isFile = (file) => {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
};

function resolveFile(base) {
  if (isFile(base)) return base;
  for (const ext of EXTENSIONS) if (isFile(base + ext)) return base + ext;
  for (const ext of EXTENSIONS) {
    const index = path.join(base, `index${ext}`);
    if (isFile(index)) return index;
  }
  return null;
}

function resolve(source, file, { root = path.join(__dirname, '..') } = {}) {
  const aliases = aliasesOf(root);
  const alias = Object.keys(aliases).find((prefix) => source.startsWith(prefix));
  let base = null;
  if (alias) base = path.join(aliases[alias], source.slice(alias.length));
  else if (source.startsWith('.')) base = path.resolve(path.dirname(file), source);
  else if (path.isAbsolute(source)) base = source;
  // A package or a built-in: found, with no file of ours to follow.
  if (base === null) return { found: true, path: null };
  const found = resolveFile(base);
  return found ? { found: true, path: found } : { found: false };
}

module.exports = { interfaceVersion: 2, resolve };
