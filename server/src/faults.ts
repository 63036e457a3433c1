/** Test-only fault injection: the next answers of an action misbehave in a chosen way. */
import { encipher } from './cipher';
import type { EnvelopeForm } from './catalogue';

export const FAULT_MODES = [
  'http500',
  'noAnswer',
  'plainJson',
  'garbage',
  'missingFields',
  'wrongTypes',
  'hold',
  'answerLost',
  'gate',
] as const;
export type FaultMode = (typeof FAULT_MODES)[number];

/** Matches every action. */
export const ANY_ACTION = '*';

interface Fault {
  mode: FaultMode;
  /** Answers left; Infinity until cleared. */
  remaining: number;
  /** Answers still given as usual before the fault starts (a later page of a list). */
  after: number;
}

export function isFaultMode(v: unknown): v is FaultMode {
  return typeof v === 'string' && (FAULT_MODES as readonly string[]).includes(v);
}

/** Requests stopped at the gate: each goes on, as usual, once its action is released. */
export class Gates {
  private readonly waiting = new Map<string, (() => void)[]>();

  /** Resolves when `action` is released (or the gates are cleared). */
  wait(action: string): Promise<void> {
    return new Promise((resolve) => {
      const list = this.waiting.get(action) ?? [];
      list.push(resolve);
      this.waiting.set(action, list);
    });
  }

  /** How many requests of `action` are waiting (all actions without one). */
  count(action?: string): number {
    if (action !== undefined) return this.waiting.get(action)?.length ?? 0;
    let n = 0;
    for (const list of this.waiting.values()) n += list.length;
    return n;
  }

  /** Lets the oldest waiting request of `action` go on; false when none waits. */
  release(action: string): boolean {
    const list = this.waiting.get(action);
    const next = list?.shift();
    if (list && list.length === 0) this.waiting.delete(action);
    if (!next) return false;
    next();
    return true;
  }

  clear(): void {
    for (const list of this.waiting.values()) for (const go of list) go();
    this.waiting.clear();
  }
}

export class Faults {
  private readonly byAction = new Map<string, Fault>();

  set(action: string, mode: FaultMode, times?: number, after = 0): void {
    const remaining = times === undefined ? Infinity : times;
    this.byAction.set(action, { mode, remaining, after });
  }

  clear(): void {
    this.byAction.clear();
  }

  /** The fault to apply to this answer of `action`, counting it down. */
  take(action: string): FaultMode | null {
    const key = this.byAction.has(action) ? action : this.byAction.has(ANY_ACTION) ? ANY_ACTION : null;
    if (key === null) return null;
    const f = this.byAction.get(key) as Fault;
    if (f.after > 0) {
      f.after -= 1;
      return null;
    }
    f.remaining -= 1;
    if (f.remaining <= 0) this.byAction.delete(key);
    return f.mode;
  }
}

export type FaultAnswer =
  { kind: 'destroy' } | { kind: 'hold' } | { kind: 'send'; code: number; contentType: string; body: string };

/** What the server sends for a faulted answer; never runs the action's handler. */
export function faultAnswer(mode: FaultMode, form: EnvelopeForm, secret: string): FaultAnswer {
  const text = (body: string, code = 200): FaultAnswer => ({
    kind: 'send',
    code,
    contentType: 'text/plain; charset=utf-8',
    body,
  });
  switch (mode) {
    case 'http500':
      return text('Internal Server Error', 500);
    case 'noAnswer':
    // dispatch handles these itself: after the action has run, or before it runs
    case 'answerLost':
    case 'gate':
      return { kind: 'destroy' };
    case 'hold':
      // the connection stays open and silent, as a stalled server's does
      return { kind: 'hold' };
    case 'plainJson': {
      // success-shaped, so a client that takes plain JSON at face value shows it
      const env =
        form === 'respondcode'
          ? { error: 0, respondcode: 200, message: 'Success', data: [] }
          : { status: 200, message: 'Success', response: [] };
      return {
        kind: 'send',
        code: 200,
        contentType: 'application/json; charset=utf-8',
        body: JSON.stringify(env),
      };
    }
    case 'garbage':
      // well-formed salted Base64 under another passphrase: fails at the padding or the JSON
      return text(encipher({ status: 200 }, `${secret}-not-this-one`));
    case 'missingFields':
      // success codes without the payload or message a screen goes on to read
      return text(
        encipher(form === 'respondcode' ? { error: 0, respondcode: 200 } : { status: 200 }, secret),
      );
    case 'wrongTypes':
      return text(
        encipher(
          form === 'respondcode'
            ? { error: '0', respondcode: '200', message: 200, data: 'not a list' }
            : { status: '200', message: 200, response: 'not a list' },
          secret,
        ),
      );
  }
}
