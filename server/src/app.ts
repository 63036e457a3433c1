/**
 * Assembles the stand-in: one fastify instance serving the three service groups, the picture
 * bases, the test controls and the exported web build.
 */
import { createReadStream, existsSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';

import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { actionAreas } from './actions';
import { BASE_PATHS, CATALOGUE, PICTURE_PATHS, findEntry, urlOf, type CatalogueEntry } from './catalogue';
import { decipher, encipher, DEFAULT_PAYLOAD_SECRET } from './cipher';
import { createDb, type Db } from './db';
import { failureOf } from './envelopes';
import { ANY_ACTION, FAULT_MODES, faultAnswer, Faults, Gates, isFaultMode } from './faults';
import { isThrottle, type Throttle } from './throttle';
import { MENU_ICON_PNG, MENU_ICONS } from './png';
import { Registry, type ActionContext, type AreaRegister, type UploadedFile } from './registry';
import { isServableName, receiveUpload, removeUploads } from './uploads';

export const REPO_ROOT = resolve(__dirname, '..', '..');

export interface ServerOptions {
  /** Payload passphrase shared with the app. */
  secret?: string;
  /** Folder for uploaded files. */
  uploadDir?: string;
  uploadLimitBytes?: number;
  /** Folder of the exported web build; served at "/" when it holds an index.html. */
  webDir?: string;
  /** Mount the /__test__/ routes. */
  testControl?: boolean;
  /** Area files to load; defaults to the list in actions/index.ts. */
  areas?: readonly AreaRegister[];
  logger?: boolean;
}

/** Settings from the environment, as main.ts and the e2e rig use them. */
export function optionsFromEnv(env: NodeJS.ProcessEnv = process.env): ServerOptions {
  const limitMb = Number(env.CORVALE_UPLOAD_LIMIT_MB);
  return {
    secret: env.CORVALE_PAYLOAD_SECRET || DEFAULT_PAYLOAD_SECRET,
    uploadDir: resolve(REPO_ROOT, env.CORVALE_UPLOAD_DIR || 'server/uploads'),
    uploadLimitBytes: Number.isFinite(limitMb) && limitMb > 0 ? limitMb * 1048576 : undefined,
    webDir: resolve(REPO_ROOT, env.CORVALE_WEB_DIR || 'dist'),
    testControl: env.CORVALE_TEST_CONTROL === '1',
    logger: env.CORVALE_LOG === '1',
  };
}

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

const PICTURE_TYPES: Readonly<Record<string, string>> = { '.png': 'image/png' };
// How long a held answer keeps its connection open before the server drops it.
const HOLD_LIMIT_MS = 120_000;

/** A file of the web build whose name carries its content hash. */
const HASHED_ASSET = /[\\/](_expo[\\/]static|assets)[\\/].*[.-][0-9a-f]{16,}\.[A-Za-z0-9]+(\.(br|gz))?$/;

/** Prefixes the SPA fallback never answers. */
const SERVER_PREFIXES = [...Object.values(BASE_PATHS), ...Object.values(PICTURE_PATHS), '/__test__/'];

function bearerToken(header: string | undefined): string | null {
  const m = /^Bearer (.+)$/.exec(header ?? '');
  const token = m ? m[1].trim() : '';
  return token && token !== 'null' && token !== 'undefined' ? token : null;
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Discards an upload body nobody will read, so the client can finish sending. */
function drain(req: FastifyRequest): void {
  if (req.isMultipart() && !req.raw.readableEnded) req.raw.resume();
}

function logError(kind: string, action: string, err?: unknown): void {
  const name = err instanceof Error ? err.name : '';
  console.error(`[stand-in] ${kind} in ${action}${name ? ` (${name})` : ''}`);
}

export async function buildServer(opts: ServerOptions = {}): Promise<FastifyInstance> {
  const secret = opts.secret ?? DEFAULT_PAYLOAD_SECRET;
  const uploadDir = opts.uploadDir ?? resolve(REPO_ROOT, 'server/uploads');
  const uploadLimit = opts.uploadLimitBytes ?? 10 * 1048576;
  const webDir = opts.webDir ?? resolve(REPO_ROOT, 'dist');

  const registry = new Registry();
  for (const register of opts.areas ?? actionAreas) register(registry);

  let db: Db = createDb();
  const faults = new Faults();
  const gates = new Gates();
  // Test control: how uploads are read (a slow or stalled line); null reads them at once.
  let throttle: Throttle | null = null;

  const app = Fastify({ logger: opts.logger ?? false, bodyLimit: 2 * 1048576 });
  await app.register(multipart, { limits: { fileSize: uploadLimit, files: 1, fields: 20, parts: 25 } });

  // The web build on another port (expo start) calls across origins; only loopback pages may.
  app.addHook('onRequest', async (req, reply) => {
    const origin = req.headers.origin;
    if (origin && LOOPBACK_ORIGIN.test(origin)) {
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Vary', 'Origin');
      reply.header('Access-Control-Allow-Headers', 'authorization, content-type');
      reply.header('Access-Control-Allow-Methods', 'GET, POST, DELETE, OPTIONS');
      if (req.method === 'OPTIONS') return reply.code(204).send();
    }
  });

  function sendEnvelope(entry: CatalogueEntry, reply: FastifyReply, envelope: unknown): FastifyReply {
    if (!entry.isEncrypt) return reply.code(200).send(envelope);
    return reply.code(200).type('text/plain; charset=utf-8').send(encipher(envelope, secret));
  }

  async function dispatch(
    entry: CatalogueEntry,
    req: FastifyRequest,
    reply: FastifyReply,
  ): Promise<FastifyReply> {
    let fault = faults.take(entry.name);
    if (fault === 'gate') {
      // The request waits here until a test releases it, then runs as usual.
      await gates.wait(entry.name);
      fault = null;
    }
    // The action is done, then its answer is lost on the way: the client sees a failed transfer.
    const loseAnswer = fault === 'answerLost';
    if (fault && !loseAnswer) {
      const answer = faultAnswer(fault, entry.envelope, secret);
      if (answer.kind === 'hold') {
        reply.hijack();
        const socket = req.raw.socket;
        // Long past any client's time-out; then the socket goes so that nothing is left open.
        const timer = setTimeout(() => socket.destroy(), HOLD_LIMIT_MS);
        socket.once('close', () => clearTimeout(timer));
        return reply;
      }
      if (answer.kind === 'destroy') {
        // the client sees a failed transfer: no status line, no body
        reply.hijack();
        req.raw.socket.destroy();
        return reply;
      }
      drain(req);
      return reply.code(answer.code).type(answer.contentType).send(answer.body);
    }

    const token = bearerToken(req.headers.authorization);
    const user = token ? db.userForToken(token) : null;
    // Sign-in carries the bearer flag but goes out before any token exists.
    if (entry.isAuth && entry.name !== 'mobileLogin' && !user) {
      drain(req);
      return reply.code(401).type('text/plain; charset=utf-8').send('Unauthorised');
    }

    let body: Record<string, unknown> = {};
    let file: UploadedFile | null = null;
    if (entry.upload) {
      const got = await receiveUpload(req, db, uploadDir, uploadLimit, entry.name, throttle);
      if (!got.ok) {
        drain(req);
        return sendEnvelope(entry, reply, failureOf(entry.envelope, got.message));
      }
      const { storedName, originalName, mimeType, size } = got.record;
      file = { storedName, originalName, mimeType, size };
    } else if (entry.method === 'POST') {
      const raw = req.body;
      if (entry.isEncrypt) {
        const payload = isRecord(raw) ? raw.payload : undefined;
        let value: unknown;
        try {
          value = typeof payload === 'string' ? decipher(payload, secret) : undefined;
        } catch (err) {
          logError('undecipherable payload', entry.name, err);
        }
        if (!isRecord(value)) return reply.code(400).type('text/plain; charset=utf-8').send('Bad payload');
        body = value;
      } else if (isRecord(raw)) {
        body = raw;
      }
    }

    const handler = registry.handlerOf(entry.name);
    if (!handler) {
      return sendEnvelope(
        entry,
        reply,
        failureOf(entry.envelope, `${entry.name} is not implemented in the stand-in`, 501),
      );
    }
    const ctx: ActionContext = {
      body,
      user,
      db,
      baseUrl: `${req.protocol}://${req.host}/`,
      token: user ? token : null,
      file,
      action: entry.name,
    };
    let envelope: unknown;
    try {
      envelope = await handler(ctx);
    } catch (err) {
      logError('handler failure', entry.name, err);
      return reply.code(500).type('text/plain; charset=utf-8').send('Internal Server Error');
    }
    if (envelope === undefined) {
      logError('handler gave no answer', entry.name);
      return reply.code(500).type('text/plain; charset=utf-8').send('Internal Server Error');
    }
    if (loseAnswer) {
      // The answer starts, then the connection goes: a browser does not send the request again, as
      // it may for a connection closed before any answer.
      reply.hijack();
      const socket = req.raw.socket;
      socket.write('HTTP/1.1 200 OK\r\nContent-Type: text/plain\r\nContent-Length: 4096\r\n\r\nU2FsdGVk');
      setTimeout(() => socket.destroy(), 50);
      return reply;
    }
    return sendEnvelope(entry, reply, envelope);
  }

  for (const entry of CATALOGUE) {
    app.route({
      method: entry.method,
      url: urlOf(entry),
      handler: (req, reply) => dispatch(entry, req, reply),
    });
  }

  // Pictures: uploads and built-in pictures, by stored name, at each base the app shows them from.
  const servePicture = async (req: FastifyRequest<{ Params: { name: string } }>, reply: FastifyReply) => {
    const { name } = req.params;
    if (!isServableName(name)) return reply.code(404).type('text/plain').send('Not found');
    reply.header('X-Content-Type-Options', 'nosniff');
    const upload = db.uploads.get(name);
    if (upload && existsSync(upload.filePath)) {
      return reply.type(upload.mimeType).send(createReadStream(upload.filePath));
    }
    const picture = db.pictures.get(name);
    if (picture) return reply.type(PICTURE_TYPES[extname(name)] ?? 'application/octet-stream').send(picture);
    return reply.code(404).type('text/plain').send('Not found');
  };
  for (const base of [
    PICTURE_PATHS.IMAGE_VIEW_URI,
    PICTURE_PATHS.SFA_IMAGE_URI,
    BASE_PATHS.BASE_URI,
    BASE_PATHS.CRM_BASE_URI,
  ]) {
    app.get(`${base}:name`, servePicture);
  }

  app.get<{ Params: { file: string } }>(`${PICTURE_PATHS.APP_IMAGES}:file`, async (req, reply) => {
    if (!/^[A-Za-z0-9_-]{1,64}\.png$/.test(req.params.file))
      return reply.code(404).type('text/plain').send('Not found');
    return reply.type('image/png').send(MENU_ICONS[req.params.file] ?? MENU_ICON_PNG);
  });

  const erpPage = async (_req: FastifyRequest, reply: FastifyReply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        '<!doctype html><html><head><meta charset="utf-8"><title>ERP portal</title></head>' +
          '<body><h1>ERP portal</h1><p>Stand-in page of the outside ERP portal.</p></body></html>',
      );
  app.get(PICTURE_PATHS.ERP_PORTAL, erpPage);
  app.get(PICTURE_PATHS.ERP_PORTAL.replace(/\/$/, ''), erpPage);

  if (opts.testControl) {
    app.post('/__test__/reset', async () => {
      removeUploads(db);
      db = createDb();
      faults.clear();
      gates.clear();
      throttle = null;
      registry.runResetHooks(db);
      return { ok: true };
    });
    app.post('/__test__/fault', async (req, reply) => {
      const b = isRecord(req.body) ? req.body : {};
      const { action, mode, times, after } = b;
      if (typeof action !== 'string' || (action !== ANY_ACTION && !findEntry(action))) {
        return reply.code(400).send({ ok: false, message: 'unknown action' });
      }
      if (!isFaultMode(mode))
        return reply.code(400).send({ ok: false, message: `mode is one of ${FAULT_MODES.join(', ')}` });
      if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0)) {
        return reply.code(400).send({ ok: false, message: 'times is a positive whole number' });
      }
      if (after !== undefined && !(Number.isInteger(after) && (after as number) >= 0)) {
        return reply.code(400).send({ ok: false, message: 'after is a whole number' });
      }
      faults.set(action, mode, times as number | undefined, after as number | undefined);
      return { ok: true };
    });
    // Ends every session: the next authenticated request of any signed-in app answers 401.
    app.delete('/__test__/tokens', async () => {
      db.revokeAllTokens();
      return { ok: true };
    });
    app.post('/__test__/throttle', async (req, reply) => {
      if (!isThrottle(req.body)) {
        return reply.code(400).send({
          ok: false,
          message: 'bytesPerSecond is a positive whole number, stallAfterBytes too when given',
        });
      }
      const { bytesPerSecond, stallAfterBytes } = req.body;
      throttle = { bytesPerSecond, stallAfterBytes };
      return { ok: true };
    });
    app.delete('/__test__/throttle', async () => {
      throttle = null;
      return { ok: true };
    });
    app.delete('/__test__/fault', async () => {
      faults.clear();
      gates.clear();
      return { ok: true };
    });
    // Requests held by a 'gate' fault: how many wait, and letting the oldest of an action go on.
    app.get<{ Querystring: { action?: string } }>('/__test__/gate', async (req) => ({
      waiting: gates.count(req.query.action),
    }));
    app.post('/__test__/gate/release', async (req, reply) => {
      const b = isRecord(req.body) ? req.body : {};
      if (typeof b.action !== 'string')
        return reply.code(400).send({ ok: false, message: 'action is required' });
      return { ok: gates.release(b.action) };
    });
    app.post('/__test__/set', async (req, reply) => {
      const b = isRecord(req.body) ? req.body : {};
      if (typeof b.key !== 'string' || !b.key)
        return reply.code(400).send({ ok: false, message: 'key is required' });
      db.switches.set(b.key, b.value);
      return { ok: true };
    });
    app.get('/__test__/catalogue', async () =>
      CATALOGUE.map((e) => ({
        name: e.name,
        method: e.method,
        url: urlOf(e),
        isAuth: e.isAuth,
        area: e.area,
        implemented: registry.handlerOf(e.name) !== undefined,
      })),
    );
  }

  const hasWebBuild = existsSync(join(webDir, 'index.html'));
  if (hasWebBuild) {
    await app.register(fastifyStatic, {
      root: webDir,
      prefix: '/',
      index: ['index.html'],
      wildcard: true,
      // The export writes .br and .gz copies beside the text files; a browser gets the one it accepts.
      preCompressed: true,
      // Bundles and assets carry their content hash in their names; the page itself is checked anew.
      cacheControl: false,
      setHeaders: (res, file) => {
        // The copy sent depends on what the browser accepts, so caches keep one per encoding.
        res.setHeader('Vary', 'Accept-Encoding');
        res.setHeader(
          'Cache-Control',
          HASHED_ASSET.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
        );
      },
    });
  }

  app.setNotFoundHandler(async (req, reply) => {
    const path = req.url.split('?')[0];
    const underServer = SERVER_PREFIXES.some((p) => path.startsWith(p));
    // Unknown page paths belong to the app's own navigation; missing assets stay 404.
    const looksLikeAsset = /\.[A-Za-z0-9]+$/.test(path) && !path.endsWith('.html');
    if ((req.method === 'GET' || req.method === 'HEAD') && !underServer && !looksLikeAsset) {
      if (hasWebBuild) return reply.header('Cache-Control', 'no-cache').sendFile('index.html');
      return reply
        .type('text/html; charset=utf-8')
        .send(
          '<!doctype html><p>No web build found. Run <code>npx expo export --platform web</code> first.</p>',
        );
    }
    return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
  });

  return app;
}
