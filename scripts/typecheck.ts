// Type-checks the code the way each bundle resolves it, the checks side by side:
//   web, ios, android  the app's files that platform's bundle holds, each import resolved to the
//                      file it picks (`thing.web.ts` over `thing.ts`), without Node's or Jest's
//                      globals
//   ios                also the tests and what Jest loads, which run with the iOS resolution
//   default            everything as named (`tsconfig.json`): Node's scripts, the sandbox's server,
//                      the browser tests, and what the editor shows
// Each check keeps its incremental state in node_modules/.cache/tsc. `tsx scripts/typecheck.ts web`
// runs one check.
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { PLATFORMS, holds, splitName } from './platforms';

type Platform = keyof typeof PLATFORMS;
export type Check = Platform | 'default';

const CHECKS: Check[] = ['web', 'ios', 'android', 'default'];
const isCheck = (name: string): name is Check => CHECKS.some((check) => check === name);

/** The globals each platform's files may use: the tests' ones only where the tests run. */
const TYPES: Record<Platform, string[]> = { web: [], ios: ['jest', 'node'], android: [] };

const APP = /^(src\/|index\.ts$)/;
/** What Jest runs and loads besides the app: tests, benchmarks, test helpers, its set-up. */
const TESTS = /\.(test|bench)\.tsx?$|\.testSupport\.tsx?$|^src\/test\/|^jest\//;

/** The files a platform's check starts from, of the project's files (paths from the root). */
export function checkedFiles(platform: Platform, files: string[]): string[] {
  const code = files.filter((file) => /\.tsx?$/.test(file));
  const stems = new Set(
    code.map((file) => {
      const name = splitName(file)!;
      return name.base + name.suffix;
    }),
  );
  return code.filter((file) => {
    if (!holds(platform, file, (stem) => stems.has(stem))) return false;
    if (TESTS.test(file)) return platform === 'ios';
    return APP.test(file);
  });
}

const ROOT = path.join(__dirname, '..');
const CACHE = path.join(ROOT, 'node_modules/.cache/tsc');
const TSC = path.join(ROOT, 'node_modules/typescript/bin/tsc');
const SKIPPED = new Set(['node_modules', 'dist', 'dist-e2e', 'web-build', 'coverage']);

function walk(dir: string, found: string[] = []): string[] {
  for (const entry of readdirSync(path.join(ROOT, dir), { withFileTypes: true })) {
    if (SKIPPED.has(entry.name) || entry.name.startsWith('.')) continue;
    const file = dir ? `${dir}/${entry.name}` : entry.name;
    if (entry.isDirectory()) walk(file, found);
    else found.push(file);
  }
  return found;
}

/** The project of a platform's check, written under the cache: the shared settings, its files. */
function projectOf(platform: Platform, files: string[]): string {
  const project = path.join(CACHE, `tsconfig.${platform}.json`);
  const config = {
    extends: path.join(ROOT, 'tsconfig.json'),
    compilerOptions: {
      moduleSuffixes: PLATFORMS[platform],
      types: TYPES[platform],
      tsBuildInfoFile: path.join(CACHE, `${platform}.tsbuildinfo`),
    },
    files: files.map((file) => path.join(ROOT, file)),
    include: [],
  };
  writeFileSync(project, `${JSON.stringify(config, null, 2)}\n`);
  return project;
}

function typeCheck(project: string) {
  return new Promise<{ ok: boolean; output: string }>((resolve) => {
    const child = spawn(process.execPath, [TSC, '--noEmit', '--pretty', '-p', project], {
      cwd: ROOT,
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => resolve({ ok: code === 0, output }));
  });
}

async function main() {
  const asked = process.argv.slice(2);
  const checks = asked.length > 0 ? asked.filter(isCheck) : CHECKS;
  if (checks.length < asked.length) throw new Error(`Checks are ${CHECKS.join(', ')}`);
  mkdirSync(CACHE, { recursive: true });
  const files = walk('');
  const results = await Promise.all(
    checks.map(async (check) => {
      const started = Date.now();
      const project =
        check === 'default'
          ? path.join(ROOT, 'tsconfig.json')
          : projectOf(check, checkedFiles(check, files));
      return { check, ...(await typeCheck(project)), seconds: (Date.now() - started) / 1000 };
    }),
  );
  for (const { check, ok, output, seconds } of results) {
    if (!ok) process.stdout.write(output);
    console.log(`${ok ? 'ok' : 'FAILED'}  ${check} types (${seconds.toFixed(1)} s)`);
  }
  if (results.some((result) => !result.ok)) process.exitCode = 1;
}

if (require.main === module) void main();
