export type HttpMethod = 'POST' | 'GET';

/** One action of the endpoint catalogue. */
export interface ApiEndpoint {
  /** Absolute address: a base URI followed directly by the relative path. */
  readonly path: string;
  /** Carries `authorization: Bearer <token>`. */
  readonly isAuth: boolean;
  /** The pipeline adds `lattitude` and `longitude`. */
  readonly isPicLocation: boolean;
  /** Body sent as `{ payload }` cipher text; answer deciphered. */
  readonly isEncrypt: boolean;
  readonly method: HttpMethod;
}

/** The usual answer: `status` 200 is success. */
export interface StatusEnvelope<R = any> {
  status: number;
  message: string;
  response: R;
}

/** The answer of the older service actions: `error` 0 and `respondcode` 200 are success. */
export interface RespondcodeEnvelope<D = any> {
  error: number;
  respondcode: number;
  message: string;
  data: D;
}

/**
 * A deciphered answer before the caller knows its form. Fields may be missing: the server's answer is
 * outside input and every screen checks what it reads.
 */
export type ApiAnswer<P = any> = Partial<StatusEnvelope<P>> & Partial<RespondcodeEnvelope<P>>;

/** "imageupload" answers `data.filename`/`data.path`; the CRM uploads answer `response.fileName`. */
export type UploadResult = Partial<
  RespondcodeEnvelope<{ filename?: string; path?: string; [k: string]: any }>
> &
  Partial<StatusEnvelope<{ fileName?: string; orgfilename?: string; [k: string]: any }>>;

/** A file chosen in the gallery or the document picker. */
export interface PickedFile {
  uri: string;
  type: string;
  name: string;
  size?: number | null;
  /** In the browser, the chosen file itself. */
  file?: Blob;
}

/** A photo taken with the in-app camera. */
export interface CapturedPhoto {
  uri: string;
  type: string;
  name: string;
  height: number;
  width: number;
}

/** What an upload sends as its one part "file". */
export type UploadFile = Pick<PickedFile, 'uri' | 'type' | 'name' | 'file'>;

/** The calling screen's properties; only the navigation handle is used. */
export type ScreenProps = object | null | undefined;
