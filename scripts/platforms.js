// How each bundle picks the file of an import: for `./thing` it takes the first of `thing<suffix>`
// that exists, suffix by suffix in this order (Metro for the apps; Jest runs the tests with the iOS
// order). Node, which runs the scripts, the sandbox's server and the browser tests, and the editor
// take the file as named. The type check and the lint's import rules both follow these orders.
const PLATFORMS = {
  web: ['.web', ''],
  ios: ['.ios', '.native', ''],
  android: ['.android', '.native', ''],
};

const PLATFORM_SUFFIX = /\.(web|ios|android|native)$/;
const CODE = /\.(d\.ts|ts|tsx|js)$/;

/**
 * A code file's name without its extension, split into its base and its platform suffix ('' for
 * a shared file); null for a file that is not code.
 * @param {string} file
 * @returns {{ base: string, suffix: string } | null}
 */
function splitName(file) {
  const match = CODE.exec(file);
  if (!match) return null;
  const stem = file.slice(0, match.index);
  const suffix = PLATFORM_SUFFIX.exec(stem);
  return suffix
    ? { base: stem.slice(0, suffix.index), suffix: suffix[0] }
    : { base: stem, suffix: '' };
}

/**
 * Whether the platform's bundle holds the file: its suffix is one the platform takes, and no file
 * of a suffix taken before it stands beside it (`thing.web.ts` hides `thing.ts` on the web).
 * @param {keyof typeof PLATFORMS} platform
 * @param {string} file
 * @param {(stem: string) => boolean} exists whether a code file of that name (base and suffix,
 *   no extension) is there
 * @returns {boolean}
 */
function holds(platform, file, exists) {
  const name = splitName(file);
  if (!name) return false;
  const order = PLATFORMS[platform];
  const rank = order.indexOf(name.suffix);
  if (rank < 0) return false;
  return order.slice(0, rank).every((suffix) => !exists(name.base + suffix));
}

module.exports = { PLATFORMS, holds, splitName };
