/** The Android emulator reaches the development machine's loopback under 10.0.2.2. */
export const EMULATOR_API_ORIGIN = 'http://10.0.2.2:8222';

/** Where a web build outside a browser page (no location) finds the stand-in server. */
export const LOCAL_API_ORIGIN = 'http://localhost:8222';
