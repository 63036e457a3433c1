import type { UploadFile } from './types';

/**
 * Adds the file as the part "file". The browser needs the content itself: the picked file when the
 * picker handed it over, else what its object or data URL holds.
 */
export async function appendFile(form: FormData, file: UploadFile): Promise<void> {
  const blob = file.file instanceof Blob ? file.file : await (await fetch(file.uri)).blob();
  const typed = file.type && blob.type !== file.type ? new Blob([blob], { type: file.type }) : blob;
  form.append('file', typed, file.name);
}
