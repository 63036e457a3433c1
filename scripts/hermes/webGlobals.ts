/*
 * What the cipher takes from its platform, for the bare Hermes VM of the bench, which has none of it:
 * TextEncoder, TextDecoder, btoa, atob and crypto.getRandomValues. TextDecoder is Expo's own, as the
 * phone's runtime installs it. The phone's Hermes has TextEncoder, btoa and atob natively: these script
 * stand-ins for them are far slower, and the bench times them apart from the rest.
 */
import { TextDecoder as ExpoTextDecoder } from 'expo/src/winter/TextDecoder';

const g = globalThis as Record<string, unknown>;

function utf8Encode(text: string): Uint8Array {
  const out = new Uint8Array(text.length * 3);
  let n = 0;
  for (let i = 0; i < text.length; i++) {
    let c = text.charCodeAt(i);
    if (c >= 0xd800 && c < 0xdc00 && i + 1 < text.length) {
      const d = text.charCodeAt(i + 1);
      if (d >= 0xdc00 && d < 0xe000) {
        i++;
        c = 0x10000 + ((c - 0xd800) << 10) + (d - 0xdc00);
        out[n++] = 0xf0 | (c >> 18);
        out[n++] = 0x80 | ((c >> 12) & 63);
        out[n++] = 0x80 | ((c >> 6) & 63);
        out[n++] = 0x80 | (c & 63);
        continue;
      }
    }
    if (c >= 0xd800 && c < 0xe000) c = 0xfffd;
    if (c < 0x80) out[n++] = c;
    else if (c < 0x800) {
      out[n++] = 0xc0 | (c >> 6);
      out[n++] = 0x80 | (c & 63);
    } else {
      out[n++] = 0xe0 | (c >> 12);
      out[n++] = 0x80 | ((c >> 6) & 63);
      out[n++] = 0x80 | (c & 63);
    }
  }
  return out.subarray(0, n);
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const INDEX = new Map([...ALPHABET].map((ch, i) => [ch, i]));

function btoaOf(binary: string): string {
  const out: string[] = [];
  for (let i = 0; i < binary.length; i += 3) {
    const a = binary.charCodeAt(i);
    const b = i + 1 < binary.length ? binary.charCodeAt(i + 1) : NaN;
    const c = i + 2 < binary.length ? binary.charCodeAt(i + 2) : NaN;
    const n = (a << 16) | ((b || 0) << 8) | (c || 0);
    out.push(
      ALPHABET[(n >> 18) & 63] +
        ALPHABET[(n >> 12) & 63] +
        (Number.isNaN(b) ? '=' : ALPHABET[(n >> 6) & 63]) +
        (Number.isNaN(c) ? '=' : ALPHABET[n & 63]),
    );
  }
  return out.join('');
}

function atobOf(text: string): string {
  const clean = text.replace(/=+$/, '');
  const out: string[] = [];
  let bits = 0;
  let value = 0;
  for (const ch of clean) {
    const v = INDEX.get(ch);
    if (v === undefined) throw new Error('bad Base64');
    value = (value << 6) | v;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out.push(String.fromCharCode((value >> bits) & 0xff));
    }
  }
  return out.join('');
}

if (typeof g.TextEncoder !== 'function') {
  g.TextEncoder = function TextEncoder() {
    return { encode: utf8Encode };
  };
}
// Expo's own TextDecoder, the one the phone's runtime installs.
if (typeof g.TextDecoder !== 'function') g.TextDecoder = ExpoTextDecoder;
if (typeof g.btoa !== 'function') g.btoa = btoaOf;
if (typeof g.atob !== 'function') g.atob = atobOf;
if (!g.crypto) {
  g.crypto = {
    // Good enough for timing: the bench never keeps what it enciphers.
    getRandomValues: (bytes: Uint8Array) => {
      for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
      return bytes;
    },
  };
}
