import { CapacitorHttp, Capacitor } from '@capacitor/core';

export interface WebServiceReply {
  status: number;
  /** The decoded JSON body, or the raw text when it was not JSON. */
  data: unknown;
}

/** GET requests to outside JSON web services (the map services), with an optional time limit. */
export interface WebServiceHttp {
  getJson(url: string, timeoutMs?: number): Promise<WebServiceReply>;
}

export class WebServiceTimeout extends Error {
  constructor() {
    super('The web service did not answer in time');
  }
}

function decode(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function withTimeout<T>(work: Promise<T>, timeoutMs: number | undefined): Promise<T> {
  if (timeoutMs === undefined) return work;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new WebServiceTimeout()), timeoutMs);
  });
  return Promise.race([work, expiry]).finally(() => clearTimeout(timer));
}

/** Browsers: fetch, which the web services allow only where they send CORS headers. */
export const fetchWebServiceHttp: WebServiceHttp = {
  async getJson(url, timeoutMs) {
    const abort = new AbortController();
    const request = fetch(url, {
      signal: abort.signal,
      headers: { Accept: 'application/json' },
    }).then(async (response) => ({ status: response.status, data: decode(await response.text()) }));
    try {
      return await withTimeout(request, timeoutMs);
    } catch (error) {
      abort.abort();
      throw error;
    }
  },
};

/** Devices: the native HTTP stack, because the map web services send no CORS headers. */
export const nativeWebServiceHttp: WebServiceHttp = {
  async getJson(url, timeoutMs) {
    const request = CapacitorHttp.get({
      url,
      connectTimeout: timeoutMs,
      readTimeout: timeoutMs,
      responseType: 'json',
    }).then((response) => ({
      status: response.status,
      data: typeof response.data === 'string' ? decode(response.data) : (response.data as unknown),
    }));
    return withTimeout(request, timeoutMs);
  },
};

export function deviceWebServiceHttp(): WebServiceHttp {
  return Capacitor.isNativePlatform() ? nativeWebServiceHttp : fetchWebServiceHttp;
}
