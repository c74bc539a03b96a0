import { cdnHandlers } from './cdn';

/** Every stand-in endpoint; one list serves Jest (msw/node) and the sandbox server. */
export const handlers = [...cdnHandlers];
