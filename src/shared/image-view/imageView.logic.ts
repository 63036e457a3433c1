/**
 * The address form the image view accepts: optional lower-case http(s) scheme, a host of two or more
 * dot-joined labels, an optional numeric port and an optional path (anything but line breaks after "/").
 */
const LINK_PATTERN =
  /^(?:https?:\/\/)?[A-Za-z0-9_-]+(?:\.[A-Za-z0-9_-]+)+(?::[0-9]+)?(?:\/[^\n\r\u2028\u2029]*)?$/;

export type FileKind = 'image' | 'file' | 'web';

export function isValidLink(link: unknown): link is string {
  return typeof link === 'string' && LINK_PATTERN.test(link);
}

/** The kind of an accepted link: the file-kind table's entry for the text after the last ".". */
export function fileKindOf(link: string, fileTypes: Readonly<Record<string, string>>): FileKind | undefined {
  const extension = link.slice(link.lastIndexOf('.') + 1);
  const kind = Object.prototype.hasOwnProperty.call(fileTypes, extension) ? fileTypes[extension] : undefined;
  return kind === 'image' || kind === 'file' || kind === 'web' ? kind : undefined;
}
