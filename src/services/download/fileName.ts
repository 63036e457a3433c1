// Used when the address names no usable extension; the app's downloads are documents.
export const DEFAULT_EXTENSION = 'pdf';

const EXTENSION = /^[A-Za-z0-9]{1,8}$/;
const SCHEME_AND_HOST = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/[^/?#]*/;
const WEB_ADDRESS = /^https?:\/\/[^/?#\s]+/i;

/** True for an http(s) address, the only kind the download fetches. */
export function isDownloadAddress(address: unknown): address is string {
  return typeof address === 'string' && WEB_ADDRESS.test(address.trim());
}

/**
 * The extension of the address's last path segment (query and fragment removed): letters and
 * digits only, 1 to 8 of them, or the default. It can never carry a path into the saved name.
 */
export function downloadExtension(address: unknown): string {
  const text = typeof address === 'string' ? address.trim() : '';
  const path = text.replace(SCHEME_AND_HOST, '').split(/[?#]/)[0];
  const segment = path.slice(Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\')) + 1);
  const dot = segment.lastIndexOf('.');
  if (dot < 0) return DEFAULT_EXTENSION;
  const extension = segment.slice(dot + 1);
  return EXTENSION.test(extension) ? extension : DEFAULT_EXTENSION;
}

/**
 * "file_" + (time value + half the seconds field, rounded down) + "." + extension: the number
 * keeps downloads started in the same moment apart only as far as the clock does.
 */
export function downloadFileName(address: unknown, now: Date): string {
  const stamp = now.getTime() + Math.floor(now.getSeconds() / 2);
  return `file_${stamp}.${downloadExtension(address)}`;
}
