import type { Page } from '@playwright/test';

import { decipher } from '../../server/src/cipher';

type Body = Record<string, any>;

/**
 * Records the deciphered bodies the app sends from now on, by the last part of the address (mostly
 * the action's name). The pipeline's common fields come along; tests compare the fields a screen sets.
 */
export function watchBodies(page: Page): (action: string) => Body[] {
  const sent: { action: string; body: Body }[] = [];
  page.on('request', (req) => {
    if (req.method() !== 'POST') return;
    const action = new URL(req.url()).pathname.split('/').pop() ?? '';
    let body: Body = {};
    try {
      const payload = (JSON.parse(req.postData() ?? '{}') as { payload?: unknown }).payload;
      if (typeof payload !== 'string') return;
      body = decipher(payload) as Body;
    } catch {
      return;
    }
    sent.push({ action, body });
  });
  return (action) => sent.filter((s) => s.action === action).map((s) => s.body);
}
