import type { UploadFile } from './types';

/** Adds the file as the part "file": the browser needs the content itself, read from the object URL. */
export async function appendFile(form: FormData, file: UploadFile): Promise<void> {
  const response = await fetch(file.uri);
  const blob = await response.blob();
  const typed = file.type && blob.type !== file.type ? new Blob([blob], { type: file.type }) : blob;
  form.append('file', typed, file.name);
}
