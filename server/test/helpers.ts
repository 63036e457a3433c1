/*
 * Starts real servers on temporary folders and talks to them over HTTP the way a client would. A
 * request passes through `send`, which enciphers where the catalogue entry asks for it, and `call`
 * deciphers the answer; signing in is built on top of that. Server and requests share one secret,
 * without which neither could read the other. `testServer` ties a server to the node:test hooks,
 * so it has to be called while a test file loads. The openssl functions give the cipher tests
 * something independent to compare with.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach } from 'node:test';

import { buildServer, type ServerOptions } from '../src/app';
import { findEntry, urlOf } from '../src/catalogue';
import { decipher, encipher, DEFAULT_PAYLOAD_SECRET } from '../src/cipher';

export const SECRET = DEFAULT_PAYLOAD_SECRET;

export interface Running {
  url: string;
  uploadDir: string;
  close(): Promise<void>;
}

/** A server on a free port with its own upload folder and a one-file web build. */
export async function startServer(opts: ServerOptions = {}): Promise<Running> {
  const root = mkdtempSync(join(tmpdir(), 'corvale-server-'));
  const webDir = join(root, 'web');
  const uploadDir = join(root, 'uploads');
  mkdirSync(webDir, { recursive: true });
  writeFileSync(join(webDir, 'index.html'), '<!doctype html><title>corvale web</title>');
  // `opts` is spread last, so a caller can replace any of these defaults. `send` and `call` work
  // with `SECRET` regardless, so a server given another secret cannot be reached through them.
  const app = await buildServer({ secret: SECRET, uploadDir, webDir, testControl: true, ...opts });
  // Port 0 lets the system pick a free port, so several test files can run side by side. The real
  // number is known only after listening has begun.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const addr = app.server.address();
  // Node answers null when the server is not listening and a string for a pipe or Unix socket;
  // only the object form has a port.
  if (!addr || typeof addr === 'string') throw new Error('no port');
  return {
    url: `http://127.0.0.1:${addr.port}`,
    uploadDir,
    // The server is closed before its folders are deleted, so nothing is still being served from
    // or written to them. `force` tolerates a folder that is already gone.
    close: async () => {
      await app.close();
      rmSync(root, { recursive: true, force: true });
    },
  };
}

export function actionUrl(base: string, action: string): string {
  const e = findEntry(action);
  // A mistyped action name fails here with its name, before any request goes out.
  if (!e) throw new Error(`no action ${action}`);
  return base + urlOf(e);
}

export interface Answer {
  code: number;
  text: string;
  contentType: string;
}

/** Sends an action as the app does (bearer header, enciphered body) and returns the raw answer. */
export async function send(
  base: string,
  action: string,
  body: Record<string, unknown> = {},
  token?: string | null,
): Promise<Answer> {
  const e = findEntry(action);
  if (!e) throw new Error(`no action ${action}`);
  const headers: Record<string, string> = {};
  // Leaving the token out sends no header at all, while null sends the literal text `Bearer null`.
  // `signIn` uses the null form.
  if (token !== undefined) headers.authorization = `Bearer ${token}`;
  let payload: string | undefined;
  if (e.method === 'POST') {
    headers['content-type'] = 'application/json';
    // Only entries marked `isEncrypt` have their body wrapped as `{ payload }`; other POST bodies
    // go as plain JSON. For an entry with another method, `body` is silently dropped.
    payload = JSON.stringify(e.isEncrypt ? { payload: encipher(body, SECRET) } : body);
  }
  const res = await fetch(actionUrl(base, action), { method: e.method, headers, body: payload });
  return { code: res.status, text: await res.text(), contentType: res.headers.get('content-type') ?? '' };
}

/** Sends an action and deciphers its 200 answer. */
export async function call(
  base: string,
  action: string,
  body: Record<string, unknown> = {},
  token?: string | null,
): Promise<Record<string, unknown>> {
  const a = await send(base, action, body, token);
  // This catches HTTP failures only. A refusal inside the deciphered object is returned as it is,
  // and the caller must check its `status`.
  if (a.code !== 200) throw new Error(`${action}: HTTP ${a.code}`);
  return decipher(a.text, SECRET) as Record<string, unknown>;
}

