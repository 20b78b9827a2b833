import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import { settings } from '../app/settings';

export type Method = 'GET' | 'POST' | 'DELETE';

/** The ways a reply can fail that the REST client must tell apart from an answer. */
export type BrokenKind = 400 | 404 | 429 | 500 | 'not-json' | 'dropped';

/** One reply of the test server, built by `ok`, `refusal`, `failure` or `rawReply`. */
export type Reply = (method: Method) => Response;

/** What reached a handler: the count, and each request for reading its headers or body. */
export interface Served {
  readonly count: number;
  readonly requests: readonly Request[];
}

/** The success status of each method, as the back-end sends it. */
export const successStatus: Record<Method, number> = { GET: 200, POST: 201, DELETE: 202 };

export const apiServer = setupServer();

/** The full address of an API path (msw path parameters such as `:id` allowed). */
export function apiUrl(path: string): string {
  return settings.apiBaseUrl + path;
}

/** Listens for the whole file, forgets the answers after each test, closes after the file. */
export function withApiServer(): void {
  beforeAll(() => apiServer.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => apiServer.resetHandlers());
  afterAll(() => apiServer.close());
}

export const ok =
  (data: JsonBodyType = null): Reply =>
  (method) =>
    HttpResponse.json({ code: 1, message: [], data }, { status: successStatus[method] });

export const refusal =
  (message: string): Reply =>
  (method) =>
    HttpResponse.json({ code: 0, message: [message] }, { status: successStatus[method] });

export const failure =
  (kind: BrokenKind, message = 'refused'): Reply =>
  (method) => {
    switch (kind) {
      case 'dropped':
        return HttpResponse.error();
      case 'not-json':
        return new HttpResponse('<html>Bad Gateway</html>', {
          status: successStatus[method],
          headers: { 'Content-Type': 'text/html' },
        });
      case 500:
        return HttpResponse.json({ message: 'Server Error' }, { status: 500 });
      default:
        return HttpResponse.json({ code: 0, message: [message] }, { status: kind });
    }
  };

/** A body exactly as given, for envelopes the helpers above do not build. */
export const rawReply =
  (body: JsonBodyType, status?: number): Reply =>
  (method) =>
    HttpResponse.json(body, { status: status ?? successStatus[method] });

const handlerOf = { GET: http.get, POST: http.post, DELETE: http.delete } as const;

/**
 * Answers `method path` with the replies in turn, the last one repeating. Registered later,
 * it takes precedence over an earlier answer to the same path.
 */
export function serve(method: Method, path: string, ...replies: Reply[]): Served {
  if (replies.length === 0) throw new Error('serve needs at least one reply');
  const requests: Request[] = [];
  apiServer.use(
    handlerOf[method](apiUrl(path), ({ request }) => {
      requests.push(request.clone());
      return replies[Math.min(requests.length, replies.length) - 1](method);
    }),
  );
  return {
    get count() {
      return requests.length;
    },
    requests,
  };
}

/** A success status with `{ code: 1, message, data }`. */
export function answer(method: Method, path: string, data: JsonBodyType = null): Served {
  return serve(method, path, ok(data));
}

/** A success status with `{ code: 0, message: [message] }`: the server said no. */
export function refuse(method: Method, path: string, message: string): Served {
  return serve(method, path, refusal(message));
}

/** A status or body the client must treat as a failure. */
export function broken(method: Method, path: string, kind: BrokenKind, message?: string): Served {
  return serve(method, path, failure(kind, message));
}
