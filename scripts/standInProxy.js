// The development web server (expo start --web) serves the app from its own address, which the web
// build takes for the API's. This middleware hands every request under the API's paths on to the
// stand-in server, so the browser reaches both through one origin, as it does in the exported build.
const http = require('node:http');

/** The stand-in's port: CORVALE_PORT, as the stand-in itself reads it. */
function standInPort(env = process.env) {
  const port = Number(env.CORVALE_PORT || 8222);
  return Number.isInteger(port) && port > 0 ? port : 8222;
}

/** The path prefixes ("/api/", ...) of the given base addresses. */
function pathPrefixes(addresses) {
  const prefixes = new Set();
  for (const address of addresses) {
    const path = new URL(address).pathname.replace(/\/*$/, '/');
    if (path !== '/') prefixes.add(path);
  }
  return [...prefixes];
}

/**
 * A connect middleware: a request whose path starts with one of `prefixes` goes to the stand-in on
 * `port` (method, path, headers and body as sent; the answer as given); any other goes to `next`.
 */
function standInProxy({ port, prefixes, host = '127.0.0.1' }) {
  return (req, res, next) => {
    const path = (req.url || '/').split('?')[0];
    if (!prefixes.some((prefix) => path.startsWith(prefix))) return next();
    const outgoing = http.request(
      { host, port, method: req.method, path: req.url, headers: { ...req.headers, host: `${host}:${port}` } },
      (answer) => {
        res.writeHead(answer.statusCode || 502, answer.headers);
        answer.pipe(res);
      },
    );
    outgoing.on('error', () => {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      res.writeHead(502, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end(
        `The stand-in server does not answer on port ${port}. Start it with npm run web (which starts ` +
          `it), or with: CORVALE_PORT=${port} node node_modules/tsx/dist/cli.mjs server/src/main.ts\n`,
      );
    });
    // A browser that gives up ends the stand-in's request too.
    res.on('close', () => {
      if (!res.writableFinished) outgoing.destroy();
    });
    req.pipe(outgoing);
  };
}

module.exports = { pathPrefixes, standInPort, standInProxy };
