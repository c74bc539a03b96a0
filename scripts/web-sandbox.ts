// Builds the web target against the sandbox (when its sources changed) and serves both on loopback.
import path from 'node:path';

import { ensureWebBuild } from './webBuild';
import { startSandbox } from '../sandbox/server';

const port = Number(process.env.SANDBOX_PORT ?? 8080);
const host = '127.0.0.1';
const outDir = process.env.WEB_OUT_DIR ?? path.join(__dirname, '..', 'dist');

async function main() {
  if (process.env.SKIP_WEB_BUILD !== '1') await ensureWebBuild(outDir);
  const { url } = await startSandbox({ port, host, webRoot: outDir });
  console.log(`\nVantyra runs at ${url} (sandbox backend on the same address). Ctrl+C stops it.`);
}

void main();
