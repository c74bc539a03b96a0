import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { http, HttpResponse } from 'msw';

import { cdn } from '../paths';

const CDN_ROOT = path.join(__dirname, '..', 'fixtures', 'cdn');

/**
 * Fixtures write the sandbox's own addresses with this origin; it becomes the origin the request
 * came to (http://sandbox.test in Jest, the loopback server in the running app).
 */
export const SANDBOX_ORIGIN_PLACEHOLDER = 'https://sandbox.invalid';

const CONTENT_TYPES: Record<string, string> = {
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
};

/** Serves the CDN's JSON files (and their images) from fixtures/cdn, 404 for anything else. */
export const cdnHandlers = [
  http.get(cdn('/*'), async ({ request }) => {
    const url = new URL(request.url);
    const { pathname } = url;
    const relative = decodeURIComponent(pathname.slice(pathname.indexOf('/cdn/') + 5));
    const file = path.normalize(path.join(CDN_ROOT, relative));
    if (!file.startsWith(CDN_ROOT + path.sep)) return new HttpResponse(null, { status: 404 });
    let body: Buffer;
    try {
      body = await readFile(file);
    } catch {
      return HttpResponse.json({ message: 'Not found' }, { status: 404 });
    }
    const type = CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream';
    if (type === 'application/json') {
      const text = body.toString('utf8').split(SANDBOX_ORIGIN_PLACEHOLDER).join(url.origin);
      return new HttpResponse(text, { headers: { 'Content-Type': type } });
    }
    return new HttpResponse(new Uint8Array(body), { headers: { 'Content-Type': type } });
  }),
];
