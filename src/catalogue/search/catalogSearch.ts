/*
 * Binds the separate search functions to one shared, mutable state, so callers need not pass a
 * client or an index. Call `init` before `setIndex`: index handles are opened from the client held
 * at that moment, and a later `init` does not reopen them. Requests read the state when they are
 * called, so a change of locale applies from the next call on.
 */
import { getMultiProduct, getBrands } from './catalogueLookups';
import { getIndex, INDICES, type IndexTable } from './indices';
import { getPLP, type PLPOptions } from './plpQuery';
import { getPDP, type PDPRequest } from './productDetails';
import { createSearchClient, type IndexHandle, type SearchClient } from './searchClient';
import { autocompleteSearch, search } from './textSearch';

/** What the one catalogue-search object holds for the whole app. */
export interface SearchClientState {
  client?: SearchClient;
  /**
   * Undefined until `setIndex` finds both a name and a client; lookups such as `getMultiProduct`
   * then reject.
   */
  index?: IndexHandle;
  autocompleteIndex?: IndexHandle;
  env: string;
}

export function createCatalogSearch() {
  // This environment applies to a `getPLP` made before `setIndex`.
  const state: SearchClientState = { env: 'production' };

  const open = (name: string | undefined) =>
    name !== undefined && state.client ? state.client.initIndex(name) : undefined;

  return {
    state,
    init(
      appId: string,
      apiKey: string,
      { customIndices = {} }: { customIndices?: Record<string, IndexTable> } = {},
    ) {
      // Stands outside the try, so an error here reaches the caller, unlike a failed client
      // creation.
      INDICES.set(customIndices);
      try {
        state.client = createSearchClient(appId, apiKey);
      } catch {
        // Without credentials there is no client; every later request fails on its own.
        state.client = undefined;
      }
    },
    setIndex(locale: string, env: string) {
      state.index = open(getIndex(locale, env, 'default'));
      state.autocompleteIndex = open(getIndex(locale, env, 'query'));
      state.env = env;
    },
    // Options are spread last, so a `client` or `env` given by the caller wins over the state,
    // even when it is explicitly undefined.
    getPLP: (queryText: string, options: PLPOptions = {}, analyticsTags: string[] = []) =>
      getPLP(queryText, { client: state.client, env: state.env, ...options }, analyticsTags),
    getPDP: (request: PDPRequest) => getPDP(request, state.index, request.tags),
    getWishlist: (request: { objectIDs?: readonly unknown[] }) =>
      getMultiProduct(request, state.index),
    getBrands: (gender?: string) => getBrands(gender, state.index),
    search: (
      parameters: Record<string, unknown>,
      options: Record<string, unknown> = {},
      analyticsTags: string[] = [],
      userToken?: string,
    ) => search(parameters, { index: state.index, ...options }, analyticsTags, userToken),
    autocompleteSearch: (query: string, options: Record<string, unknown> = {}) =>
      autocompleteSearch(query, { index: state.autocompleteIndex, ...options }),
  };
}

export type CatalogSearch = ReturnType<typeof createCatalogSearch>;
