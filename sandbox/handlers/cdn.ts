import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { http, HttpResponse } from 'msw';

import { cdn } from '../paths';

const CDN_ROOT = path.join(__dirname, '..', 'fixtures', 'cdn');

/** Serves the CDN's JSON files (and their images) from fixtures/cdn, 404 for anything else. */
export const cdnHandlers = [
  http.get(cdn('/*'), async ({ request }) => {
    const { pathname } = new URL(request.url);
    const relative = decodeURIComponent(pathname.slice(pathname.indexOf('/cdn/') + 5));
    const file = path.normalize(path.join(CDN_ROOT, relative));
    if (!file.startsWith(CDN_ROOT + path.sep)) return new HttpResponse(null, { status: 404 });
    try {
      const body = await readFile(file);
      const type = file.endsWith('.json')
        ? 'application/json'
        : file.endsWith('.png')
          ? 'image/png'
          : file.endsWith('.jpg')
            ? 'image/jpeg'
            : file.endsWith('.svg')
              ? 'image/svg+xml'
              : 'application/octet-stream';
      return new HttpResponse(body, { headers: { 'Content-Type': type } });
    } catch {
      return HttpResponse.json({ message: 'Not found' }, { status: 404 });
    }
  }),
];
