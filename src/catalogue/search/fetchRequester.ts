import type { liteClient } from 'algoliasearch/lite';

type Requester = NonNullable<NonNullable<Parameters<typeof liteClient>[2]>['requester']>;
type EndRequest = Parameters<Requester['send']>[0];

/**
 * The search client's requests over `fetch`, with its connect and response time-outs. The
 * published fetch requester leaves its response timer running after each answer, which keeps
 * a test process alive; this one clears both timers.
 */
export function createFetchRequester(): Requester {
  async function send(request: EndRequest) {
    const controller = new AbortController();
    let timer = setTimeout(() => controller.abort(), request.connectTimeout);
    try {
      const response = await fetch(request.url, {
        method: request.method,
        body: (request.data || null) as BodyInit | null,
        redirect: 'manual',
        signal: controller.signal,
        headers: request.headers,
      });
      clearTimeout(timer);
      timer = setTimeout(() => controller.abort(), request.responseTimeout);
      const content = await response.text();
      const headers: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        headers[name] = value;
      });
      return { content, headers, isTimedOut: false, status: response.status };
    } catch (error) {
      const isTimedOut = error instanceof Error && error.name === 'AbortError';
      return {
        status: 0,
        content: isTimedOut
          ? 'Request timeout'
          : error instanceof Error
            ? error.message
            : 'Network request failed',
        isTimedOut,
      };
    } finally {
      clearTimeout(timer);
    }
  }
  return { send } as Requester;
}
