// Servers: the app's own static server, one per build, on loopback.
import { spawn } from 'node:child_process';
import { connect, createServer } from 'node:net';
import { join } from 'node:path';

import { root, sleep } from './setup.mjs';

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
      server.close(() => resolve(port));
    });
  });
}

const servers = [];
export async function serve(dir) {
  const port = await freePort();
  const child = spawn('node', [join(root, 'scripts/serve.mjs'), dir, '--port', String(port)], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  servers.push(child);
  const url = `http://127.0.0.1:${port}/`;
  for (let i = 0; i < 100; i += 1) {
    try {
      const response = await fetch(url);
      if (response.ok) return url;
    } catch {
      // not listening yet
    }
    await sleep(100);
  }
  throw new Error(`the server for ${dir} did not start`);
}

const relays = [];
export function stopServers() {
  for (const child of servers) if (child.exitCode === null) child.kill();
  for (const { relay, sockets } of relays) {
    for (const socket of sockets) socket.destroy();
    relay.close();
  }
}

/**
 * A TCP relay in front of a server that counts what the server sends (headers included, for
 * the page and its service worker alike) and can play a network that is down: every new or
 * open connection is cut and counted.
 */
export async function meter(url) {
  const target = new URL(url);
  const sockets = new Set();
  const counter = { bytes: 0, connections: 0, down: false };
  const relay = createServer((client) => {
    counter.connections += 1;
    if (counter.down) {
      client.destroy();
      return;
    }
    const upstream = connect(Number(target.port), target.hostname);
    sockets.add(client).add(upstream);
    upstream.on('data', (chunk) => (counter.bytes += chunk.length));
    client.pipe(upstream).pipe(client);
    const close = () => {
      client.destroy();
      upstream.destroy();
      sockets.delete(client);
      sockets.delete(upstream);
    };
    client.on('error', close).on('close', close);
    upstream.on('error', close).on('close', close);
  });
  const port = await freePort();
  await new Promise((resolve) => relay.listen(port, '127.0.0.1', () => resolve(undefined)));
  relays.push({ relay, sockets });
  return {
    url: `http://127.0.0.1:${port}/`,
    counter,
    reset() {
      counter.bytes = 0;
      counter.connections = 0;
    },
    /** Down: cuts every open connection and refuses new ones. */
    setDown(down) {
      counter.down = down;
      if (down) for (const socket of sockets) socket.destroy();
    },
  };
}
