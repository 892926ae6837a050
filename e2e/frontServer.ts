/*
 * Runs a small HTTP proxy on a free local port, so that a test can decide how and when the version
 * check is answered.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

const appPort = Number(process.env.E2E_PORT ?? 4173);

/**
 * A server of the test's own in front of the app's: it passes every request through, except
 * version.json, which `answerVersion` answers.
 */
export async function startFrontServer(
  answerVersion: (res: http.ServerResponse) => void,
): Promise<{ origin: string; close: () => Promise<void> }> {
  const server = http.createServer((req, res) => {
    // The query is cut off first, so /version.json?t=1 is caught too.
    if (req.url?.split('?')[0] === '/version.json') {
      answerVersion(res);
      return;
    }
    const upstream = http.request(
      { host: '127.0.0.1', port: appPort, path: req.url, method: req.method, headers: req.headers },
      (reply) => {
        res.writeHead(reply.statusCode ?? 502, reply.headers);
        reply.pipe(res);
      },
    );
    // Without this the browser would wait on a request whose upstream has failed.
    upstream.on('error', () => res.destroy());
    req.pipe(upstream);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        // Connections kept alive would hold back the end of server.close.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
