/** Test-only line throttle: uploads are read at a set rate, or stop being read after some bytes. */
import { Transform } from 'node:stream';

export interface Throttle {
  /** Bytes of an upload read per second. */
  bytesPerSecond: number;
  /** After this many bytes nothing more is read and no answer comes, as on a stalled line. */
  stallAfterBytes?: number;
}

export function isThrottle(v: unknown): v is Throttle {
  if (!v || typeof v !== 'object') return false;
  const { bytesPerSecond, stallAfterBytes } = v as Record<string, unknown>;
  const positive = (n: unknown) => typeof n === 'number' && Number.isInteger(n) && n > 0;
  return positive(bytesPerSecond) && (stallAfterBytes === undefined || positive(stallAfterBytes));
}

/**
 * Passes an upload's bytes on no faster than the rate. Holding a piece back stops the reading of the
 * request, so the sender's side sees its upload slow down, or stop.
 */
export function throttled(throttle: Throttle): Transform {
  const started = Date.now();
  let passed = 0;
  return new Transform({
    transform(chunk: Buffer, _encoding, done) {
      const stallAt = throttle.stallAfterBytes;
      if (stallAt !== undefined && passed + chunk.length > stallAt) {
        if (stallAt > passed) this.push(chunk.subarray(0, stallAt - passed));
        passed = stallAt;
        // never done: nothing more is read until the sender gives up
        return;
      }
      passed += chunk.length;
      const due = started + (passed / throttle.bytesPerSecond) * 1000;
      setTimeout(() => done(null, chunk), Math.max(0, due - Date.now()));
    },
  });
}
