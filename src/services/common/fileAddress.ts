// Addresses built from names the server stores: a name is one path segment under its base, so a
// blank, "#", "?" or "/" in it can neither break the address nor reach another path. "." and ".."
// are no names: as a segment they name the base itself or its parent.
const DOT_SEGMENTS = ['.', '..'];

/** The address of a stored file under a picture or document base; "" for no name. */
export function storedFileAddress(base: string, name: unknown): string {
  const text = typeof name === 'string' ? name : typeof name === 'number' ? String(name) : '';
  if (text === '' || DOT_SEGMENTS.includes(text)) return '';
  return `${base}${encodeURIComponent(text)}`;
}

/** The text as an address when it is an http(s) one; null for anything else. */
export function httpAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return /^https?:\/\/[^\s]+$/i.test(text) ? text : null;
}
