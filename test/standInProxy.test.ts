/**
 * @jest-environment node
 */
/* eslint-disable @typescript-eslint/no-require-imports -- the development server's own CommonJS module */
// The development web server hands the API's paths on to the stand-in server and serves the rest.
import { createServer, request, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

const { pathPrefixes, standInProxy } = require('../scripts/standInProxy') as {
  pathPrefixes: (addresses: string[]) => string[];
  standInProxy: (opts: {
    port: number;
    prefixes: string[];
  }) => (req: IncomingMessage, res: import('node:http').ServerResponse, next: () => void) => void;
};

/**
 * Port 0 lets the system pick a free port, which is known only once the server is listening, hence
 * the read inside the callback.
 */
const listen = (server: Server) =>
  new Promise<number>((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve((server.address() as AddressInfo).port)),
  );
/**
 * Also settles for a server that never listened: Node hands the callback an error, which becomes
 * the resolved value. So afterAll finishes even when only the 502 test is run.
 */
const close = (server: Server) => new Promise((resolve) => server.close(resolve));

// The test setup fakes fetch for the app's code: requests here go out through node:http.
function send(
  port: number,
  path: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
) {
  // Any HTTP status resolves, 401 and 502 included; only a failed connection rejects.
  return new Promise<{ status?: number; from?: string; text: string }>((resolve, reject) => {
    const req = request(
      { host: '127.0.0.1', port, path, method: init.method ?? 'GET', headers: init.headers },
      (res) => {
        let text = '';
        res.on('data', (piece) => (text += piece));
        res.on('end', () => resolve({ status: res.statusCode, from: res.headers['x-from'] as string, text }));
      },
    );
    req.on('error', reject);
    req.end(init.body);
  });
}

let seen: { method?: string; url?: string; auth?: string; body: string }[] = [];
/**
 * Notes the request before answering, so a test that has awaited send finds it in seen. The 401
 * and the X-From header are there to show that status and headers come back through the proxy
 * unchanged.
 */
const standIn = createServer((req, res) => {
  let body = '';
  req.on('data', (piece) => (body += piece));
  req.on('end', () => {
    seen.push({ method: req.method, url: req.url, auth: req.headers.authorization, body });
    res.writeHead(401, { 'Content-Type': 'text/plain', 'X-From': 'stand-in' });
    res.end('U2FsdGVkX1+answer');
  });
});

let devServer: Server;
let devPort = 0;
/**
 * Each test calls this once, because afterEach closes whatever server devServer holds. The port
 * given is the one the proxy forwards to; the server's own port goes into devPort.
 */
async function startDevServer(port: number) {
  const proxy = standInProxy({
    port,
    prefixes: pathPrefixes(['http://h/api/', 'http://h/crm/', 'http://h/images']),
  });
  // The next callback stands for the rest of the development server: getting its page means the
  // proxy let the request through.
  devServer = createServer((req, res) =>
    proxy(req, res, () => {
      res.writeHead(200, { 'Content-Type': 'text/html' });
      res.end('<html>app</html>');
    }),
  );
  devPort = await listen(devServer);
}

beforeEach(() => {
  seen = [];
});
afterEach(() => close(devServer));
afterAll(() => close(standIn));

it('hands requests under the API paths to the stand-in as sent, and serves every other path itself', async () => {
  await startDevServer(await listen(standIn));
  const sent = await send(devPort, '/crm/api/v1/user/mobileLogin?x=1', {
    method: 'POST',
    headers: { authorization: 'Bearer null', 'Content-Type': 'application/json' },
    body: '{"payload":"U2Fs"}',
  });
  expect([sent.status, sent.from, sent.text]).toEqual([401, 'stand-in', 'U2FsdGVkX1+answer']);
  expect(seen).toEqual([
    {
      method: 'POST',
      url: '/crm/api/v1/user/mobileLogin?x=1',
      auth: 'Bearer null',
      body: '{"payload":"U2Fs"}',
    },
  ]);

  // The last two begin with the letters of a prefix but not with its whole path segment: /apiary
  // is not under /api, nor /crmnew/x under /crm.
  for (const path of ['/', '/index.bundle?platform=web', '/apiary', '/crmnew/x']) {
    expect((await send(devPort, path)).text).toBe('<html>app</html>');
  }
  await send(devPort, '/images/pic.png');
  expect(seen.map((r) => r.url)).toEqual(['/crm/api/v1/user/mobileLogin?x=1', '/images/pic.png']);
});

it('answers 502 with what to start when no stand-in listens', async () => {
  // Listening and closing again yields a port that was free a moment ago, so the proxy's
  // connection to it is refused.
  const idle = createServer();
  const freePort = await listen(idle);
  await close(idle);
  await startDevServer(freePort);
  const answer = await send(devPort, '/api/anything', { method: 'POST', body: '{}' });
  expect(answer.status).toBe(502);
  expect(answer.text).toContain(`does not answer on port ${freePort}`);
});
