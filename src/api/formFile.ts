import type { UploadFile } from './types';

/** Adds the file as the part "file"; the native networking layer reads the content from `uri`. */
export async function appendFile(form: FormData, file: UploadFile): Promise<void> {
  const part = { uri: file.uri, name: file.name, type: file.type };
  form.append('file', part as unknown as Blob);
}
