// The web build's server, run as `npm run web` runs it, on a loopback port, over a small build.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { Buffer } from 'node:buffer';
import { once } from 'node:events';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readlinkSync,
  renameSync,
  rmSync,
  symlinkSync,
  truncateSync,
  writeFileSync,
} from 'node:fs';
import { request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompress } from '../../scripts/precompress.mjs';

/**
 * Built from this module's own location, two folders down from the root, so the tests work from
 * any working directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const serveScript = join(root, 'scripts/serve.mjs');
/**
 * Preloaded only into servers started with `hook: true`, which is how the shared server runs; the
 * servers that single tests start for themselves run without it.
 */
const faultHook = join(root, 'test/server/readFault.cjs');

/**
 * Created when the module loads, under a fresh name, so runs side by side do not collide. Every
 * file the tests write lies below it, so one recursive delete in `after` clears them.
 */
const work = mkdtempSync(join(tmpdir(), 'tavoli-serve-'));
const build = join(work, 'dist');
/**
 * A sibling of the build, so a request for `/../outside/secret.txt` would reach it if the server
 * let a path climb one level.
 */
const outside = join(work, 'outside');
const secret = 'outside the build: never served';
/**
 * 24 ASCII characters repeated 200 times: 4800 characters and also 4800 bytes. The range test
 * relies on the two being equal when it compares `script.length` with a size in bytes.
 */
const script = 'console.log("the app");\n'.repeat(200);
const bigPath = '/assets/film.0123456789abcdef0123456789abcdef.png';
/**
 * Compared as a string with the targets of `/proc` links, which are resolved paths, so the match
 * needs a temp folder whose own path holds no symlink.
 */
const bigFile = join(build, bigPath);

/**
 * Fills the build and the folder beside it. The order matters at the end: the link targets are
 * written first, and `precompress` runs last so that it meets the finished tree, links included.
 */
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
  // 20 × 4800 = 96,000 bytes, to leave room for a read to fail after part of the body has gone
  // out.
  writeFileSync(join(build, 'breaks-midway.js'), script.repeat(20));
  // Larger than what the socket buffers hold, so an aborted download stops mid-file.
  writeFileSync(bigFile, Buffer.alloc(48 * 1024 * 1024, 1));
  symlinkSync(join(outside, 'secret.txt'), join(build, 'leak.txt'));
  // Without an extension this path has the shape of an app route such as `/quiz`, which gets the
  // page. The test wants 404 here, so neither the linked file nor the page may be the answer.
  symlinkSync(join(outside, 'secret.js'), join(build, 'leak'));
  symlinkSync(outside, join(build, 'assets/elsewhere'));
  // The counterpart to the links above: its target lies inside the build, so it must be served.
  symlinkSync(join(build, 'sw.js'), join(build, 'alias.js'));
  precompress(build);
}

/**
 * Starts the server; resolves once it listens with its address, its process and what it has
 * printed so far (`output()`, which goes on collecting).
 */
function startServer(args, { hook = false, env = {} } = {}) {
  // `--require` has to stand before the script, because Node hands everything after the script
  // path to the script itself. The blank PORT keeps a value from the developer's shell out of the
  // run, and `env` is spread last so a test can still set one.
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
      if (found) resolve({ child, port: Number(found[1]), output: () => output });
    });
    child.stderr.on('data', (chunk) => (output += chunk));
    // Reports a server that dies before it listens. Once the promise has resolved this reject has
    // no effect, so killing the server later raises nothing.
    child.on('exit', (code) => reject(new Error(`server exited ${code}: ${output}`)));
  });
}

/**
 * Runs the server to its exit; resolves with the exit code and all it printed. No clock:
 * on a busy machine a start can take seconds. A server that listens instead of exiting
 * would never end, so it is stopped and reported as listening.
 */
