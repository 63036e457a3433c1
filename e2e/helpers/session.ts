import type { APIRequestContext, Page } from '@playwright/test';

import { decipher, encipher } from '../../server/src/cipher';
import { developmentProfile } from '../../src/config/profile.development';

const profile = developmentProfile('http://127.0.0.1');
const SLOTS = profile.STORAGE_SLOTS;

export const USERS = {
  dealer: { username: 'corvale.dealer', password: 'Dealer@1234' },
  multi: { username: 'corvale.multi', password: 'Multi@1234' },
  pending: { username: 'corvale.pending', password: 'Pending@1234' },
  blocked: { username: 'corvale.blocked', password: 'Blocked@1234' },
} as const;

type Records = Record<string, unknown>;

// Calls an enciphered action of the stand-in server the way the app does.
export async function callAction(
  request: APIRequestContext,
  path: string,
  body: Records,
  token?: string | null,
): Promise<any> {
  const res = await request.post(path, {
    data: { payload: encipher(body) },
    headers: { authorization: `Bearer ${token ?? null}` },
  });
  const text = await res.text();
  return decipher(text.startsWith('"') ? JSON.parse(text) : text);
}

// The local record as the app stores it: the JSON string of the storage-enciphered value.
export function storedRecord(value: unknown): string {
  return JSON.stringify(encipher(value, profile.STORAGE_ENCODE_SECRET));
}

export function readRecord(stored: string | null): unknown {
  if (stored == null) return null;
  return decipher(JSON.parse(stored), profile.STORAGE_DECODE_SECRET);
}

export async function writeRecords(page: Page, records: Partial<Record<keyof typeof SLOTS, unknown>>) {
  const entries = Object.entries(records).map(([name, value]) => [
    SLOTS[name as keyof typeof SLOTS],
    storedRecord(value),
  ]);
  await page.evaluate((pairs) => {
    for (const [k, v] of pairs) window.localStorage.setItem(k, v);
  }, entries);
}

export async function readStoredRecord(page: Page, name: keyof typeof SLOTS): Promise<unknown> {
  const raw = await page.evaluate((key) => window.localStorage.getItem(key), SLOTS[name]);
  return readRecord(raw);
}

// Signs in on the server and writes the sign-in records into the browser's storage, as a
// finished sign-in leaves them; the next load of the app starts inside the drawer.
export async function seedSession(
  page: Page,
  request: APIRequestContext,
  user: { username: string; password: string } = USERS.dealer,
  pick = 0,
) {
  const answer = await callAction(request, '/crm/api/v1/user/mobileLogin', {
    username: user.username,
    password: user.password,
  });
  const rows = answer?.response;
  const list: Records[] = Array.isArray(rows) ? rows : Array.isArray(rows?.data) ? rows.data : [];
  const record = list[pick];
  if (!record?.token) throw new Error(`sign-in for ${user.username} gave no token`);
  await page.goto('/');
  await writeRecords(page, {
    authData: record.token,
    userCredential: record,
    userMenuPermision: record.moduleDetails ?? [],
  });
  return record;
}

export { SLOTS };
