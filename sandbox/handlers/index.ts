import { analyticsHandlers } from './analytics';
import { authHandlers } from './auth';
import { cdnHandlers } from './cdn';
import { customerHandlers } from './customers';
import { mediaHandlers } from './media';
import { ordersHandlers } from './orders';
import { searchHandlers } from './search';

/** Every stand-in endpoint; one list serves Jest (msw/node) and the sandbox server. */
// Product pictures sit under the CDN's prefix, so they come before its file handler.
export const handlers = [
  ...mediaHandlers,
  ...cdnHandlers,
  ...authHandlers,
  ...customerHandlers,
  ...ordersHandlers,
  ...searchHandlers,
  ...analyticsHandlers,
];
