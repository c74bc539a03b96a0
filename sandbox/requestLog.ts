import { locate, type ServiceName } from './paths';

export interface LoggedRequest {
  method: string;
  url: string;
  service: ServiceName | null;
  /** Path inside the service, without its prefix and query. */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** The parsed JSON body, the text when it is not JSON, undefined when empty. */
  body: any;
}

const log: LoggedRequest[] = [];

export async function recordRequest(request: Request): Promise<void> {
  const url = new URL(request.url);
  const { service, path } = locate(url);
  const entry: LoggedRequest = {
    method: request.method.toUpperCase(),
    url: request.url,
    service,
    path,
    query: Object.fromEntries(url.searchParams.entries()),
    headers: Object.fromEntries(request.headers.entries()),
    body: undefined,
  };
  log.push(entry);
  try {
    const text = await request.clone().text();
    if (text) {
      try {
        entry.body = JSON.parse(text);
      } catch {
        entry.body = text;
      }
    }
  } catch {
    // Streams that cannot be read twice keep an undefined body.
  }
}

/** Requests received so far, filtered by method and path (exact text or pattern). */
export function requests(method?: string, path?: string | RegExp, service?: ServiceName) {
  return log.filter(
    (entry) =>
      (!method || entry.method === method.toUpperCase()) &&
      (!service || entry.service === service) &&
      (path === undefined ||
        (typeof path === 'string' ? entry.path === path : path.test(entry.path))),
  );
}

export function clearRequests(): void {
  log.length = 0;
}
