// Builds the web target against the sandbox and serves both on loopback.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { startSandbox } from '../sandbox/server';
import { sandboxBuildEnv } from './sandboxEnv';

const port = Number(process.env.SANDBOX_PORT ?? 8080);
const host = '127.0.0.1';
const outDir = process.env.WEB_OUT_DIR ?? path.join(__dirname, '..', 'dist');

export function buildWeb(origin: string, dir = outDir) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir, '--clear'], {
    stdio: 'inherit',
    env: { ...process.env, ...sandboxBuildEnv(origin), CI: '1' },
  });
}

if (require.main === module) {
  const origin = `http://${host}:${port}`;
  if (process.env.SKIP_WEB_BUILD !== '1') buildWeb(origin);
  startSandbox({ port, host, webRoot: outDir }).then(({ url }) => {
    console.log(`\nVantyra runs at ${url} (sandbox backend on the same address). Ctrl+C stops it.`);
  });
}
