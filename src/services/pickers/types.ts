/** One file chosen for upload; the upload sends it as the multipart part "file". */
export type PickedFile = {
  /** Local address of the chosen file. */
  uri: string;
  /** MIME type as the picker reports it. */
  type: string;
  /** File name (for a picture, the asset's file name). */
  name: string;
  /** Size in bytes; 0 when the picker does not say. */
  size: number;
  /** In the browser, the chosen file itself, which a multipart form needs there. */
  file?: Blob;
};

/**
 * What every picker settles with: the chosen file, or null when no file was chosen — the pick was
 * cancelled, the permission refused, or the picker failed. A picker never rejects and never hangs,
 * so a caller tests the answer and stops on null.
 */
export type PickResult = PickedFile | null;

export interface FileUploadService {
  uploadCameraImg(): Promise<PickResult>;
  uploadImg(): Promise<PickResult>;
  uploadDocumentAndImage(): Promise<PickResult>;
  uploadDocument(): Promise<PickResult>;
}
