import { delay, getResponse, http, HttpResponse } from 'msw';

import { defaultAPI } from '@/core/http';
import { handlers } from '@sandbox/handlers';

// Answers that go wrong after the shop has done the request's work: the sandbox handles the
// request as it always does (an order is made, a payment captured), and the app gets a spoiled
// answer instead of the sandbox's own.

/** The shop client's time-out in the tests that use `shortTimeOuts`. */
export const SHORT_TIMEOUT_MS = 1500;

export type Spoiler = (answer: Response) => Response | Promise<Response>;

export const spoiled = {
  serverError: () => new HttpResponse(null, { status: 500 }),
  unavailable: () => new HttpResponse(null, { status: 503 }),
  lostConnection: () => HttpResponse.error(),
  okWithoutData: () => HttpResponse.json({ success: true }),
  /** The sandbox's own answer, after the client has given up on it. */
  late: async (answer: Response) => {
    await delay(SHORT_TIMEOUT_MS + 500);
    return answer;
  },
} satisfies Record<string, Spoiler>;

/** What the sandbox itself answers, as if no override stood in front of it. */
export async function sandboxAnswer(request: Request): Promise<Response> {
  const answer = await getResponse(handlers, request.clone());
  return answer ?? HttpResponse.json({ message: 'No such sandbox endpoint' }, { status: 404 });
}

/** One override: the request does its work in the sandbox, and its answer is spoiled. */
export function afterTheShop(
  method: 'get' | 'post' | 'put',
  path: string,
  spoil: Spoiler,
  options: { once?: boolean } = {},
) {
  return http[method](path, async ({ request }) => spoil(await sandboxAnswer(request)), options);
}

/** The shop client gives up after SHORT_TIMEOUT_MS in the file's tests, so time-outs come soon. */
export function shortTimeOuts() {
  let usual: number | undefined;
  beforeAll(() => {
    usual = defaultAPI.axiosInstance.defaults.timeout;
    defaultAPI.axiosInstance.defaults.timeout = SHORT_TIMEOUT_MS;
  });
  afterAll(() => {
    defaultAPI.axiosInstance.defaults.timeout = usual;
  });
}
