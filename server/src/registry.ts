/**
 * The contract between the server and the area files in actions/: each area registers a
 * handler per action; a handler returns the plain answer envelope and the server enciphers it.
 */
import { findEntry } from './catalogue';
import type { Db, SeedUser } from './db';

export type { Db, SeedUser } from './db';

/** A file received by an upload action, already stored under a generated name. */
export interface UploadedFile {
  /** The safe generated name the file is served under (e.g. /images/<storedName>). */
  storedName: string;
  /** The file name the client sent (for display only; never used as a path). */
  originalName: string;
  mimeType: string;
  size: number;
}

export interface ActionContext {
  /** The deciphered request body (empty for the GET action and for uploads). */
  body: Record<string, unknown>;
  /** The signed-in account the bearer token belongs to; null on actions without a token. */
  user: SeedUser | null;
  db: Db;
  /** Origin the request came to, with a trailing "/" (e.g. "http://127.0.0.1:8222/"). */
  baseUrl: string;
  /** The bearer token of this request, when it carried a valid one. */
  token: string | null;
  /** The uploaded part "file" of an upload action; null elsewhere. */
  file: UploadedFile | null;
  /** The action's name. */
  action: string;
}

export type ActionHandler = (ctx: ActionContext) => unknown | Promise<unknown>;

export interface ActionRegistry {
  /** Answers a catalogue action; an unknown name or a second handler for one name is an error. */
  action(name: string, handler: ActionHandler): void;
  /** Called after a test reset has replaced the Db (for state an area keeps outside `db.store`). */
  onReset(fn: (db: Db) => void): void;
}

export type AreaRegister = (r: ActionRegistry) => void;

export class Registry implements ActionRegistry {
  private readonly handlers = new Map<string, ActionHandler>();
  private readonly resetHooks: ((db: Db) => void)[] = [];

  action(name: string, handler: ActionHandler): void {
    if (!findEntry(name)) throw new Error(`"${name}" is not an action of the catalogue`);
    if (this.handlers.has(name)) throw new Error(`action "${name}" is registered twice`);
    this.handlers.set(name, handler);
  }

  onReset(fn: (db: Db) => void): void {
    this.resetHooks.push(fn);
  }

  handlerOf(name: string): ActionHandler | undefined {
    return this.handlers.get(name);
  }

  implemented(): string[] {
    return [...this.handlers.keys()];
  }

  runResetHooks(db: Db): void {
    for (const fn of this.resetHooks) fn(db);
  }
}
