import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { http, HttpResponse } from 'msw';

import { api } from '../paths';
import { SANDBOX_ORIGIN_PLACEHOLDER } from './cdn';

const PROMO_ROOT = path.join(__dirname, '..', 'fixtures', 'promo');

// A file name of the promotion folder, nothing that could climb out of it.
const FILE = /^[\w-]+\.json$/;

const notFound = () =>
  HttpResponse.json({ success: false, error: 'Promotion not found' }, { status: 404 });

/** The shop's promotion pages by file name, in the language of the request's locale. */
export const promoHandlers = [
  http.get(api('/app-promo'), async ({ request }) => {
    const url = new URL(request.url);
    const file = url.searchParams.get('json') ?? '';
    if (!FILE.test(file)) return notFound();
    const language = (url.searchParams.get('locale') ?? '').startsWith('ar') ? 'ar' : 'en';
    let body: string;
    try {
      body = await readFile(path.join(PROMO_ROOT, language, file), 'utf8');
    } catch {
      return notFound();
    }
    // Pictures are the CDN's, on the origin the request came to.
    const text = body.split(SANDBOX_ORIGIN_PLACEHOLDER).join(url.origin);
    return new HttpResponse(text, { headers: { 'Content-Type': 'application/json' } });
  }),
];
