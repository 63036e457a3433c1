/*
 * The request pipeline's own logic, with its collaborators handed in. No imports: the app wires the
 * real services in pipeline.ts, and the tests and the bench can run it over fakes.
 */

export interface Position {
  lattitude: number;
  longitude: number;
}

/**
 * An account captured before its records go (log-out): its request is sent for it, whatever the
 * records hold by the time it leaves.
 */
export interface SignedInAs {
  token: string | null;
  login: unknown;
}

export interface PipelineDeps<File> {
  /** One reading of the network-state service. */
  checkConnection(): Promise<boolean>;
  /** Local time as YYYY-MM-DD HH:MM:SS. */
  now(): string | undefined;
  /** The stored login record; null or no value when nobody is signed in or it is unreadable. */
  readLogin(): Promise<unknown>;
  /** The identity fields of a login record, in their order. */
  identityOf(record: object): object | undefined;
  /** The device position; no value when there is none (refused, failed, timed out). */
  readPosition(): Promise<Position | undefined>;
  /** The action's catalogue flags; throws for a name that is not in the catalogue. */
  endpoint(action: string): { readonly isPicLocation: boolean };
  send(action: string, body: Record<string, unknown>, token?: string | null): Promise<unknown>;
  upload(action: string, file: File): Promise<unknown>;
  warn(message: string): void;
}

export const NETWORK_ERROR_ROUTE = 'NetworkError';

/**
 * The body handed to the transport, always a new object: `currentDateTime` and `platform` under the
 * caller's fields, then the identity fields over them (taking their place when the caller had them,
 * else appended), then the position. A field whose value is undefined is left out; null is kept.
 */
export function buildRequestBody(
  callerBody: object | null | undefined,
  currentDateTime: string | undefined,
  identity?: object,
  position?: Position,
): Record<string, unknown> {
  const body: Record<string, unknown> = { currentDateTime, platform: 'android', ...callerBody };
  if (identity) Object.assign(body, identity);
  if (position) {
    body.lattitude = position.lattitude;
    body.longitude = position.longitude;
  }
  let complete = true;
  for (const key in body) {
    if (body[key] === undefined) {
      complete = false;
      break;
    }
  }
  if (complete) return body;
  const sent: Record<string, unknown> = {};
  for (const key in body) if (body[key] !== undefined) sent[key] = body[key];
  return sent;
}

export function createPipeline<File>(deps: PipelineDeps<File>) {
  // Anything but a confirmed connection counts as offline, a failing probe included.
  async function isOnline(): Promise<boolean> {
    try {
      return (await deps.checkConnection()) === true;
    } catch {
      return false;
    }
  }

  function openNetworkError(props: unknown): void {
    const navigation = (props as { navigation?: { navigate?: unknown } } | null | undefined)?.navigation;
    if (!navigation || typeof navigation.navigate !== 'function') return;
    try {
      (navigation.navigate as (route: string) => void)(NETWORK_ERROR_ROUTE);
    } catch {
      deps.warn('[api] offline page: navigation failed');
    }
  }

  /**
   * Sends one catalogue action. False when offline (after opening the offline page for a caller that
   * gave its properties); otherwise what the transport answers. Rejects with the transport's error
   * and for an action that is not in the catalogue.
   */
  async function MiddlewareCheck(
    action: string,
    body?: object | null,
    props?: object | null,
    as?: SignedInAs,
  ): Promise<unknown> {
    if (!(await isOnline())) {
      openNetworkError(props);
      return false;
    }
    const { isPicLocation } = deps.endpoint(action);
    const currentDateTime = deps.now();

    let identity: object | undefined;
    const record = as ? as.login : await deps.readLogin().catch(() => undefined);
    if (record && typeof record === 'object') identity = deps.identityOf(record);

    let position: Position | undefined;
    if (isPicLocation) {
      position = await deps.readPosition().catch(() => undefined);
      // The request still goes: the server receives no coordinates rather than the user a frozen screen.
      if (!position) deps.warn(`[api] ${action}: sent without position`);
    }

    const sent = buildRequestBody(body, currentDateTime, identity, position);
    return as ? deps.send(action, sent, as.token) : deps.send(action, sent);
  }

  /** Uploads one file. False when offline (no page is opened); true after a failed transfer. */
  async function MiddlewareFileCheck(action: string, file: File, _props?: unknown): Promise<unknown> {
    if (!(await isOnline())) return false;
    return deps.upload(action, file);
  }

  /** The connection probe screens run when they open; always true. */
  async function StoreUserOtherInformations(
    _first?: unknown,
    _second?: unknown,
    props?: object | null,
  ): Promise<true> {
    if (!(await isOnline())) openNetworkError(props);
    return true;
  }

  return { MiddlewareCheck, MiddlewareFileCheck, StoreUserOtherInformations };
}
