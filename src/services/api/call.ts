import type { ApiPath, Call, RequestBody } from '../../core/request';

/** Readers of replies whose data nobody reads. */
export const ignoreData = (): undefined => undefined;

export function get<T>(path: ApiPath, read: (data: unknown) => T): Call<T> {
  return { method: 'GET', path, read };
}

export function post<T>(path: ApiPath, body: RequestBody, read: (data: unknown) => T): Call<T> {
  return { method: 'POST', path, body, read };
}

export function del<T>(path: ApiPath, read: (data: unknown) => T): Call<T> {
  return { method: 'DELETE', path, read };
}

/** The call carrying `token` as its bearer in place of the session's; none leaves it as it is. */
export function withBearer<T>(call: Call<T>, token: string | undefined): Call<T> {
  return token === undefined ? call : { ...call, bearer: token };
}
