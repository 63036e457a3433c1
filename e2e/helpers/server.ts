import type { APIRequestContext } from '@playwright/test';

// Test controls of the stand-in server.
export async function resetServer(request: APIRequestContext) {
  await request.post('/__test__/reset');
}

export type FaultMode =
  'http500' | 'noAnswer' | 'answerLost' | 'plainJson' | 'garbage' | 'missingFields' | 'wrongTypes' | 'hold';

export async function setFault(request: APIRequestContext, action: string, mode: FaultMode, times?: number) {
  await request.post('/__test__/fault', { data: { action, mode, times } });
}

export async function clearFaults(request: APIRequestContext) {
  await request.delete('/__test__/fault');
}

export async function setSwitch(request: APIRequestContext, key: string, value: unknown) {
  await request.post('/__test__/set', { data: { key, value } });
}

// Ends every session on the server: each signed-in app's next authenticated request gets 401.
export async function revokeTokens(request: APIRequestContext) {
  await request.delete('/__test__/tokens');
}
