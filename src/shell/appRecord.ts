// The app's registered record.
export const appRecord = Object.freeze({ name: 'vevuzazivovi', displayName: 'vevuzazivovi' });