function runToExit(args, env = {}) {
  const child = spawn(process.execPath, [serveScript, ...args], {
    env: { ...process.env, PORT: '', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  // A child ended by a signal closes with the code null. This flag replaces that with 'listened',
  // so a failed comparison with 1 says what really happened.
  let listened = false;
  child.stdout.on('data', (chunk) => {
    output += chunk;
    if (!listened && /http:\/\/localhost:\d+\//.test(output)) {
      listened = true;
      child.kill();
    }
  });
  child.stderr.on('data', (chunk) => (output += chunk));
  // 'close', not 'exit': only then has all the output been read.
  return new Promise((resolve) =>
    child.on('close', (code) => resolve({ code: listened ? 'listened' : code, output })),
  );
}

/** One request with the path sent exactly as given; resolves with status, headers and body. */
function get(port, path, { method = 'GET', headers = {} } = {}) {
  return new Promise((resolve, reject) => {
    // The path goes in as an option and not as part of a URL, because URL parsing would collapse
    // `/../` before it was sent. The body is kept as raw bytes: nothing here undoes a content
    // encoding.
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
      );
      // A connection cut in mid-body arrives here as an error on the response, and the test of a
      // read that fails midway depends on that rejection.
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

/** The build's files the server process holds open. */
function openFiles(pid) {
  const fds = `/proc/${pid}/fd`;
  // Lists sockets and pipes along with files, so callers filter by path. A descriptor may close
  // between the listing and `readlinkSync`, which then throws; the empty array drops that entry.
  return readdirSync(fds).flatMap((fd) => {
    try {
      return [readlinkSync(join(fds, fd))];
    } catch {
      return [];
    }
  });
}

/**
 * Resolves once `check` holds, looking every 20 ms. It sets no deadline: a busy machine may
 * take seconds to close a file. The tests that wait on it carry a guard against a hang.
 */
const until = async (check) => {
  while (!check()) await new Promise((resolve) => setTimeout(resolve, 20));
};
// Only ends a test that would otherwise never end; no step needs anything near it.
const hangGuard = { timeout: 120_000 };

/** Resolves once the server has printed `text` after the first `from` characters of its output. */
function printed(running, text, from) {
  return new Promise((resolve) => {
    // `startServer` attached its own stderr listener earlier, and listeners run in the order they
    // were added, so `output()` already holds the new chunk when this runs.
    const check = () => {
      if (running.output().indexOf(text, from) < 0) return;
      running.child.stderr.off('data', check);
      resolve();
    };
    running.child.stderr.on('data', check);
    // The text may have arrived before the listener was attached, and no further chunk might come
    // to trigger the check.
    check();
  });
}

/**
 * What the server printed while `act` ran. A request that is logged (a 500) ends the window:
 * once its line has arrived, so has anything printed before it.
 */
async function loggedDuring(act) {
  // Taken before `act` runs. Searching from here also skips the marker lines that earlier requests
  // for the same path left in the output.
  const from = server.output().length;
  await act();
  await get(server.port, '/unreadable.js');
  const marker = 'GET /unreadable.js:';
  await printed(server, marker, from);
  const output = server.output();
  return output.slice(from, output.indexOf(marker, from));
}

const hashedScript = '/_expo/static/js/web/index-0a1b2c3d4e5f60718293a4b5c6d7e8f9.js';
/**
 * Shared by most tests and filled in by `before`, so tests read `server.port` inside their own
 * callbacks, not while a `describe` body is registering them.
 */
let server;

before(async () => {
  makeBuild();
  // Port 0 lets the system pick a free port; `startServer` reads the real one from the printed
  // address.
  server = await startServer([build, '--port', '0'], { hook: true });
});

after(() => {
  // `server` is still undefined if the start failed, and the folder must be removed even then.
  server?.child.kill();
  rmSync(work, { recursive: true, force: true });
});

describe('compression', () => {
  // Pairs of the header sent and the `content-encoding` expected; undefined means no such header
  // on either side. In `*;q=0.5, br;q=0.2` the wildcard covers only codings not named, so gzip
  // gets 0.5, br keeps 0.2, and gzip wins.
  const cases = [
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate, br;q=0', 'gzip'],
    ['gzip', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    [undefined, undefined],
    // The client's q-values decide, blanks allowed around `;` and `=`; a tie goes to br.
    ['gzip ;q=1', 'gzip'],
    ['gzip;q=1, br;q=0.1', 'gzip'],
    ['br; q = 0.4 , gzip;q=0.8', 'gzip'],
    ['gzip;q=0.5, br;q=0.5', 'br'],
    ['*;q=0.5, br;q=0.2', 'gzip'],
    ['br;q=0, gzip;q=0', undefined],
    // Not a q-value: not acceptable.
    ['br;q=1.5, gzip', 'gzip'],
  ];
  for (const [accept, expected] of cases) {
    it(`Accept-Encoding ${accept ?? '(none)'} gets ${expected ?? 'the plain file'}`, async () => {
      // The header is left out altogether for undefined, since Node refuses to send a header with
      // an undefined value.
      const headers = accept === undefined ? {} : { 'Accept-Encoding': accept };
      const res = await get(server.port, hashedScript, { headers });
      assert.equal(res.status, 200);
      assert.equal(res.headers['content-encoding'], expected);
      assert.equal(res.headers['content-type'], 'text/javascript; charset=utf-8');
      // Expected on the plain file too: a cache holding that answer must also know that it depends
      // on the request header.
      assert.equal(res.headers.vary, 'Accept-Encoding');
      const decode = { br: brotliDecompressSync, gzip: gunzipSync }[expected] ?? ((b) => b);
      assert.equal(decode(res.body).toString(), script);
      // Counts the bytes as sent, so for br and gzip it is the compressed length, not that of the
      // script.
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
    // Three distinct values are needed, so two answers without a tag would fail as well: both
    // undefined, they count as one.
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
      // The two directives are matched as one run of text, so the policy must keep them next to
      // each other and in this order.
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
    // Repeats the same `Accept-Encoding`, because the tags differ by encoding and the br tag would
    // not match the plain page.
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

  it('answers 404 for a symlink leading outside the build, logs nothing, and serves one inside it', async () => {
    // The last path is the name a compressed copy of the linked file would have, so that a copy
    // made through the link is caught as well.
    const paths = ['/leak.txt', '/leak', '/assets/elsewhere/secret.txt', '/leak.txt.br'];
    const logged = await loggedDuring(async () => {
      for (const path of paths) {
        const res = await get(server.port, path);
        assert.equal(res.status, 404, path === '/leak' ? 'neither the file nor the page' : path);
        assert.ok(!res.body.toString().includes(secret), path);
      }
    });
    assert.equal(logged, '');
    const alias = await get(server.port, '/alias.js');
    assert.equal(alias.status, 200);
    assert.equal(alias.body.toString(), script);
  });

  it('serves nothing outside the build however the path is written', async () => {
    // The same climb in several spellings, plus malformed input.
    // `/a%2f..%2f..%2foutside%2fsecret.txt` decodes to `/a/../../outside/secret.txt`: up out of
    // `a`, up out of the build, then into the folder beside it. `%E0%A4%A` ends in an incomplete
    // escape, which makes `decodeURIComponent` throw, and a URL parser can take the `outside`
    // after a double slash for a host name.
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
      // The app page is accepted too, because a path may be normalised into an ordinary route. The
      // two checks below are the ones that detect a leak; `root:` is the usual start of the passwd
      // file.
      assert.ok([400, 404].includes(res.status) || /<title>tavoli/.test(res.body), path);
      assert.ok(!res.body.toString().includes(secret), path);
      assert.ok(!res.body.toString().includes('root:'), path);
    }
  });
});

describe('ranges', () => {
  it('answers a range with 206, and one past the end with 416', async () => {
    // Both ends of a byte range are inclusive, so 0-9 is ten bytes, the same as `slice(0, 10)`. No
    // encoding is asked for, so the offsets count in the plain file.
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
    // The status line has already gone out when the read fails, so a 500 is no longer possible;
    // the broken connection is the only sign the client gets.
    await assert.rejects(get(server.port, '/breaks-midway.js'));
    assert.equal((await get(server.port, '/sw.js')).status, 200);
    // Null means the process has not exited: the same server survived, not a restarted one.
    assert.equal(server.child.exitCode, null);
  });

  it('closes the file of a download aborted mid-way', hangGuard, async () => {
    // The count to return to, taken first so that the test does not assume the file was closed
    // everywhere beforehand.
    const before = openFiles(server.child.pid).filter((f) => f === bigFile).length;
    const req = request({ host: '127.0.0.1', port: server.port, path: bigPath });
    // An error event without a listener would be thrown in the test process, and a request that is
    // destroyed on purpose may emit one.
    req.on('error', () => {});
    req.end();
    const [res] = await once(req, 'response');
    await once(res, 'data');
    // Open while it is sent (its first bytes came from it)...
    assert.ok(openFiles(server.child.pid).includes(bigFile));
    req.destroy();
    // ...and closed once the client has gone.
    await until(() => openFiles(server.child.pid).filter((f) => f === bigFile).length === before);
    assert.equal((await get(server.port, '/sw.js')).status, 200);
  });

  it(
    'cuts the connection when a file shrinks while it is sent: no next answer inside its body',
    hangGuard,
    async () => {
      // A file of its own, because truncating the shared large one would spoil the other download
      // tests.
      const shrinking = join(build, 'assets/shrinks.0123456789abcdef0123456789abcdef.png');
      const size = 48 * 1024 * 1024;
      writeFileSync(shrinking, Buffer.alloc(size, 2));
      // A raw socket, since Node's HTTP client does not pipeline and would hide where one answer
      // ends and the next begins.
      const socket = connect(server.port, '127.0.0.1');
      const received = [];
      socket.on('data', (chunk) => received.push(chunk));
      // Two requests at once on one connection, as a pipelining client sends them.
      socket.write(
        'GET /assets/shrinks.0123456789abcdef0123456789abcdef.png HTTP/1.1\r\nHost: localhost\r\n\r\n' +
          'GET /sw.js HTTP/1.1\r\nHost: localhost\r\n\r\n',
      );
      await once(socket, 'data');
      // The client stops reading, so the server is still some way into the file...
      socket.pause();
      // Down to 1 MiB, while the header already sent promises 48 MiB, so the body can no longer be
      // completed.
      truncateSync(shrinking, 1024 * 1024);
      socket.resume();
      // ...when it finds the file ended: the connection ends (a kept one would close 5 s on).
      await once(socket, 'close');
      const answer = Buffer.concat(received);
      // The 4 takes in the blank line itself. Headers are ASCII, so `head.length` is also the byte
      // offset at which the body starts.
      const head = answer.subarray(0, answer.indexOf('\r\n\r\n') + 4).toString();
      assert.match(head, /^HTTP\/1\.1 200/);
      assert.match(head, new RegExp(`content-length: ${size}\r\n`, 'i'));
      assert.ok(answer.length - head.length < size, 'the whole file went out');
      // Searches after the first status line. The file is filled with the byte 2, so this text can
      // only come from a second answer, which a client would count as part of the unfinished body.
      assert.equal(answer.indexOf('HTTP/1.1', head.length), -1, 'the next answer is in the body');
      assert.equal((await get(server.port, '/sw.js')).status, 200);
    },
  );

  it(
    'drops a client that stops reading once the send timeout passes, and closes its file',
    hangGuard,
    async () => {
      // A separate server, so that the short timeout cannot cut the downloads of other tests.
      const strict = await startServer([build, '--port', '0', '--send-timeout', '0.2']);
      try {
        const req = request({ host: '127.0.0.1', port: strict.port, path: bigPath });
        req.on('error', () => {});
        req.end();
        const [res] = await once(req, 'response');
        // Waiting for data sets the response flowing, and it goes on flowing after the listener is
        // removed, which is why an explicit pause follows.
        await once(res, 'data');
        assert.ok(openFiles(strict.child.pid).includes(bigFile));
        // Reads no more, and never goes away: only the server's timeout ends this.
        res.pause();
        await until(() => !openFiles(strict.child.pid).includes(bigFile));
        req.destroy();
      } finally {
        strict.child.kill();
      }
    },
  );
});

describe('a build folder that is a symlink', () => {
  it('follows the link to each new build, and serves nothing of a removed one', async () => {
    const sites = join(work, 'sites');
    const current = join(sites, 'current');
    // Each version has a page and a script that the other lacks, so an answer shows which build it
    // came from.
    for (const version of ['v1', 'v2']) {
      mkdirSync(join(sites, version), { recursive: true });
      writeFileSync(join(sites, version, 'index.html'), `<title>tavoli ${version}</title>`);
      writeFileSync(join(sites, version, `only-${version}.js`), version);
    }
    // A relative target is resolved from the link's own folder, so this points to `sites/v1`.
    symlinkSync('v1', current);
    const linked = await startServer([current, '--port', '0']);
    try {
      assert.equal((await get(linked.port, '/only-v1.js')).status, 200);
      // A deploy moves the link in one step, then removes the old build.
      symlinkSync('v2', join(sites, 'next'));
      // Renaming replaces the old link, whereas creating a link at an existing path fails with
      // EEXIST. There is no moment at which `current` is missing.
      renameSync(join(sites, 'next'), current);
      rmSync(join(sites, 'v1'), { recursive: true });
      assert.equal((await get(linked.port, '/quiz')).body.toString(), '<title>tavoli v2</title>');
      assert.equal((await get(linked.port, '/only-v2.js')).body.toString(), 'v2');
      assert.equal((await get(linked.port, '/only-v1.js')).status, 404);
    } finally {
      linked.child.kill();
    }
  });
});

describe('start-up', () => {
  it('says so and exits when there is no build', async () => {
    // Two ways to have no build: a folder that does not exist, and one that exists but holds no
    // `index.html`.
    for (const dir of [join(work, 'nothing-here'), outside]) {
      const { code, output } = await runToExit([dir, '--port', '0']);
      assert.equal(code, 1);
      assert.match(output, /no web build in .*npm run build:web/);
    }
  });

  it('says so and exits when the port is not a port', async () => {
    // Each entry pairs arguments with environment: not a number, above 65535, negative, a flag
    // with no value, and a variable with trailing text. `parseInt` would read `80x` as 80, so the
    // whole string has to be checked. The last entry passes no flag, which leaves the decision to
    // PORT.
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
    // The shared server still holds this port, so the second one cannot bind to it.
    const { code, output } = await runToExit([build, '--port', String(server.port)]);
    assert.equal(code, 1);
    assert.match(output, /cannot listen on port/);
  });
});
