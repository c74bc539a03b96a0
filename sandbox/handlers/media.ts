/*
 * Draws shop pictures as SVG text on request, so none are stored as files. One route answers a
 * single size chart built from a fixed table, the other builds a product picture from the fixture
 * looked up by the SKU in the file name. Unknown names get a 404, and pictures may be cached for a
 * day.
 */
import { http, HttpResponse } from 'msw';

import { fixtureProduct } from '../fixtures/catalogue';
import { cdn } from '../paths';

/**
 * Works in one pass, so the ampersands it adds are not escaped again: "A&B" becomes "A&#38;B".
 */
const escapeXml = (text: string) => text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** Placeholder product pictures: the product's colour with its SKU and view, 3:4. */
const CHART_ROWS = [
  ['', 'EU', 'UK', 'US', 'Chest', 'Waist'],
  ['XS', '34', '6', '2', '82', '64'],
  ['S', '36', '8', '4', '86', '68'],
  ['M', '38', '10', '6', '90', '72'],
  ['L', '40', '12', '8', '95', '77'],
  ['XL', '42', '14', '10', '100', '82'],
];

/** A brand's size chart picture: a table of sizes and body measures. */
function sizeChartSvg(brand: string): string {
  // Cells sit on a grid: column 5 lands at x 550 and row 5 at y 440, inside the 600 by 520 canvas.
  // A longer table needs a larger canvas.
  const rows = CHART_ROWS.map((row, index) =>
    row
      .map(
        (cell, column) =>
          `<text x="${50 + column * 100}" y="${140 + index * 60}" font-family="sans-serif" font-size="24" text-anchor="middle" font-weight="${index === 0 || column === 0 ? 'bold' : 'normal'}">${escapeXml(cell)}</text>`,
      )
      .join(''),
  ).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="520" viewBox="0 0 600 520">
<rect width="600" height="520" fill="#ffffff"/>
<text x="300" y="60" font-family="sans-serif" font-size="32" text-anchor="middle">${escapeXml(brand)} size chart (cm)</text>
${rows}
</svg>`;
}

export const mediaHandlers = [
  http.get(cdn('/media/size-charts/:file'), ({ params }) => {
    if (String(params.file) !== 'cortalo.svg')
      return HttpResponse.json({ message: 'Not found' }, { status: 404 });
    return new HttpResponse(sizeChartSvg('Cortalo'), {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=86400' },
    });
  }),
  http.get(cdn('/media/catalogue/:file'), ({ params }) => {
    // Neither half can hold a hyphen, so the split is unambiguous: "VTW1001-front.svg" gives the
    // SKU "VTW1001" and the view "front". A lower-case SKU does not match.
    const match = /^([A-Z0-9]+)-(\w+)\.svg$/.exec(String(params.file));
    const item = match ? fixtureProduct(match[1]) : undefined;
    if (!match || !item) return HttpResponse.json({ message: 'Not found' }, { status: 404 });
    const [, sku, view] = match;
    const [colour, , hex] = item.colour;
    // Pale backgrounds need dark text; a new light colour has to be added here or its white text
    // will be hard to read.
    const ink = colour[0] === 'Ivory' || colour[0] === 'Sand' ? '#1b1b1b' : '#ffffff';
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800" viewBox="0 0 600 800">
<rect width="600" height="800" fill="${hex}"/>
<text x="300" y="380" font-family="sans-serif" font-size="44" fill="${ink}" text-anchor="middle">${escapeXml(item.brand)}</text>
<text x="300" y="440" font-family="sans-serif" font-size="32" fill="${ink}" text-anchor="middle">${escapeXml(sku)} · ${escapeXml(view)}</text>
</svg>`;
    return new HttpResponse(svg, {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=86400' },
    });
  }),
];
