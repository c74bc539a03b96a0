import { liteClient } from 'algoliasearch/lite';

import { ALGOLIA } from '@/core/config';

import { createFetchRequester } from './fetchRequester';

const READ_TIMEOUT_MS = 2000;

export type SearchResponse = Record<string, any>;

/** An opened index: its name, the credentials that opened it, and the two reads the app makes. */
export interface IndexHandle {
  indexName: string;
  appId: string;
  apiKey: string;
  search(params: Record<string, unknown>): Promise<SearchResponse>;
  getObjects(objectIDs: readonly string[]): Promise<{ results?: unknown[]; error?: unknown }>;
}

export interface SearchClient {
  appId: string;
  apiKey: string;
  initIndex(indexName: string): IndexHandle;
}

type Cache = Parameters<typeof liteClient>[2] extends infer O
  ? O extends { responsesCache?: infer C }
    ? NonNullable<C>
    : never
  : never;

// Answers are never reused: stock and prices change, and lists page on their own.
const noCache: Cache = {
  get: (_key, defaultValue, events = { miss: () => Promise.resolve() }) =>
    defaultValue().then((value) => Promise.all([value, events.miss(value)]).then(() => value)),
  set: (_key, value) => Promise.resolve(value),
  delete: () => Promise.resolve(),
  clear: () => Promise.resolve(),
};

// Which service hosts answered is worth remembering for the app's lifetime.
function memoryCache(): Cache {
  const entries = new Map<string, unknown>();
  return {
    get: (key, defaultValue, events = { miss: () => Promise.resolve() }) => {
      const id = JSON.stringify(key);
      if (entries.has(id)) return Promise.resolve(entries.get(id) as any);
      return defaultValue().then((value) =>
        Promise.all([value, events.miss(value)]).then(() => value),
      );
    },
    set: (key, value) => {
      entries.set(JSON.stringify(key), value);
      return Promise.resolve(value);
    },
    delete: (key) => {
      entries.delete(JSON.stringify(key));
      return Promise.resolve();
    },
    clear: () => {
      entries.clear();
      return Promise.resolve();
    },
  };
}

/** "http://127.0.0.1:8080/search" as the client's host record; absent: the service's own hosts. */
export function hostsOf(address: string | undefined) {
  const match = address ? /^(https?):\/\/([^?#]+?)\/?$/.exec(address.trim()) : null;
  if (!match) return undefined;
  return [{ url: match[2], accept: 'readWrite' as const, protocol: match[1] as 'http' | 'https' }];
}

export function createSearchClient(
  appId: string,
  apiKey: string,
  host: string | undefined = ALGOLIA.host,
): SearchClient {
  const hosts = hostsOf(host);
  const client = liteClient(appId, apiKey, {
    requester: createFetchRequester(),
    responsesCache: noCache,
    requestsCache: noCache,
    hostsCache: memoryCache(),
    ...(hosts ? { hosts } : {}),
  });
  return {
    appId,
    apiKey,
    initIndex(indexName: string): IndexHandle {
      return {
        indexName,
        appId,
        apiKey,
        async search(params) {
          const { results } = await client.search({
            requests: [{ ...params, indexName } as any],
          });
          return results[0] as SearchResponse;
        },
        getObjects(objectIDs) {
          // The lite client has no records-by-id call; this is the service's own endpoint for it.
          // It is a read, so it waits as long as a search does rather than as long as a write.
          return client.customPost(
            {
              path: '1/indexes/*/objects',
              body: { requests: objectIDs.map((objectID) => ({ indexName, objectID })) },
            },
            { timeouts: { write: READ_TIMEOUT_MS } },
          ) as Promise<{ results?: unknown[]; error?: unknown }>;
        },
      };
    },
  };
}
