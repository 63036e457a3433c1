import { expect, type APIRequestContext } from '@playwright/test';

// Test controls of the stand-in server.
export async function resetServer(request: APIRequestContext) {
  await request.post('/__test__/reset');
}

export type FaultMode =
  | 'http500'
  | 'noAnswer'
  | 'answerLost'
  | 'plainJson'
  | 'garbage'
  | 'missingFields'
  | 'wrongTypes'
  | 'hold'
  | 'gate';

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

// A 'gate' fault stops an action's requests at the server; each goes on when released.
export async function gateAction(request: APIRequestContext, action: string, times = 1) {
  await setFault(request, action, 'gate', times);
}

// Waits until `count` requests of the action are waiting at its gate.
export async function waitAtGate(request: APIRequestContext, action: string, count = 1) {
  await expect
    .poll(async () => {
      const res = await request.get(`/__test__/gate?action=${encodeURIComponent(action)}`);
      return ((await res.json()) as { waiting: number }).waiting;
    })
    .toBeGreaterThanOrEqual(count);
}

// Lets the oldest waiting request of the action run and be answered.
export async function releaseGate(request: APIRequestContext, action: string) {
  const res = await request.post('/__test__/gate/release', { data: { action } });
  const { ok } = (await res.json()) as { ok: boolean };
  if (!ok) throw new Error(`no request of ${action} waits at its gate`);
}
