// The web build is served by the API server itself, or by the development server, which hands the
// API's paths on to it (metro.config.js): either way its own origin is the API's, whatever host and
// port it was opened on.
const FALLBACK_ORIGIN = 'http://localhost:8222';

export function defaultApiOrigin(): string {
  if (typeof window === 'undefined' || !window.location?.origin) {
    return FALLBACK_ORIGIN;
  }
  return window.location.origin;
}
