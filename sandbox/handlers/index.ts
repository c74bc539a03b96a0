import { authHandlers } from './auth';
import { cdnHandlers } from './cdn';
import { customerHandlers } from './customers';
import { ordersHandlers } from './orders';

/** Every stand-in endpoint; one list serves Jest (msw/node) and the sandbox server. */
export const handlers = [...cdnHandlers, ...authHandlers, ...customerHandlers, ...ordersHandlers];
