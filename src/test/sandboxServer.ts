import { setupServer } from 'msw/node';

import { handlers } from '@sandbox/handlers';
import { recordRequest } from '@sandbox/requestLog';

/** The sandbox's handlers answering every HTTP request made in Jest. */
export const sandboxServer = setupServer(...handlers);

sandboxServer.events.on('request:start', ({ request }) => {
  void recordRequest(request);
});
