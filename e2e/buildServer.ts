import { spawn, type ChildProcess } from 'node:child_process';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { writeServiceWorker } from '../scripts/service-worker.mjs';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

async function answering(url: string): Promise<void> {
  for (let i = 0; i < 100; i += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no server at ${url}`);
}

/**
 * A folder served by the app's own server on a port of its own, so that a test can deploy
 * one build, then another, to the same address, as a host would.
 */
export class BuildServer {
  readonly folder = mkdtempSync(join(tmpdir(), 'tavoli-build-'));
  private server: ChildProcess | null = null;

  private constructor(readonly port: number) {}

  static async start(): Promise<BuildServer> {
    return new BuildServer(await freePort());
  }

  get url(): string {
    return `http://localhost:${this.port}/`;
  }

  /** Serves `build` (a copy of dist/, perhaps changed) from now on. */
  async deploy(change: (folder: string) => unknown = () => {}): Promise<void> {
    await this.stop();
    rmSync(this.folder, { recursive: true, force: true });
    cpSync('dist', this.folder, { recursive: true });
    await change(this.folder);
    this.server = spawn('node', ['scripts/serve.mjs', this.folder, '--port', String(this.port)], {
      stdio: 'ignore',
    });
    await answering(this.url);
  }

  async stop(): Promise<void> {
    const server = this.server;
    this.server = null;
    if (!server || server.exitCode !== null) return;
    await new Promise((resolve) => {
      server.once('exit', resolve);
      server.kill();
    });
  }

  async dispose(): Promise<void> {
    await this.stop();
    rmSync(this.folder, { recursive: true, force: true });
  }
}

/** The entry script's name in a build. */
export function entryScript(folder: string): string {
  const scripts = join(folder, '_expo/static/js/web');
  const name = readdirSync(scripts).find((file) => /^index-[0-9a-f]+\.js$/.test(file));
  if (!name) throw new Error('no entry script in the build');
  return name;
}

/**
 * Turns the build in `folder` into one of `version`, as a new deploy would be: the version
 * built into the entry script, its new name, version.json and the service worker that
 * precaches them.
 */
export async function makeVersion(folder: string, version: string): Promise<string> {
  const scripts = join(folder, '_expo/static/js/web');
  const old = entryScript(folder);
  const renamed = old.replace(/^index-[0-9a-f]{8}/, `index-${'0'.repeat(8)}`);
  const code = readFileSync(join(scripts, old), 'utf8');
  const { version: current } = JSON.parse(readFileSync('app.json', 'utf8')).expo;
  const built = `slug:"tavoli",version:"${current}"`;
  if (!code.includes(built)) throw new Error('the entry script does not hold the version');
  writeFileSync(join(scripts, old), code.replace(built, `slug:"tavoli",version:"${version}"`));
  renameSync(join(scripts, old), join(scripts, renamed));
  const page = join(folder, 'index.html');
  writeFileSync(page, readFileSync(page, 'utf8').replace(old, renamed));
  writeFileSync(join(folder, 'version.json'), JSON.stringify({ version }) + '\n');
  await writeServiceWorker(folder);
  return renamed;
}

/** Publishes `version` in version.json while the build stays as it is. */
export function announceVersion(folder: string, version: string): void {
  writeFileSync(join(folder, 'version.json'), JSON.stringify({ version }) + '\n');
}
