import type { Page, Request } from '@playwright/test';

import { decipher } from '../../server/src/cipher';

type Body = Record<string, any>;

/** The deciphered body of one enciphered request; null for any other (uploads, unreadable JSON). */
export function sentBody(req: Request): Body | null {
  try {
    const payload = (JSON.parse(req.postData() ?? '{}') as { payload?: unknown }).payload;
    return typeof payload === 'string' ? (decipher(payload) as Body) : null;
  } catch {
    return null;
  }
}

/**
 * Records the deciphered bodies the app sends from now on, by the last part of the address (mostly
 * the action's name). The pipeline's common fields come along; tests compare the fields a screen sets.
 */
export function watchBodies(page: Page): (action: string) => Body[] {
  const sent: { action: string; body: Body }[] = [];
  page.on('request', (req) => {
    if (req.method() !== 'POST') return;
    const action = new URL(req.url()).pathname.split('/').pop() ?? '';
    const body = sentBody(req);
    if (body) sent.push({ action, body });
  });
  return (action) => sent.filter((s) => s.action === action).map((s) => s.body);
}
