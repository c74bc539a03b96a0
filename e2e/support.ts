import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { startSandbox } from '../sandbox/server';
import { buildWeb } from '../scripts/web-sandbox';

export const ARTIFACTS = path.join(__dirname, 'artifacts');

const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const probe = net.createServer();
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
    probe.on('error', reject);
  });

/**
 * Builds the web target for a sandbox on a free loopback port and serves both there. Each test
 * file builds its own copy (the port is part of the build), in a folder of its own.
 */
export async function startApp() {
  const port = Number(process.env.E2E_PORT) || (await freePort());
  const origin = `http://127.0.0.1:${port}`;
  const webRoot = path.join(__dirname, '..', 'dist-e2e', String(port));
  buildWeb(origin, webRoot);
  const server = await startSandbox({ port, webRoot });
  return {
    ...server,
    port,
    webRoot,
    /** The sandbox answers again on the same address, as after an outage. */
    restart: () => startSandbox({ port, webRoot }),
  };
}

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name]).toString().trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  if (!existsSync(ARTIFACTS)) mkdirSync(ARTIFACTS, { recursive: true });
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}
