// Serves the web build on loopback: `send` streams each file (ETag, Last-Modified, conditional
// and range requests, the file closed when the response ends or the client goes away); this
// wrapper picks the file (nothing outside the build, symlinks included; the app's page for an
// address without an extension), its precompressed copy, its caching and the security headers.
// Usage: node scripts/serve.mjs [dir] [--port N]   (or PORT=N; default 8081; 0 picks a free one)
import { Buffer } from 'node:buffer';
import { realpathSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { basename, extname, join, relative, sep } from 'node:path';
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

/** The q-value the request's Accept-Encoding gives an encoding (0: not acceptable). */
function acceptance(header, name) {
  let wildcard = 0;
  for (const part of String(header ?? '').split(',')) {
    const [token, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const value = q ? Number(q.slice(2)) : 1;
    const weight = Number.isFinite(value) ? value : 0;
    if (token === name) return weight;
    if (token === '*') wildcard = weight;
  }
  return wildcard;
}

const inside = (root, path) => path === root || path.startsWith(root + sep);

/**
 * Where `path` really is: null when missing, `outside` when it leads out of the build.
 * @returns {{ real: string, stat: import('node:fs').Stats, outside?: undefined } | { outside: true, real?: undefined, stat?: undefined } | null}
 */
function realInside(root, path) {
  try {
    const real = realpathSync(path);
    return inside(root, real) ? { real, stat: statSync(real) } : { outside: true };
  } catch {
    return null;
  }
}

/**
 * The file a request path names: itself, a folder's index.html, or the app's page for an
 * address without an extension (the app's own routes). null: answer 404 (missing, or it leads
 * outside the build, by `..` or by a symlink).
 */
export function locate(root, decodedPath) {
  const full = join(root, decodedPath);
  if (!inside(root, full)) return null;
  const found = realInside(root, full);
  if (found?.outside) return null;
  if (found?.stat.isFile()) return found.real;
  if (found?.stat.isDirectory()) {
    const index = realInside(root, join(found.real, 'index.html'));
    if (index?.stat?.isFile()) return index.real;
  } else if (found) {
    return null;
  }
  if (extname(decodedPath)) return null;
  const page = realInside(root, join(root, 'index.html'));
  return page?.stat?.isFile() ? page.real : null;
}

/** The precompressed copy to send for this request, if the build has one and the client takes it. */
function copyFor(root, file, acceptEncoding) {
  const fileTime = statSync(file).mtimeMs;
  let any = false;
  let best = null;
  for (const encoding of encodings) {
    const copy = realInside(root, file + encoding.ending);
    // A copy older than its file is stale: never send it.
    if (!copy?.stat?.isFile() || copy.stat.mtimeMs < fileTime) continue;
    any = true;
    if (!best && acceptance(acceptEncoding, encoding.name) > 0) best = { ...encoding, ...copy };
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
  const served = best ? best.real : file;
  res.setHeader('Cache-Control', cacheControlFor(file));
  if (any) res.setHeader('Vary', 'Accept-Encoding');
  if (best) res.setHeader('Content-Encoding', best.name);
  const type = types[extname(file).toLowerCase()];
  if (type || best) res.setHeader('Content-Type', type ?? 'application/octet-stream');

  // send takes a URL-encoded path under its root; its own dotfile and `..` checks stay on.
  const path = '/' + relative(root, served).split(sep).map(encodeURIComponent).join('/');
  send(req, path, { root, index: false, cacheControl: false, etag: true, lastModified: true })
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

/** An HTTP server for the build in `dir` (which must exist). */
export function createStaticServer(dir) {
  const root = realpathSync(dir);
  return createServer((req, res) => {
    try {
      handle(root, req, res);
    } catch (error) {
      console.error(`${req.method} ${req.url}: ${/** @type {Error} */ (error).message}`);
      if (res.headersSent) res.destroy();
      else plain(res, 500, messages[500]);
    }
  });
}

/** @returns {never} */
function fail(message) {
  console.error(`serve: ${message}`);
  process.exit(1);
}

function portFrom(args) {
  const at = args.indexOf('--port');
  const given = at >= 0 ? args[at + 1] : process.env.PORT;
  if (given === undefined || given === '') return at >= 0 ? fail('--port needs a number') : 8081;
  const port = Number(given);
  if (!/^\d+$/.test(given) || port > 65535) {
    fail(`"${given}" is not a port: give a whole number from 0 (any free port) to 65535`);
  }
  return port;
}

function main(args) {
  const port = portFrom(args);
  const dir = args.find((a, i) => !a.startsWith('--') && args[i - 1] !== '--port') ?? 'dist';
  let isBuild = false;
  try {
    isBuild = statSync(join(dir, 'index.html')).isFile();
  } catch {
    // reported below
  }
  if (!isBuild) fail(`no web build in ${dir}/ (no index.html): run npm run build:web first`);
  const server = createStaticServer(dir);
  server.on('error', (error) => fail(`cannot listen on port ${port}: ${error.message}`));
  server.listen(port, '127.0.0.1', () => {
    const { port: bound } = /** @type {import('node:net').AddressInfo} */ (server.address());
    console.log(`tavoli web build at http://localhost:${bound}/ (serving ${realpathSync(dir)})`);
  });
}

if (process.argv[1] && realpathSync(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main(process.argv.slice(2));
}
