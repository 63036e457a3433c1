/** Receiving and serving uploaded files. Stored names are generated here, never taken from the client. */
import { randomBytes } from 'node:crypto';
import { createWriteStream, mkdirSync, rmSync } from 'node:fs';
import { basename, join } from 'node:path';
import { pipeline } from 'node:stream/promises';

import type { FastifyRequest } from 'fastify';

import type { Db, UploadRecord } from './db';
import { throttled, type Throttle } from './throttle';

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

const IMAGE_KINDS = ['png', 'jpg', 'jpeg', 'gif', 'webp', 'heic'];
const DOCUMENT_KINDS = ['pdf', 'doc', 'docx'];

/**
 * The kinds each upload action takes: "imageupload" carries photos only; the CRM uploads also
 * carry the documents of the ledger and payment screens.
 */
export const ACTION_KINDS: Readonly<Record<string, readonly string[]>> = Object.freeze({
  imageupload: IMAGE_KINDS,
  crmImageupload: [...IMAGE_KINDS, ...DOCUMENT_KINDS],
  fileupload: [...IMAGE_KINDS, ...DOCUMENT_KINDS],
});

const startsWith = (head: Buffer, bytes: readonly number[], at = 0) =>
  head.length >= at + bytes.length && bytes.every((b, i) => head[at + i] === b);
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

const JPEG = (head: Buffer) => startsWith(head, [0xff, 0xd8, 0xff]);
const HEIF_BRANDS = ['heic', 'heix', 'hevc', 'heim', 'heis', 'mif1', 'msf1'];

/** How each kind's content begins, so that a renamed file is not taken for what its name says. */
const SIGNATURES: Readonly<Record<string, (head: Buffer) => boolean>> = {
  png: (h) => startsWith(h, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  jpg: JPEG,
  jpeg: JPEG,
  gif: (h) => startsWith(h, ascii('GIF87a')) || startsWith(h, ascii('GIF89a')),
  webp: (h) => startsWith(h, ascii('RIFF')) && startsWith(h, ascii('WEBP'), 8),
  heic: (h) => startsWith(h, ascii('ftyp'), 4) && HEIF_BRANDS.some((b) => startsWith(h, ascii(b), 8)),
  pdf: (h) => startsWith(h, ascii('%PDF-')),
  doc: (h) => startsWith(h, [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1]),
  docx: (h) => startsWith(h, [0x50, 0x4b, 0x03, 0x04]),
};
const HEAD_BYTES = 16;

/** Whether a file's first bytes are those of the kind (an extension of `UPLOAD_TYPES`). */
export function contentIs(kind: string, head: Buffer): boolean {
  return SIGNATURES[kind]?.(head) ?? false;
}

/** Shape of every name the server hands out or serves. */
const SERVED_NAME = /^[A-Za-z0-9][A-Za-z0-9_-]{0,100}\.[a-z0-9]{1,8}$/;

export function isServableName(name: string): boolean {
  return SERVED_NAME.test(name);
}

function extensionFor(originalName: string, mimeType: string, kinds: readonly string[]): string | null {
  const m = /\.([A-Za-z0-9]{1,8})$/.exec(originalName);
  const fromName = m ? m[1].toLowerCase() : '';
  if (fromName && UPLOAD_TYPES[fromName]) return kinds.includes(fromName) ? fromName : null;
  const fromMime = kinds.find((ext) => UPLOAD_TYPES[ext] === mimeType.toLowerCase());
  return fromMime ?? null;
}

/** The client's file name reduced to a display text (no folders, bounded length). */
function displayName(raw: string): string {
  const last = basename(raw.replace(/\\/g, '/'));
  return last.slice(-200) || 'file';
}

export type UploadOutcome = { ok: true; record: UploadRecord } | { ok: false; message: string };

/**
 * Reads the multipart part "file" of the request and stores it under a generated name, when its
 * name and its first bytes are of a kind the action takes.
 */
export async function receiveUpload(
  req: FastifyRequest,
  db: Db,
  uploadDir: string,
  limitBytes: number,
  action = '',
  throttle: Throttle | null = null,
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
  const ext = extensionFor(
    originalName,
    part.mimetype ?? '',
    ACTION_KINDS[action] ?? Object.keys(UPLOAD_TYPES),
  );
  if (!ext) {
    part.file.resume();
    return { ok: false, message: 'File type not allowed' };
  }
  const storedName = `${Date.now()}-${randomBytes(6).toString('hex')}.${ext}`;
  mkdirSync(uploadDir, { recursive: true });
  const filePath = join(uploadDir, storedName);
  let size = 0;
  let head = Buffer.alloc(0);
  part.file.on('data', (chunk: Buffer) => {
    size += chunk.length;
    if (head.length < HEAD_BYTES) head = Buffer.concat([head, chunk.subarray(0, HEAD_BYTES - head.length)]);
  });
  try {
    if (throttle) await pipeline(part.file, throttled(throttle), createWriteStream(filePath));
    else await pipeline(part.file, createWriteStream(filePath));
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
  if (!contentIs(ext, head)) {
    rmSync(filePath, { force: true });
    return { ok: false, message: 'File content does not match its type' };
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
