import { http, HttpResponse } from 'msw';

import { SANDBOX_EMBED_SCRIPT } from '../fixtures/forms/embedScript';
import { pages } from '../paths';

const escapeHtml = (text: string) => text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);

// One e-mail field and a submit button; the submission tells the embedding page.
const formPage = (id: string) => `<!doctype html>
<html><head><meta name="viewport" content="width=device-width, initial-scale=1.0">
<title>Form ${escapeHtml(id)}</title></head>
<body style="font-family:sans-serif;padding:16px">
<h1>Sandbox form ${escapeHtml(id)}</h1>
<p data-testid="form-hash"></p>
<form id="form"><label>E-mail <input name="email" type="email"></label>
<button type="submit">Submit</button></form>
<script>
// The app hands the shopper's language and country in the address's fragment.
document.querySelector('[data-testid=form-hash]').textContent = decodeURIComponent(location.hash.slice(1));
document.getElementById('form').addEventListener('submit', function (event) {
  event.preventDefault();
  document.body.innerHTML = '<p>Thank you</p>';
  window.parent.postMessage({ type: 'form-submit' }, '*');
});
</script></body></html>`;

/** The hosted form provider of the discount and wheel campaigns: its embed script and forms. */
export const formHandlers = [
  http.get(
    pages('/forms/embed.js'),
    () =>
      new HttpResponse(SANDBOX_EMBED_SCRIPT, {
        // Its integrity check needs CORS, which the sandbox server adds to every answer.
        headers: { 'Content-Type': 'text/javascript; charset=utf-8' },
      }),
  ),
  http.get(
    pages('/forms/to/:id'),
    ({ params }) =>
      new HttpResponse(formPage(String(params.id)), {
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
      }),
  ),
];