export type LoginRecord = Record<string, unknown> & { token: string };

export async function signIn(base: string, username: string, password: string): Promise<LoginRecord[]> {
  const env = await call(
    base,
    'mobileLogin',
    {
      username,
      password,
      platform: 'android',
      deviceId: 'test',
      fcmToken: '',
      businessType: '',
      type: 0,
      moduleId: '8',
    },
    null,
  );
  // A refused sign-in becomes an exception, so callers receive nothing but account records. The
  // answer is a list, as one user can have several.
  if (env.status !== 200) throw new Error(`sign-in refused: ${String(env.message)}`);
  return env.response as LoginRecord[];
}

export async function upload(
  base: string,
  action: string,
  token: string,
  content: Buffer,
  filename: string,
  type: string,
  field = 'file',
): Promise<Answer> {
  // No content type is set below, because fetch adds the multipart one together with the boundary
  // it generates.
  const form = new FormData();
  form.append(field, new Blob([new Uint8Array(content)], { type }), filename);
  const res = await fetch(actionUrl(base, action), {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
    body: form,
  });
  return { code: res.status, text: await res.text(), contentType: res.headers.get('content-type') ?? '' };
}

export async function control(
  base: string,
  method: 'POST' | 'DELETE',
  path: string,
  body?: unknown,
): Promise<number> {
  // Control requests carry no token and are not enciphered. The HTTP status is the whole result.
  const res = await fetch(base + path, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The body is read to its end although it is not used, so that the connection is freed.
  await res.text();
  return res.status;
}

/** Deciphers with the openssl command itself. */
export function opensslDecipher(text: string, secret = SECRET): { ok: boolean; out: string } {
  // Cipher, digest and single-line base64 must match those in `opensslEncipher`. A failure comes
  // back as `ok: false` instead of an exception, so a test can assert on it.
  const r = spawnSync(
    'openssl',
    ['enc', '-d', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-pass', `pass:${secret}`],
    { input: `${text}\n` },
  );
  return { ok: r.status === 0, out: r.stdout.toString('utf8') };
}

export function opensslEncipher(plain: string, secret = SECRET, saltHex?: string): string {
  const args = ['enc', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-pass', `pass:${secret}`];
  // A fixed salt makes the output repeatable; without one, openssl picks a random salt for each
  // run.
  if (saltHex) args.push('-S', saltHex);
  const r = spawnSync('openssl', args, { input: plain });
  if (r.status !== 0) throw new Error('openssl failed');
  return r.stdout.toString('utf8').trim();
}

export const MAIN = { username: 'corvale.dealer', password: 'Dealer@1234' };
export const MULTI = { username: 'corvale.multi', password: 'Multi@1234' };

/**
 * One server for a test file's tests, started before the first and closed after the last; with
 * `reset` (the default) every test starts from fresh fixtures.
 */
export function testServer(options: ServerOptions & { reset?: boolean } = {}): {
  readonly url: string;
  readonly uploadDir: string;
} {
  // `reset` is taken out here so that only real server options reach `startServer`.
  const { reset = true, ...serverOptions } = options;
  let running: Running | null = null;
  const started = (): Running => {
    if (!running) throw new Error('the test server has not started');
    return running;
  };
  before(async () => {
    running = await startServer(serverOptions);
  });
  // The optional call covers a start that failed, when there is nothing to close.
  after(() => running?.close());
  if (reset) {
    beforeEach(async () => {
      // Resets through the running server instead of restarting it, so its url stays the same for
      // the whole file.
      await control(started().url, 'POST', '/__test__/reset');
    });
  }
  // These are getters because the url does not exist until the `before` hook has run.
  // Destructuring the result at load time would throw.
  return {
    get url() {
      return started().url;
    },
    get uploadDir() {
      return started().uploadDir;
    },
  };
}

/** The bearer token of the first account record a user's sign-in answers. */
export async function tokenOf(
  base: string,
  user: { username: string; password: string } = MAIN,
): Promise<string> {
  const [rec] = await signIn(base, user.username, user.password);
  return rec.token;
}
