import type { Reply } from './reply';

export type Method = 'GET' | 'POST' | 'DELETE';

export type RequestBody = Readonly<Record<string, unknown>> | FormData;

declare const apiPathBrand: unique symbol;

/** A path whose every outside value was checked and percent-encoded by the path builder. */
export type ApiPath = string & { readonly [apiPathBrand]: true };

/** One request of an endpoint module: where it goes, what it carries and how its data reads. */
export interface Call<T> {
  readonly method: Method;
  readonly path: ApiPath;
  readonly body?: RequestBody;
  /** Reads the reply's `data`; throws when it does not read as the record. */
  readonly read: (data: unknown) => T;
  /** A token that the request carries in place of the session's (none: no token at all). */
  readonly bearer?: RoadBearer;
}

/**
 * The token of a road whose user is not signed in yet (a sign-up, a password reset). `renew`,
 * when given, earns a new one once the server refuses the request with 401: the call then goes
 * again with it, once; an answer of none ends the call with nothing shown.
 */
export interface RoadBearer {
  readonly token: string | undefined;
  readonly renew?: () => Promise<string | undefined>;
}

export interface SendOptions {
  readonly bearer?: RoadBearer;
}

/**
 * Sends a call and hands back the decoded reply on the method's success status. Every other
 * outcome has been shown to the user by the time it answers `undefined`; a request that could
 * not even be built throws.
 */
export interface Transport {
  send(
    method: Method,
    path: ApiPath,
    body?: RequestBody,
    options?: SendOptions,
  ): Promise<Reply | undefined>;
}

let installed: Transport | undefined;

/** Start-up installs the REST client here; tests install one aimed at their mock server. */
export function installTransport(transport: Transport | undefined): void {
  installed = transport;
}

export function transport(): Transport {
  if (!installed) throw new Error('No REST client is installed');
  return installed;
}

export type Failure = 'no-reply' | 'refused' | 'unreadable';

export type Outcome<T> =
  | { readonly ok: true; readonly value: T; readonly reply: Reply }
  | { readonly ok: false; readonly failure: Failure; readonly reply?: Reply };
