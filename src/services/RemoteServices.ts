import { languageCodeOf } from '../core/canonicalLocale';
import { devLog } from '../core/log';
import { loggedPath } from '../core/loggedPath';
import { showNotice } from '../core/notice';
import { reportServerReached } from '../core/serverReach';
import type { Reply } from '../core/reply';
import type { ApiPath, Method, RequestBody, SendOptions, Transport } from '../core/request';
import { deleteResponse, getResponse, postResponse, type RawReply } from './replyHandlers';
import { sessionToken } from './session';
import { SettingsService } from './SettingsService';
import { hasUnauthorizedHandler, reportUnauthorized } from './unauthorized';
import { fileOver, uploadLimitMessage } from './uploadLimit';

export type { RequestBody } from '../core/request';

const statusHandlers: Record<Method, (reply: RawReply) => Reply | undefined> = {
  POST: postResponse,
  GET: getResponse,
  DELETE: deleteResponse,
};

class RequestTimeout extends Error {}

/** A reply body that is not a JSON object: the server answered, but not in its envelope. */
class UnreadableBody extends Error {}

function decodeBody(text: string): Reply {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    throw new UnreadableBody();
  }
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
    throw new UnreadableBody();
  }
  return decoded as Reply;
}

/** The dialog for a failure that came without a usable reply. */
export function handleError(error: unknown): void {
  if (error instanceof RequestTimeout) showNotice({ key: '624', dismissible: true });
  else if (error instanceof TypeError) showNotice({ key: '623', dismissible: true });
  else showNotice({ key: '91', dismissible: true });
}

interface Prepared {
  readonly headers: Headers;
  readonly body?: BodyInit;
  /** The session token the request carried, if any. */
  readonly token?: string;
}

const unauthorized = 401;

/**
 * The REST client. Hands the caller the reply only on its method's success status (POST 201,
 * GET 200, DELETE 202) with a JSON body; every other outcome is shown in the shared dialog and
 * gives nothing. A request that cannot be built (a body that does not encode, a header that is
 * not valid) is a programming error: it is thrown to the caller, never shown as a lost connection.
 */
export class RemoteServices implements Transport {
  /**
   * @param uploadMaxBytes the server's limit for one uploaded file: a form holding a larger one
   *   is not sent, and the dialog names the limit, so the user is not left waiting for a refusal
   */
  constructor(
    private readonly baseUrl: string,
    private readonly timeoutMs: number,
    private readonly uploadMaxBytes = Number.POSITIVE_INFINITY,
  ) {}

  static getToken(token = sessionToken()): string {
    return token ? `Bearer ${token}` : '';
  }

  static getLocal(): string {
    return SettingsService.sharedPrefs.getString('lang') ?? languageCodeOf(navigator.language);
  }

  static getCountry(): string {
    return SettingsService.sharedPrefs.getString('country') ?? '1';
  }

  postData(path: ApiPath, body: RequestBody): Promise<Reply | undefined> {
    return this.send('POST', path, body);
  }

  getData(path: ApiPath): Promise<Reply | undefined> {
    return this.send('GET', path);
  }

  deleteData(path: ApiPath): Promise<Reply | undefined> {
    return this.send('DELETE', path);
  }

  async send(
    method: Method,
    path: ApiPath,
    body?: RequestBody,
    options: SendOptions = {},
  ): Promise<Reply | undefined> {
    const shown = loggedPath(path);
    const tooLarge = body instanceof FormData ? fileOver(body, this.uploadMaxBytes) : undefined;
    if (tooLarge) {
      devLog(method, shown, 'not sent: a file is over the upload limit');
      showNotice({ body: uploadLimitMessage(this.uploadMaxBytes, tooLarge), dismissible: true });
      return undefined;
    }
    let prepared: Prepared;
    try {
      prepared = this.prepare(body, options);
    } catch (error) {
      devLog(method, shown, 'request not built:', error instanceof Error ? error.name : 'unknown');
      throw error;
    }
    let raw: RawReply;
    try {
      raw = await this.exchange(method, path, prepared);
    } catch (error) {
      devLog(method, shown, error instanceof UnreadableBody ? 'unreadable body' : 'no reply');
      handleError(error);
      return undefined;
    }
    devLog(method, shown, raw.status);
    const renew = options.bearer?.renew;
    if (raw.status === unauthorized && renew) return this.resendRenewed(method, path, body, renew);
    if (raw.status === unauthorized && prepared.token && hasUnauthorizedHandler()) {
      // Only the token still in use signs the user out; a late refusal of one that was already
      // replaced (signed out, or another user signed in) has nothing left to act on.
      if (prepared.token === sessionToken()) void reportUnauthorized();
      return undefined;
    }
    const reply = statusHandlers[method](raw);
    if (reply) reportServerReached();
    return reply;
  }

  /** A road the server asks a token of: once the user has earned one, the same call goes again. */
  private async resendRenewed(
    method: Method,
    path: ApiPath,
    body: RequestBody | undefined,
    renew: () => Promise<string | undefined>,
  ): Promise<Reply | undefined> {
    const token = await renew();
    if (token === undefined) return undefined;
    return this.send(method, path, body, { bearer: { token } });
  }

  private prepare(body: RequestBody | undefined, options: SendOptions): Prepared {
    const headers = new Headers();
    // A multipart body carries its own content type with the boundary.
    if (!(body instanceof FormData)) headers.set('Content-type', 'application/json');
    headers.set('Accept', 'application/json');
    headers.set('country', RemoteServices.getCountry());
    headers.set('lang', RemoteServices.getLocal());
    if (options.bearer) {
      // A road's own token: a refusal of it must not sign the session out, so it is not kept.
      headers.set('Authorization', RemoteServices.getToken(options.bearer.token ?? ''));
      return { headers, body: this.encode(body) };
    }
    const token = sessionToken();
    headers.set('Authorization', RemoteServices.getToken(token));
    return { headers, token, body: this.encode(body) };
  }

  private encode(body: RequestBody | undefined): BodyInit | undefined {
    if (body === undefined) return undefined;
    return body instanceof FormData ? body : JSON.stringify(body);
  }

  private async exchange(method: Method, path: ApiPath, prepared: Prepared): Promise<RawReply> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(new RequestTimeout()), this.timeoutMs);
    try {
      const response = await fetch(this.baseUrl + path, {
        method,
        headers: prepared.headers,
        body: prepared.body,
        signal: abort.signal,
      });
      const text = await response.text();
      return { status: response.status, body: this.bodyOf(response.status, text) };
    } catch (error) {
      throw abort.signal.aborted ? new RequestTimeout() : error;
    } finally {
      clearTimeout(timer);
    }
  }

  /** Only a success must carry the envelope; a refusal's message is read when there is one. */
  private bodyOf(status: number, text: string): Reply {
    if (status >= 200 && status < 300) return decodeBody(text);
    try {
      return decodeBody(text);
    } catch {
      return {};
    }
  }
}
