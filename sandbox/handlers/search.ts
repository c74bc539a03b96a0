/*
 * Answers the search client's read requests over the fixture catalogue. Each route is wrapped so
 * that credentials are checked first, then its own function runs, and a SearchError thrown
 * anywhere below becomes a JSON failure with that error's status. The functions parse the body
 * where there is one, resolve the index by name, and either run a search or pick records. Query
 * ids start over with each sandbox reset.
 */
import { http, HttpResponse } from 'msw';

import { search } from '../paths';
import { publicRecord, readParams, resetQueryIds, runSearch, SearchError } from '../search/engine';
import { findIndex } from '../search/indices';
import settings from '../settings.json';
import { onSandboxReset } from '../state';

onSandboxReset(resetQueryIds);

const APP_ID = settings.EXPO_PUBLIC_ALGOLIA_APP_ID;
/**
 * Any of these keys is accepted, but only together with the one application id.
 */
const KEYS = new Set([
  settings.EXPO_PUBLIC_ALGOLIA_KEY,
  settings.EXPO_PUBLIC_ALGOLIA_SEARCH_KEY_PRODUCTION,
  settings.EXPO_PUBLIC_ALGOLIA_SEARCH_KEY_STAGING,
]);

const failure = (message: string, status: number) =>
  HttpResponse.json({ message, status }, { status });

// The client sends its credentials as headers or, from browsers, as query parameters.
function credentialsProblem(request: Request) {
  const url = new URL(request.url);
  // A header wins over a query parameter of the same name; the parameter is read only when the
  // header is absent.
  const read = (name: string) => request.headers.get(name) ?? url.searchParams.get(name);
  if (read('x-algolia-application-id') !== APP_ID || !KEYS.has(read('x-algolia-api-key') ?? '')) {
    return failure('Invalid Application-ID or API key', 403);
  }
  return null;
}

/**
 * An empty body counts as an empty object. Valid JSON that is not an object, such as 5 or null,
 * falls past the return and ends in the same error as broken JSON; a list passes, being an object
 * too.
 */
async function bodyOf(request: Request): Promise<Record<string, any>> {
  const text = await request.text();
  try {
    const body = text ? JSON.parse(text) : {};
    if (body && typeof body === 'object') return body;
  } catch {
    // answered below
  }
  throw new SearchError('Request body is not valid JSON');
}

/**
 * Throws instead of returning nothing, so callers can use the index straight away. In the routes
 * with several entries, one unknown name therefore fails the whole request.
 */
const indexOrFail = (name: unknown) => {
  const index = typeof name === 'string' ? findIndex(name) : undefined;
  if (!index) throw new SearchError(`Index ${String(name)} does not exist`, 404);
  return index;
};

const answer =
  (handle: (request: Request, params: Record<string, string>) => Promise<unknown>) =>
  async ({ request, params }: { request: Request; params: Record<string, any> }) => {
    // Comes before the handler runs, so a request with wrong credentials gets 403 whatever its
    // body or index.
    const problem = credentialsProblem(request);
    if (problem) return problem;
    try {
      // The await inside the try matters: without it a rejected promise would escape the catch and
      // no SearchError would become an answer.
      return HttpResponse.json((await handle(request, params)) as Record<string, any>);
    } catch (error) {
      if (error instanceof SearchError) return failure(error.message, error.status);
      // Other errors are passed on, so a fault in the sandbox is not mistaken for an ordinary
      // search failure.
      throw error;
    }
  };

const originOf = (request: Request) => new URL(request.url).origin;

/** The hosted search service's read endpoints over the fixture catalogue. */
export const searchHandlers = [
  // Several queries, possibly on several indices, in one request.
  http.post(
    search('/1/indexes/*/queries'),
    answer(async (request) => {
      const body = await bodyOf(request);
      if (!Array.isArray(body.requests)) throw new SearchError('requests must be a list');
      const origin = originOf(request);
      return {
        results: body.requests.map((entry: Record<string, any>) =>
          runSearch(indexOrFail(entry.indexName), readParams(entry), origin),
        ),
      };
    }),
  ),
  // Records by object id, null for an id the index does not hold.
  http.post(
    search('/1/indexes/*/objects'),
    answer(async (request) => {
      const body = await bodyOf(request);
      if (!Array.isArray(body.requests)) throw new SearchError('requests must be a list');
      const origin = originOf(request);
      return {
        results: body.requests.map((entry: Record<string, any>) => {
          const index = indexOrFail(entry.indexName);
          const record = index.records().find((item) => item.objectID === String(entry.objectID));
          if (!record) return null;
          const retrieve = entry.attributesToRetrieve;
          // The object id is kept whatever the list says: ['sku'] gives objectID and sku, '*'
          // gives the full record, and so does leaving the list out.
          const picked = Array.isArray(retrieve)
            ? Object.fromEntries(
                Object.entries(record).filter(
                  ([key]) => key === 'objectID' || retrieve.includes(key) || retrieve.includes('*'),
                ),
              )
            : record;
          // The origin is handed over so that picture addresses come out absolute, on the host
          // that was asked.
          return publicRecord(picked, origin);
        }),
      };
    }),
  ),
  http.post(
    search('/1/indexes/:indexName/query'),
    answer(async (request, params) =>
      runSearch(
        indexOrFail(decodeURIComponent(params.indexName)),
        readParams(await bodyOf(request)),
        originOf(request),
      ),
    ),
  ),
  http.get(
    search('/1/indexes/:indexName/:objectID'),
    answer(async (request, params) => {
      const index = indexOrFail(decodeURIComponent(params.indexName));
      const id = decodeURIComponent(params.objectID);
      const record = index.records().find((item) => item.objectID === id);
      // A single read of an unknown id fails with 404, whereas the route for several objects puts
      // null in its place.
      if (!record) throw new SearchError('ObjectID does not exist', 404);
      return publicRecord(record, originOf(request));
    }),
  ),
];
