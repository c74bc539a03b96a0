// The browser checks: the web build they share (made first if its sources changed), then their
// files, as many at once as the machine holds. Each file has its own Chromium and sandbox, about
// a gigabyte between them, and keeps a core and a half busy while its app draws.
//   tsx scripts/e2e.ts [e2e/FILE.e2e.ts …] [--test-name-pattern=…]
// E2E_CONCURRENCY sets how many files run at once.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { GB, jobsAtOnce } from './parallelism';
import { E2E_WEB_ROOT, ensureWebBuild } from './webBuild';

const ROOT = path.join(__dirname, '..');
const TSX = path.join(ROOT, 'node_modules/tsx/dist/cli.mjs');

export function filesAtOnce(): number {
  const asked = Number(process.env.E2E_CONCURRENCY);
  if (Number.isInteger(asked) && asked > 0) return asked;
  // A file's Chromium with its contexts holds about 1.5 GB at its peak, and two cores keep the
  // app's own timing near a phone's: at ten files on 15 cores Chromium was seen to close its
  // pages mid-run, and taps timed against the page's set-up went astray.
  return jobsAtOnce({ perJob: 1.5 * GB, coresPerJob: 2 });
}

async function main() {
  const args = process.argv.slice(2);
  const options = args.filter((arg) => arg.startsWith('-'));
  const asked = args.filter((arg) => !arg.startsWith('-'));
  const files = asked.length
    ? asked
    : readdirSync(path.join(ROOT, 'e2e'))
        .filter((name) => name.endsWith('.e2e.ts'))
        .sort()
        .map((name) => `e2e/${name}`);
  await ensureWebBuild(E2E_WEB_ROOT);
  const concurrency = Math.min(filesAtOnce(), files.length);
  console.log(`${files.length} browser files, ${concurrency} at once`);
  const child = spawn(
    process.execPath,
    [TSX, '--test', `--test-concurrency=${concurrency}`, ...options, ...files],
    { cwd: ROOT, stdio: 'inherit' },
  );
  child.on('close', (code, signal) => {
    process.exitCode = code ?? (signal ? 1 : 0);
  });
}

void main();
