// The web build that talks to the sandbox. It holds no address of its own (the app takes the page's
// origin), so one build serves every port; it is made again only when what goes into it changed.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  closeSync,
  existsSync,
  mkdirSync,
  openSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import { sandboxBuildEnv } from './sandboxEnv';

const ROOT = path.join(__dirname, '..');

/** Everything the bundle is made from; tests and notes are left out, they never reach it. */
const INPUTS = [
  'src',
  'assets',
  'index.ts',
  'app.json',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'metro',
  'patches',
  'tsconfig.json',
  'package-lock.json',
  'scripts/sandboxEnv.ts',
  'sandbox/settings.json',
];
const LEFT_OUT = /\.test\.[jt]sx?$|\.md$|(^|\/)src\/test\//;

/** The source maps tell which module sits in which file (metro/webExport.test.js reads them). */
const EXPORT_ARGS = ['expo', 'export', '--platform', 'web', '--source-maps'];
const exportArgs = (minify: boolean) => (minify ? EXPORT_ARGS : [...EXPORT_ARGS, '--no-minify']);

/**
 * The sandbox's settings alone, whatever the shell (or a Jest run) has set, and a production build
 * whatever NODE_ENV says: the same inputs always make the same build.
 */
function buildEnv(): NodeJS.ProcessEnv {
  const outside = Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_'));
  return {
    ...Object.fromEntries(outside),
    ...sandboxBuildEnv(),
    NODE_ENV: 'production',
    BABEL_ENV: 'production',
    CI: '1',
  };
}

/** The installed files that patches/ edit: undoing a patch in node_modules changes the build. */
function patchedFiles(): string[] {
  return filesUnder('patches').flatMap((patch) =>
    [...readFileSync(path.join(ROOT, patch), 'utf8').matchAll(/^\+\+\+ b\/(node_modules\/\S+)$/gm)]
      .map((match) => match[1])
      .filter((file) => existsSync(path.join(ROOT, file))),
  );
}

function filesUnder(relative: string): string[] {
  const full = path.join(ROOT, relative);
  if (!existsSync(full)) return [];
  if (!statSync(full).isDirectory()) return [relative];
  return readdirSync(full, { withFileTypes: true })
    .sort((a, b) => a.name.localeCompare(b.name))
    .flatMap((entry) => filesUnder(path.posix.join(relative, entry.name)));
}

/** A fingerprint of the sources and settings the bundle is made from. */
export function buildInputsHash(minify = true): string {
  const hash = createHash('sha256');
  const env = buildEnv();
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  hash.update(JSON.stringify([exportArgs(minify), settings]));
  for (const file of [...INPUTS.flatMap(filesUnder), ...patchedFiles()]) {
    if (LEFT_OUT.test(file)) continue;
    hash.update(`\0${file}\0`);
    hash.update(readFileSync(path.join(ROOT, file)));
  }
  return hash.digest('hex');
}

export type BuildOptions = {
  /** Names kept as written, for finding what draws (`bench/renderCounts.ts`); not for figures. */
  minify?: boolean;
  /** Keeps the export's log for its error alone. */
  quiet?: boolean;
  /** Bundler workers, fewer than the machine's cores where tests run beside the build. */
  maxWorkers?: number;
};

/** Builds the web target against the sandbox into `dir`, whatever is there. */
export function buildWeb(
  dir: string,
  { quiet = false, maxWorkers, minify = true }: BuildOptions = {},
): void {
  const workers = maxWorkers ? ['--max-workers', String(maxWorkers)] : [];
  try {
    execFileSync('npx', [...exportArgs(minify), ...workers, '--output-dir', dir], {
      cwd: ROOT,
      stdio: quiet ? 'pipe' : 'inherit',
      env: buildEnv(),
      maxBuffer: 64 * 1024 * 1024,
    });
  } catch (error: any) {
    const log = `${error?.stdout ?? ''}${error?.stderr ?? ''}`.trim();
    if (!quiet || !log) throw error;
    throw new Error(`The web export failed:\n${log.split('\n').slice(-40).join('\n')}`);
  }
}

const isAlive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

/** Holds `lock` while `work` runs; a lock left by a process that died is taken over. */
async function withLock<T>(lock: string, work: () => T): Promise<T> {
  for (;;) {
    try {
      const handle = openSync(lock, 'wx');
      writeFileSync(handle, String(process.pid));
      closeSync(handle);
      break;
    } catch (error: any) {
      if (error?.code !== 'EEXIST') throw error;
      let holder = 0;
      try {
        holder = Number(readFileSync(lock, 'utf8'));
      } catch {
        // Released meanwhile: the next round takes it.
      }
      if (holder && !isAlive(holder)) rmSync(lock, { force: true });
      else await sleep(500);
    }
  }
  try {
    return work();
  } finally {
    rmSync(lock, { force: true });
  }
}

/**
 * The sandbox web build in `dir`, made now only if none was made from the current sources. Several
 * processes may ask at once: one builds, the others wait for it.
 */
export async function ensureWebBuild(dir: string, options: BuildOptions = {}): Promise<string> {
  // The stamp sits in the build itself (the sandbox serves no dot-files); the lock beside the cache.
  const stamp = path.join(dir, '.build-inputs');
  const locks = path.join(ROOT, 'node_modules', '.cache');
  mkdirSync(locks, { recursive: true });
  const lock = path.join(locks, `web-build-${createHash('sha1').update(dir).digest('hex')}.lock`);
  await withLock(lock, () => {
    const inputs = buildInputsHash(options.minify);
    const built = existsSync(stamp) ? readFileSync(stamp, 'utf8') : '';
    if (built === inputs && existsSync(path.join(dir, 'index.html'))) return;
    rmSync(stamp, { force: true });
    buildWeb(dir, options);
    writeFileSync(stamp, inputs);
  });
  return dir;
}

/** Where the browser tests' build lives. */
export const E2E_WEB_ROOT = path.join(ROOT, 'dist-e2e', 'web');

if (require.main === module) {
  const args = process.argv.slice(2);
  const dir = path.resolve(args.find((arg) => !arg.startsWith('--')) ?? E2E_WEB_ROOT);
  ensureWebBuild(dir, { minify: !args.includes('--no-minify') }).then(() =>
    console.log(`Web build ready in ${path.relative(ROOT, dir)}`),
  );
}
