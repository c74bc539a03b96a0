// The stand-in backend on loopback: the shop API, CDN, search, payment gateway and provider pages
// from the same msw handlers that Jest uses, plus the web build of the app.
import path from 'node:path';

import { createMiddleware } from '@mswjs/http-middleware';
import compression from 'compression';
import express from 'express';

import { handlers } from './handlers';
import { SERVICE_PREFIXES } from './paths';
import { recordRequest } from './requestLog';

export interface SandboxOptions {
  port?: number;
  host?: string;
  webRoot?: string | null;
}

// Bundles and assets whose names carry a hash of their content never change under that name.
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;
const FOR_A_YEAR = 'public, max-age=31536000, immutable';

/** As a CDN serves the web build: hashed files kept for a year, the page itself asked again. */
function cacheHeaders(res: express.Response, file: string) {
  res.setHeader('Cache-Control', HASHED_NAME.test(path.basename(file)) ? FOR_A_YEAR : 'no-cache');
}

export function createSandboxApp({ webRoot = null }: SandboxOptions = {}) {
  const app = express();
  app.disable('x-powered-by');
  // Answers go out compressed (brotli or gzip, as the client accepts), as from a CDN.
  app.use(compression());
  // The app's origin differs from the sandbox's only when it runs from the dev server.
  app.use((req, res, next) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', '*');
    res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,DELETE,PATCH,OPTIONS');
    if (req.method === 'OPTIONS') {
      res.sendStatus(204);
      return;
    }
    next();
  });
  const prefixes = Object.values(SERVICE_PREFIXES);
  app.use(prefixes, (req, _res, next) => {
    const url = `http://${req.headers.host}${req.originalUrl}`;
    void recordRequest(new Request(url, { method: req.method, headers: req.headers as any }));
    next();
  });
  app.use(createMiddleware(...handlers));
  app.use(prefixes, (_req, res) => {
    res.status(404).json({ message: 'No such sandbox endpoint' });
  });
  if (webRoot) {
    app.use(express.static(webRoot, { setHeaders: cacheHeaders }));
    // Single-page app: every other address is the app's own.
    app.use((req, res) => {
      res.setHeader('Cache-Control', 'no-cache');
      res.sendFile(path.join(webRoot, 'index.html'));
    });
  }
  return app;
}

export function startSandbox({
  port = 8080,
  host = '127.0.0.1',
  webRoot = null,
}: SandboxOptions = {}) {
  const app = createSandboxApp({ webRoot });
  return new Promise<{ url: string; close: () => Promise<void> }>((resolve, reject) => {
    const server = app.listen(port, host, () => {
      const address = server.address();
      const actualPort = typeof address === 'object' && address ? address.port : port;
      resolve({
        url: `http://${host}:${actualPort}`,
        // Open keep-alive connections end too, so the port is free again at once.
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
    server.on('error', reject);
  });
}

if (require.main === module) {
  const port = Number(process.env.SANDBOX_PORT ?? 8080);
  const webRoot = process.env.SANDBOX_WEB_ROOT ?? path.join(__dirname, '..', 'dist');
  startSandbox({ port, webRoot }).then(({ url }) => {
    console.log(`Vantyra sandbox and app: ${url}`);
  });
}
