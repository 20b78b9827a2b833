import { settings } from '../app/settings';
import { devLog } from '../core/log';
import { showNotice } from '../core/notice';
import { tr } from '../core/tr';
import { languageCodeOf } from '../core/canonicalLocale';
import {
  deleteResponse,
  getResponse,
  postResponse,
  type RawReply,
  type Reply,
} from './replyHandlers';
import { SettingsService } from './SettingsService';

export type RequestBody = Readonly<Record<string, unknown>> | FormData;
type Method = 'POST' | 'GET' | 'DELETE';

const statusHandlers: Record<Method, (reply: RawReply) => Reply | undefined> = {
  POST: postResponse,
  GET: getResponse,
  DELETE: deleteResponse,
};

class RequestTimeout extends Error {}

function decodeBody(text: string): Reply {
  try {
    const decoded: unknown = JSON.parse(text);
    return decoded !== null && typeof decoded === 'object' && !Array.isArray(decoded)
      ? (decoded as Reply)
      : {};
  } catch {
    // A body that is not JSON counts as a reply without a message.
    return {};
  }
}

/** The dialog for a failure that came without any reply. */
export function handleError(error: unknown): void {
  if (error instanceof RequestTimeout) showNotice({ body: tr('624'), dismissible: true });
  else if (error instanceof TypeError) showNotice({ body: tr('623'), dismissible: true });
  else showNotice({ body: tr('91'), dismissible: true });
}

/**
 * The REST client. Hands the caller the reply only on its method's success status (POST 201,
 * GET 200, DELETE 202); every other outcome is shown in the shared dialog and gives nothing.
 */
export class RemoteServices {
  constructor(
    private readonly baseUrl: string = settings.apiBaseUrl,
    private readonly timeoutMs: number = settings.requestTimeoutMs,
  ) {}

  static getToken(): string {
    const prefs = SettingsService.sharedPrefs;
    const token = prefs.getString('driverToken') ?? prefs.getString('clientToken');
    return token ? `Bearer ${token}` : '';
  }

  static getLocal(): string {
    return SettingsService.sharedPrefs.getString('lang') ?? languageCodeOf(navigator.language);
  }

  static getCountry(): string {
    return SettingsService.sharedPrefs.getString('country') ?? '1';
  }

  postData(path: string, body: RequestBody): Promise<Reply | undefined> {
    return this.send('POST', path, body);
  }

  getData(path: string): Promise<Reply | undefined> {
    return this.send('GET', path);
  }

  deleteData(path: string): Promise<Reply | undefined> {
    return this.send('DELETE', path);
  }

  private headers(body?: RequestBody): Headers {
    const headers = new Headers();
    // A multipart body carries its own content type with the boundary.
    if (!(body instanceof FormData)) headers.set('Content-type', 'application/json');
    headers.set('Accept', 'application/json');
    headers.set('country', RemoteServices.getCountry());
    headers.set('lang', RemoteServices.getLocal());
    headers.set('Authorization', RemoteServices.getToken());
    return headers;
  }

  private async send(method: Method, path: string, body?: RequestBody): Promise<Reply | undefined> {
    let raw: RawReply;
    try {
      raw = await this.exchange(method, path, body);
    } catch (error) {
      devLog(method, path, 'no reply');
      handleError(error);
      return undefined;
    }
    devLog(method, path, raw.status);
    return statusHandlers[method](raw);
  }

  private async exchange(method: Method, path: string, body?: RequestBody): Promise<RawReply> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(new RequestTimeout()), this.timeoutMs);
    try {
      const response = await fetch(this.baseUrl + path, {
        method,
        headers: this.headers(body),
        body:
          body === undefined ? undefined : body instanceof FormData ? body : JSON.stringify(body),
        signal: abort.signal,
      });
      const text = await response.text();
      return { status: response.status, body: decodeBody(text) };
    } catch (error) {
      throw abort.signal.aborted ? new RequestTimeout() : error;
    } finally {
      clearTimeout(timer);
    }
  }
}
