/*
 * Serves content JSON and media for the CDN paths. JSON is read from the folder of the locale's
 * language and has its placeholder origin replaced on the way out, while SVG pictures are not
 * stored but drawn on request from the recipes in contentImages.json. Videos are read from disk.
 * Whatever cannot be matched or read ends in the same 404 answer.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { http, HttpResponse } from 'msw';

import images from '../fixtures/contentImages.json';
import { cdn } from '../paths';
import { SANDBOX_ORIGIN_PLACEHOLDER } from './cdn';

const CONTENT_ROOT = path.join(__dirname, '..', 'fixtures', 'cdn', 'resources', 'content');
const MEDIA_ROOT = path.join(__dirname, '..', 'fixtures', 'cdn', 'media', 'content');

// Every country of a language shares one set of content files.
const LOCALE = /^(en|ar)-[a-z]{2}$/;

/**
 * The first of the lines is drawn large and bold, the others at 60% of its size. The logo shape
 * gets larger, wider-spaced text and no accent circle.
 */
interface PictureRecipe {
  width: number;
  height: number;
  background: string;
  ink: string;
  lines: string[];
  shape: 'rect' | 'circle' | 'logo';
}

/**
 * Numeric references work in both text and attributes: "&" becomes "&#38;".
 */
const escapeXml = (text: string) => text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** A flat picture: the colour, a soft accent and its lines of text, centred. */
function drawImage({ width, height, background, ink, lines, shape }: PictureRecipe): string {
  // The shorter side sets the text size: a 900 by 600 rect gives 600 / 9, rounded to 67, and a
  // logo of that size gives 100.
  const size = Math.round(Math.min(width, height) / (shape === 'logo' ? 6 : 9));
  // Centres the block of lines around the middle. At height 600 and size 67, three lines start at
  // 300 - 93.8 = 206.2 and end at 393.8.
  const first = height / 2 - ((lines.length - 1) * size * 1.4) / 2;
  const text = lines
    .map(
      (line, index) =>
        `<text x="${width / 2}" y="${first + index * size * 1.4}" font-family="Helvetica, Arial, sans-serif" font-size="${index === 0 ? size : Math.round(size * 0.6)}" font-weight="${index === 0 ? 700 : 400}" letter-spacing="${shape === 'logo' ? 3 : 1}" fill="${ink}" text-anchor="middle" dominant-baseline="middle">${escapeXml(line)}</text>`,
    )
    .join('');
  const frame =
    shape === 'circle'
      ? `<circle cx="${width / 2}" cy="${height / 2}" r="${width / 2}" fill="${background}"/>`
      : `<rect width="${width}" height="${height}" fill="${background}"/>` +
        (shape === 'logo'
          ? ''
          : `<circle cx="${width * 0.85}" cy="${height * 0.18}" r="${Math.min(width, height) * 0.35}" fill="${ink}" fill-opacity="0.06"/>`);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${frame}${text}</svg>`;
}

/**
 * Any read failure becomes null, so callers can answer 404 instead of throwing.
 */
async function readFixture(file: string): Promise<Buffer | null> {
  try {
    return await readFile(file);
  } catch {
    return null;
  }
}

const notFound = () => HttpResponse.json({ message: 'Not found' }, { status: 404 });

/** Content files of every release folder and locale, and the pictures they name. */
export const contentHandlers = [
  http.get(cdn('/resources/:release/:locale/*'), async ({ request, params }) => {
    const locale = String(params.locale);
    if (!LOCALE.test(locale)) return notFound();
    const url = new URL(request.url);
    // Everything after the locale is the file path, subfolders included: in
    // /resources/r1/en-gb/home/a.json the rest is home/a.json. The release takes no part in
    // choosing the file.
    const marker = `/${params.release}/${locale}/`;
    const rest = decodeURIComponent(
      url.pathname.slice(url.pathname.indexOf(marker) + marker.length),
    );
    const folder = path.join(CONTENT_ROOT, locale.slice(0, 2));
    const file = path.normalize(path.join(folder, rest));
    // Normalising has already resolved any "..", so the prefix test sees the real target. The
    // trailing separator matters: without it a sibling folder whose name merely starts with "en"
    // would pass.
    if (!file.startsWith(folder + path.sep) || !file.endsWith('.json')) return notFound();
    const body = await readFixture(file);
    if (!body) return notFound();
    const text = body.toString('utf8').split(SANDBOX_ORIGIN_PLACEHOLDER).join(url.origin);
    return new HttpResponse(text, { headers: { 'Content-Type': 'application/json' } });
  }),

  http.get(cdn('/media/content/:file'), async ({ params }) => {
    const file = String(params.file);
    const image = /^([\w-]+)\.svg$/.exec(file);
    // The name without its extension is the recipe's key.
    const recipe = image ? (images as Record<string, PictureRecipe>)[image[1]] : undefined;
    if (recipe) {
      return new HttpResponse(drawImage(recipe), {
        headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=86400' },
      });
    }
    // The pattern allows no slash and no dot before the extension, which keeps the joined path
    // inside MEDIA_ROOT.
    if (/^[\w-]+\.mp4$/.test(file)) {
      const video = await readFixture(path.join(MEDIA_ROOT, file));
      if (video) {
        return new HttpResponse(new Uint8Array(video), {
          headers: { 'Content-Type': 'video/mp4' },
        });
      }
    }
    return notFound();
  }),
];
