/** Receiving and serving uploaded files. Stored names are generated here, never taken from the client. */
import { randomBytes } from 'node:crypto';
import { createWriteStream, mkdirSync, rmSync } from 'node:fs';
import { basename, join } from 'node:path';
import { pipeline } from 'node:stream/promises';

import type { FastifyRequest } from 'fastify';

import type { Db, UploadRecord } from './db';

/** Accepted file kinds: extension → content type. */
export const UPLOAD_TYPES: Readonly<Record<string, string>> = Object.freeze({
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
});

/** Shape of every name the server hands out or serves. */
const SERVED_NAME = /^[A-Za-z0-9][A-Za-z0-9_-]{0,100}\.[a-z0-9]{1,8}$/;

export function isServableName(name: string): boolean {
  return SERVED_NAME.test(name);
}

function extensionFor(originalName: string, mimeType: string): string | null {
  const m = /\.([A-Za-z0-9]{1,8})$/.exec(originalName);
  const fromName = m ? m[1].toLowerCase() : '';
  if (fromName && UPLOAD_TYPES[fromName]) return fromName;
  const fromMime = Object.keys(UPLOAD_TYPES).find((ext) => UPLOAD_TYPES[ext] === mimeType.toLowerCase());
  return fromMime ?? null;
}

/** The client's file name reduced to a display text (no folders, bounded length). */
function displayName(raw: string): string {
  const last = basename(raw.replace(/\\/g, '/'));
  return last.slice(-200) || 'file';
}

export type UploadOutcome = { ok: true; record: UploadRecord } | { ok: false; message: string };

/** Reads the multipart part "file" of the request and stores it under a generated name. */
export async function receiveUpload(
  req: FastifyRequest,
  db: Db,
  uploadDir: string,
  limitBytes: number,
): Promise<UploadOutcome> {
  if (!req.isMultipart()) return { ok: false, message: 'No file received' };
  let part;
  try {
    part = await req.file({ limits: { fileSize: limitBytes, files: 1 } });
  } catch {
    return { ok: false, message: 'Unreadable upload' };
  }
  if (!part) return { ok: false, message: 'No file received' };
  if (part.fieldname !== 'file') {
    part.file.resume();
    return { ok: false, message: 'No file received' };
  }
  const originalName = displayName(part.filename ?? '');
  const ext = extensionFor(originalName, part.mimetype ?? '');
  if (!ext) {
    part.file.resume();
    return { ok: false, message: 'File type not allowed' };
  }
  const storedName = `${Date.now()}-${randomBytes(6).toString('hex')}.${ext}`;
  mkdirSync(uploadDir, { recursive: true });
  const filePath = join(uploadDir, storedName);
  let size = 0;
  part.file.on('data', (chunk: Buffer) => {
    size += chunk.length;
  });
  try {
    await pipeline(part.file, createWriteStream(filePath));
  } catch {
    rmSync(filePath, { force: true });
    return part.file.truncated ? tooLarge(limitBytes) : { ok: false, message: 'Upload failed' };
  }
  if (part.file.truncated) {
    rmSync(filePath, { force: true });
    return tooLarge(limitBytes);
  }
  if (size === 0) {
    rmSync(filePath, { force: true });
    return { ok: false, message: 'Empty file' };
  }
  const record: UploadRecord = { storedName, originalName, mimeType: UPLOAD_TYPES[ext], size, filePath };
  db.uploads.set(storedName, record);
  return { ok: true, record };
}

function tooLarge(limitBytes: number): UploadOutcome {
  return { ok: false, message: `File is too large (limit ${Math.round(limitBytes / 1048576)} MB)` };
}

/** Removes the files a Db's uploads point at (test reset). */
export function removeUploads(db: Db): void {
  for (const r of db.uploads.values()) rmSync(r.filePath, { force: true });
  db.uploads.clear();
}
