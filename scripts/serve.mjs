// Serves the web build on loopback: `send` streams each file (ETag, Last-Modified, conditional
// and range requests, the file closed when the response ends or the client goes away); this
// wrapper picks the file (nothing outside the build, symlinks included; the app's page for an
// address without an extension), its precompressed copy, its caching and the security headers.
// Usage: node scripts/serve.mjs [dir] [--port N] [--send-timeout SECONDS]
//   (or PORT=N; default 8081; 0 picks a free one; a client that takes no byte for 30 s is dropped)
import { Buffer } from 'node:buffer';
import { lstatSync, realpathSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { basename, extname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import send from 'send';

// Only the app's own files and YouTube's privacy-enhanced player may load.
export const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  'frame-src https://www.youtube-nocookie.com',
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

const securityHeaders = {
  'Content-Security-Policy': contentSecurityPolicy,
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
};

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

// Copies the build writes beside a file (scripts/precompress.mjs), best first.
const encodings = [
  { name: 'br', ending: '.br' },
  { name: 'gzip', ending: '.gz' },
];

// A content hash in the name (index-0a1b….js, picture.0a1b….png, icon.0a1b…@2x.png): the
// name changes whenever the content does, so the browser may keep it for a year unasked.
const hashed = /[.-][0-9a-f]{8,}(?:@\d+(?:\.\d+)?x)?\.[a-z0-9]+$/i;

/** The Cache-Control for a file of the build. */
export function cacheControlFor(file) {
  const name = basename(file);
  // The update check must always see the newest version.json.
  if (name === 'version.json') return 'no-store';
  if (hashed.test(name)) return 'public, max-age=31536000, immutable';
  // The page, the service worker, the manifest and anything else unhashed: ask each time (the
  // ETag makes that a 304 when nothing changed).
  return 'no-cache';
}

/** A q-value as RFC 9110 writes it (0 to 1, three decimals at most); anything else is 0. */
function qValue(text) {
  return /^(?:0(?:\.\d{0,3})?|1(?:\.0{0,3})?)$/.test(text) ? Number(text) : 0;
}

/** The q-value the request's Accept-Encoding gives an encoding (0: not acceptable). */
function acceptance(header, name) {
  let wildcard = 0;
  for (const part of String(header ?? '').split(',')) {
    // Blanks may stand around every `;` and `=`: "gzip ;q=1", "br; q = 0.5".
    const [token, ...params] = part.split(';').map((p) => p.trim().toLowerCase());
    const q = params.map((p) => /^q\s*=\s*(.*)$/.exec(p)).find(Boolean);
    const weight = q ? qValue(q[1]) : 1;
    if (token === name) return weight;
    if (token === '*') wildcard = weight;
  }
  return wildcard;
}

const inside = (root, path) => path === root || path.startsWith(root + sep);

/**
 * Where `path` really is: null when missing, `outside` when it leads out of the build. One
 * realpath(3) call (a readlink per part of the path) and one stat: Node's own realpathSync
 * would lstat every part of the path, again for every file a request looks at.
 * @returns {{ real: string, stat: import('node:fs').Stats, outside?: undefined } | { outside: true, real?: undefined, stat?: undefined } | null}
 */
function realInside(root, path) {
  let real;
  try {
    real = realpathSync.native(path);
  } catch {
    return null;
  }
  if (!inside(root, real)) return { outside: true };
  const stat = statSync(real, { throwIfNoEntry: false });
  return stat ? { real, stat } : null;
}

/**
 * The file a request path names, with its stat: itself, a folder's index.html, or the app's
 * page for an address without an extension (the app's own routes). null: answer 404
 * (missing, or it leads outside the build, by `..` or by a symlink).
 */
export function locate(root, decodedPath) {
  const full = join(root, decodedPath);
  if (!inside(root, full)) return null;
  const found = realInside(root, full);
  if (found?.outside) return null;
  if (found?.stat.isFile()) return found;
  if (found?.stat.isDirectory()) {
    const index = realInside(root, join(found.real, 'index.html'));
    if (index?.stat?.isFile()) return index;
  } else if (found) {
    return null;
  }
  if (extname(decodedPath)) return null;
  const page = realInside(root, join(root, 'index.html'));
  return page?.stat?.isFile() ? page : null;
}

/** A copy the build wrote beside `file` (whose folder is real and inside the build). */
function copyBeside(root, path) {
  const stat = lstatSync(path, { throwIfNoEntry: false });
  if (!stat) return null;
  // A plain file beside a file of the build is in the build; a symlink may lead anywhere.
  return stat.isSymbolicLink() ? realInside(root, path) : { real: path, stat };
}

/** The precompressed copy to send for this request, if the build has one and the client takes it. */
function copyFor(root, file, acceptEncoding) {
  let any = false;
  let best = null;
  let bestWeight = 0;
  for (const encoding of encodings) {
    const copy = copyBeside(root, file.real + encoding.ending);
    // A copy older than its file is stale: never send it.
    if (!copy?.stat?.isFile() || copy.stat.mtimeMs < file.stat.mtimeMs) continue;
    any = true;
    // The client's preference first; between equals, the smaller copy (the list's order).
    const weight = acceptance(acceptEncoding, encoding.name);
    if (weight > bestWeight) {
      best = { ...encoding, ...copy };
      bestWeight = weight;
    }
  }
  return { any, best };
}

function plain(res, status, text, headers = {}) {
  for (const name of res.getHeaderNames()) {
    if (!(name in lowerSecurityHeaders) && name !== 'allow') res.removeHeader(name);
  }
  res.statusCode = status;
  for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
  res.setHeader('Content-Type', 'text/plain; charset=utf-8');
  res.setHeader('Cache-Control', 'no-store');
  res.setHeader('Content-Length', Buffer.byteLength(text));
  res.end(text);
}
const lowerSecurityHeaders = Object.fromEntries(
  Object.keys(securityHeaders).map((name) => [name.toLowerCase(), true]),
);

const messages = { 400: 'Bad request', 404: 'Not found', 500: 'Server error' };

function handle(root, req, res) {
  for (const [name, value] of Object.entries(securityHeaders)) res.setHeader(name, value);
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.setHeader('Allow', 'GET, HEAD');
    plain(res, 405, 'Method not allowed');
    return;
  }
  let decoded;
  try {
    decoded = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
  } catch {
    plain(res, 400, messages[400]);
    return;
  }
  if (decoded.includes('\0')) {
    plain(res, 400, messages[400]);
    return;
  }
  const file = locate(root, decoded);
  if (!file) {
    plain(res, 404, messages[404]);
    return;
  }
  const { any, best } = copyFor(root, file, req.headers['accept-encoding']);
  const served = best ? best.real : file.real;
  res.setHeader('Cache-Control', cacheControlFor(file.real));
  if (any) res.setHeader('Vary', 'Accept-Encoding');
  if (best) res.setHeader('Content-Encoding', best.name);
  const type = types[extname(file.real).toLowerCase()];
  if (type || best) res.setHeader('Content-Type', type ?? 'application/octet-stream');

  // send takes a URL-encoded path under its root; its own dotfile and `..` checks stay on.
  const path = '/' + relative(root, served).split(sep).map(encodeURIComponent).join('/');
  send(req, path, { root, index: false, cacheControl: false, etag: true, lastModified: true })
    .on('stream', (stream) => endsShortCut(stream, res))
    .on('error', (error) => {
      // Once the file has begun to go out, only cutting the response tells the client.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      const status = error.status ?? 500;
      if (status >= 500) console.error(`${req.method} ${req.url}: ${error.message}`);
      plain(res, status, messages[status] ?? String(status), error.headers);
    })
    .pipe(res);
}

/**
 * A file that shrinks while it is sent ends early, short of the Content-Length already
 * sent: the connection is cut, or a client would read the next response as the rest of
 * this body. Listening before send pipes the file, this runs before the response ends.
 */
function endsShortCut(stream, res) {
  stream.on('end', () => {
    if (stream.bytesRead < Number(res.getHeader('Content-Length'))) res.destroy();
  });
}

// A client that has taken no byte for this long is dropped, with the file it held open
// (a phone on a slow link still takes some every few seconds).
export const defaultSendTimeout = 30_000;

/**
 * An HTTP server for the build in `dir`. The folder is looked up afresh for each request, so
 * a `dir` that is a symlink moved to a new build (current -> v2) serves the new build at once.
 */
export function createStaticServer(dir, { sendTimeout = defaultSendTimeout } = {}) {
  const server = createServer((req, res) => {
    let root;
    try {
      root = realpathSync.native(dir);
    } catch (error) {
      console.error(
        `${req.method} ${req.url}: the build folder is gone: ${/** @type {Error} */ (error).message}`,
      );
      plain(res, 500, messages[500]);
      return;
    }
    try {
      handle(root, req, res);
    } catch (error) {
      console.error(`${req.method} ${req.url}: ${/** @type {Error} */ (error).message}`);
      if (res.headersSent) res.destroy();
      else plain(res, 500, messages[500]);
    }
  });
  // Idle time on the socket: a response whose client stopped reading ends here.
  server.setTimeout(sendTimeout);
  return server;
}

/** @returns {never} */
function fail(message) {
  console.error(`serve: ${message}`);
  process.exit(1);
}

const valueOptions = ['--port', '--send-timeout'];

function optionValue(args, name) {
  const at = args.indexOf(name);
  if (at < 0) return undefined;
  const given = args[at + 1];
  return given === undefined || valueOptions.includes(given)
    ? fail(`${name} needs a number`)
    : given;
}

function portFrom(args) {
  const given = optionValue(args, '--port') ?? process.env.PORT;
  if (given === undefined || given === '') return 8081;
  const port = Number(given);
  if (!/^\d+$/.test(given) || port > 65535) {
    fail(`"${given}" is not a port: give a whole number from 0 (any free port) to 65535`);
  }
  return port;
}

function sendTimeoutFrom(args) {
  const given = optionValue(args, '--send-timeout');
  if (given === undefined) return defaultSendTimeout;
  const seconds = Number(given);
  if (!/^\d+(\.\d+)?$/.test(given) || seconds <= 0) {
    fail(`"${given}" is not a send timeout: give the seconds, more than 0`);
  }
  return seconds * 1000;
}

function main(args) {
  const port = portFrom(args);
  const sendTimeout = sendTimeoutFrom(args);
  const dir =
    args.find((a, i) => !a.startsWith('--') && !valueOptions.includes(args[i - 1])) ?? 'dist';
  let isBuild = false;
  try {
    isBuild = statSync(join(dir, 'index.html')).isFile();
  } catch {
    // reported below
  }
  if (!isBuild) fail(`no web build in ${dir}/ (no index.html): run npm run build:web first`);
  const server = createStaticServer(dir, { sendTimeout });
  server.on('error', (error) => fail(`cannot listen on port ${port}: ${error.message}`));
  server.listen(port, '127.0.0.1', () => {
    const { port: bound } = /** @type {import('node:net').AddressInfo} */ (server.address());
    console.log(`tavoli web build at http://localhost:${bound}/ (serving ${resolve(dir)})`);
  });
}

if (process.argv[1] && realpathSync(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main(process.argv.slice(2));
}
