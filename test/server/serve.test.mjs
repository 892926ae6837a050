// The web build's server, run as `npm run web` runs it, on a loopback port, over a small build.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { Buffer } from 'node:buffer';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readlinkSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompress } from '../../scripts/precompress.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const serveScript = join(root, 'scripts/serve.mjs');
const faultHook = join(root, 'test/server/readFault.cjs');

const work = mkdtempSync(join(tmpdir(), 'tavoli-serve-'));
const build = join(work, 'dist');
const outside = join(work, 'outside');
const secret = 'outside the build: never served';
const script = 'console.log("the app");\n'.repeat(200);
const bigFile = join(build, 'assets/film.0123456789abcdef0123456789abcdef.png');

function makeBuild() {
  mkdirSync(join(build, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(build, 'assets'), { recursive: true });
  mkdirSync(outside);
  writeFileSync(join(outside, 'secret.txt'), secret);
  writeFileSync(join(outside, 'secret.js'), secret);
  writeFileSync(
    join(build, 'index.html'),
    `<!doctype html><title>tavoli</title>${' '.repeat(2000)}`,
  );
  writeFileSync(
    join(build, '_expo/static/js/web/index-0a1b2c3d4e5f60718293a4b5c6d7e8f9.js'),
    script,
  );
  writeFileSync(join(build, 'sw.js'), script);
  writeFileSync(join(build, 'manifest.webmanifest'), '{"name":"tavoli"}');
  writeFileSync(join(build, 'version.json'), '{"version":"1.0.0"}\n');
  writeFileSync(join(build, 'unreadable.js'), script);
  writeFileSync(join(build, 'breaks-midway.js'), script.repeat(20));
  // Larger than what the socket buffers hold, so an aborted download stops mid-file.
  writeFileSync(bigFile, Buffer.alloc(48 * 1024 * 1024, 1));
  symlinkSync(join(outside, 'secret.txt'), join(build, 'leak.txt'));
  symlinkSync(join(outside, 'secret.js'), join(build, 'leak'));
  symlinkSync(outside, join(build, 'assets/elsewhere'));
  symlinkSync(join(build, 'sw.js'), join(build, 'alias.js'));
  precompress(build);
}

/** Starts the server; resolves with its address and process once it listens. */
function startServer(args, { hook = false, env = {} } = {}) {
  const child = spawn(
    process.execPath,
    [...(hook ? ['--require', faultHook] : []), serveScript, ...args],
    { env: { ...process.env, PORT: '', ...env }, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let output = '';
  return new Promise((resolve, reject) => {
    child.stdout.on('data', (chunk) => {
      output += chunk;
      const found = /http:\/\/localhost:(\d+)\//.exec(output);
      if (found) resolve({ child, port: Number(found[1]) });
    });
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) => reject(new Error(`server exited ${code}: ${output}`)));
  });
}

/** Runs the server to its exit; resolves with the exit code and what it printed. */
function runToExit(args, env = {}) {
  const child = spawn(process.execPath, [serveScript, ...args], {
    env: { ...process.env, PORT: '', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const timer = setTimeout(() => child.kill(), 5000);
  return new Promise((resolve) =>
    child.on('exit', (code) => {
      clearTimeout(timer);
      resolve({ code, output });
    }),
  );
}

/** One request with the path sent exactly as given; resolves with status, headers and body. */
function get(port, path, { method = 'GET', headers = {} } = {}) {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

/** The build's files the server process holds open. */
function openFiles(pid) {
  const fds = `/proc/${pid}/fd`;
  return readdirSync(fds).flatMap((fd) => {
    try {
      return [readlinkSync(join(fds, fd))];
    } catch {
      return [];
    }
  });
}

const until = async (check, ms = 5000) => {
  for (const end = Date.now() + ms; Date.now() < end;) {
    if (check()) return true;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  return check();
};

const hashedScript = '/_expo/static/js/web/index-0a1b2c3d4e5f60718293a4b5c6d7e8f9.js';
let server;

before(async () => {
  makeBuild();
  server = await startServer([build, '--port', '0'], { hook: true });
});

after(() => {
  server?.child.kill();
  rmSync(work, { recursive: true, force: true });
});

describe('compression', () => {
  const cases = [
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate, br;q=0', 'gzip'],
    ['gzip', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    [undefined, undefined],
  ];
  for (const [accept, expected] of cases) {
    it(`Accept-Encoding ${accept ?? '(none)'} gets ${expected ?? 'the plain file'}`, async () => {
      const headers = accept === undefined ? {} : { 'Accept-Encoding': accept };
      const res = await get(server.port, hashedScript, { headers });
      assert.equal(res.status, 200);
      assert.equal(res.headers['content-encoding'], expected);
      assert.equal(res.headers['content-type'], 'text/javascript; charset=utf-8');
      assert.equal(res.headers.vary, 'Accept-Encoding');
      const decode = { br: brotliDecompressSync, gzip: gunzipSync }[expected] ?? ((b) => b);
      assert.equal(decode(res.body).toString(), script);
      assert.equal(Number(res.headers['content-length']), res.body.length);
    });
  }

  it('gives each encoding its own ETag, so a cache never mixes them', async () => {
    const tags = await Promise.all(
      ['br', 'gzip', 'identity'].map(
        async (accept) =>
          (await get(server.port, hashedScript, { headers: { 'Accept-Encoding': accept } })).headers
            .etag,
      ),
    );
    assert.equal(new Set(tags).size, 3);
  });
});

describe('caching', () => {
  const cases = [
    [hashedScript, 'public, max-age=31536000, immutable'],
    ['/index.html', 'no-cache'],
    ['/', 'no-cache'],
    ['/quiz', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
    ['/version.json', 'no-store'],
  ];
  for (const [path, cacheControl] of cases) {
    it(`${path}: ${cacheControl}`, async () => {
      const res = await get(server.port, path, { headers: { 'Accept-Encoding': 'br' } });
      assert.equal(res.status, 200);
      assert.equal(res.headers['cache-control'], cacheControl);
      assert.ok(res.headers.etag);
      assert.match(
        res.headers['content-security-policy'],
        /worker-src 'self'; manifest-src 'self'/,
      );
      assert.equal(res.headers['x-content-type-options'], 'nosniff');
      assert.equal(res.headers['referrer-policy'], 'strict-origin-when-cross-origin');
    });
  }

  it('answers a revalidation of an unchanged page with 304 and no body', async () => {
    const headers = { 'Accept-Encoding': 'br' };
    const first = await get(server.port, '/', { headers });
    const again = await get(server.port, '/', {
      headers: { ...headers, 'If-None-Match': first.headers.etag },
    });
    assert.equal(again.status, 304);
    assert.equal(again.body.length, 0);
    assert.equal(again.headers['cache-control'], 'no-cache');
  });

  it('serves the app page for its routes and the HTML for folders', async () => {
    for (const path of ['/quiz', '/lessons/ussd', '/?v=2']) {
      const res = await get(server.port, path);
      assert.equal(res.headers['content-type'], 'text/html; charset=utf-8');
      assert.match(res.body.toString(), /<title>tavoli<\/title>/);
    }
  });
});

describe('what is not served', () => {
  it('answers 404 for a missing file with an extension', async () => {
    for (const path of [
      '/missing.js',
      '/assets/missing.png',
      '/_expo/static/js/web/old-1234abcd.js',
    ]) {
      const res = await get(server.port, path);
      assert.equal(res.status, 404, path);
      assert.equal(res.headers['cache-control'], 'no-store');
      assert.ok(res.headers['content-security-policy']);
    }
  });

  it('answers 405 with Allow for methods other than GET and HEAD', async () => {
    for (const method of ['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS']) {
      const res = await get(server.port, '/index.html', { method });
      assert.equal(res.status, 405, method);
      assert.equal(res.headers.allow, 'GET, HEAD');
    }
    const head = await get(server.port, hashedScript, { method: 'HEAD' });
    assert.equal(head.status, 200);
    assert.equal(head.body.length, 0);
  });

  it('refuses a symlink leading outside the build, and serves one inside it', async () => {
    for (const path of ['/leak.txt', '/leak', '/assets/elsewhere/secret.txt', '/leak.txt.br']) {
      const res = await get(server.port, path);
      assert.ok(!res.body.toString().includes(secret), path);
      assert.notEqual(res.status, 200, path === '/leak' ? 'the page, not the file' : path);
    }
    const alias = await get(server.port, '/alias.js');
    assert.equal(alias.status, 200);
    assert.equal(alias.body.toString(), script);
  });

  it('serves nothing outside the build however the path is written', async () => {
    const paths = [
      '/../outside/secret.txt',
      '/../../../../etc/passwd',
      '/%2e%2e/outside/secret.txt',
      '/assets/%2e%2e%2f%2e%2e%2foutside%2fsecret.txt',
      '/a%2f..%2f..%2foutside%2fsecret.txt',
      '/..%5c..%5coutside%5csecret.txt',
      '/%00.js',
      '/%E0%A4%A.js',
      '//outside/secret.txt',
    ];
    for (const path of paths) {
      const res = await get(server.port, path);
      assert.ok([400, 404].includes(res.status) || /<title>tavoli/.test(res.body), path);
      assert.ok(!res.body.toString().includes(secret), path);
      assert.ok(!res.body.toString().includes('root:'), path);
    }
  });
});

describe('ranges', () => {
  it('answers a range with 206, and one past the end with 416', async () => {
    const part = await get(server.port, '/sw.js', { headers: { Range: 'bytes=0-9' } });
    assert.equal(part.status, 206);
    assert.equal(part.body.toString(), script.slice(0, 10));
    const past = await get(server.port, '/sw.js', { headers: { Range: 'bytes=99999999-' } });
    assert.equal(past.status, 416);
    assert.equal(past.headers['content-range'], `bytes */${script.length}`);
    assert.equal((await get(server.port, '/sw.js')).status, 200);
  });
});

describe('faults', () => {
  it('answers 500 when a file cannot be read, and goes on serving', async () => {
    const res = await get(server.port, '/unreadable.js');
    assert.equal(res.status, 500);
    assert.equal(res.headers['cache-control'], 'no-store');
    assert.equal(res.headers['content-encoding'], undefined);
    assert.ok(res.headers['content-security-policy']);
    assert.equal((await get(server.port, '/sw.js')).status, 200);
  });

  it('cuts the response when a read fails mid-file, and goes on serving', async () => {
    await assert.rejects(get(server.port, '/breaks-midway.js'));
    assert.equal((await get(server.port, '/sw.js')).status, 200);
    assert.equal(server.child.exitCode, null);
  });

  it('closes the file of a download aborted mid-way', async () => {
    const before = openFiles(server.child.pid).filter((f) => f === bigFile).length;
    await new Promise((resolve, reject) => {
      const req = request(
        {
          host: '127.0.0.1',
          port: server.port,
          path: '/assets/film.0123456789abcdef0123456789abcdef.png',
        },
        (res) => {
          res.once('data', async () => {
            try {
              // Open while it is sent...
              assert.ok(await until(() => openFiles(server.child.pid).includes(bigFile)));
              req.destroy();
              resolve();
            } catch (error) {
              reject(error);
            }
          });
        },
      );
      req.on('error', () => {});
      req.end();
    });
    // ...and closed once the client has gone.
    const closed = await until(
      () => openFiles(server.child.pid).filter((f) => f === bigFile).length === before,
    );
    assert.ok(closed, 'the file is still open');
    assert.equal((await get(server.port, '/sw.js')).status, 200);
  });
});

describe('start-up', () => {
  it('says so and exits when there is no build', async () => {
    for (const dir of [join(work, 'nothing-here'), outside]) {
      const { code, output } = await runToExit([dir, '--port', '0']);
      assert.equal(code, 1);
      assert.match(output, /no web build in .*npm run build:web/);
    }
  });

  it('says so and exits when the port is not a port', async () => {
    const cases = [
      [['--port', 'abc'], {}],
      [['--port', '70000'], {}],
      [['--port', '-1'], {}],
      [['--port'], {}],
      [[], { PORT: '80x' }],
    ];
    for (const [args, env] of cases) {
      const { code, output } = await runToExit([build, ...args], env);
      assert.equal(code, 1, args.join(' '));
      assert.match(output, /port/);
    }
  });

  it('says so and exits when the port is taken', async () => {
    const { code, output } = await runToExit([build, '--port', String(server.port)]);
    assert.equal(code, 1);
    assert.match(output, /cannot listen on port/);
  });
});
