// The Android emulator reaches the development machine's loopback under 10.0.2.2.
export const DEFAULT_API_ORIGIN = 'http://10.0.2.2:8222';

export function defaultApiOrigin(): string {
  return DEFAULT_API_ORIGIN;
}
