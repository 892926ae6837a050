import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';

import { writeServiceWorker } from '../scripts/service-worker.mjs';

/** Starts the app's server on `folder`, on a free port it picks itself; resolves with the port. */
function serve(folder: string): Promise<{ server: ChildProcess; port: number }> {
  const server = spawn(process.execPath, ['scripts/serve.mjs', folder, '--port', '0'], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  return new Promise((resolve, reject) => {
    // Read for as long as it runs: a full pipe would stall the server.
    server.stdout.on('data', (chunk) => {
      output += chunk;
      const found = /http:\/\/localhost:(\d+)\//.exec(output);
      if (found) resolve({ server, port: Number(found[1]) });
    });
    server.stderr.on('data', (chunk) => (output += chunk));
    server.on('exit', (code) => reject(new Error(`the server exited (${code}): ${output}`)));
  });
}

/**
 * The app's own server on a port of its own, serving whatever build its `current` link names,
 * so that a test can deploy one build, then another, to the same address, as a host would:
 * all at once (the link moved) or file by file into the build being served.
 */
export class BuildServer {
  private builds = 0;

  private constructor(
    private readonly home: string,
    private readonly server: ChildProcess,
    readonly port: number,
  ) {}

  static async start(): Promise<BuildServer> {
    const home = mkdtempSync(join(tmpdir(), 'tavoli-build-'));
    cpSync('dist', join(home, 'build-0'), { recursive: true });
    symlinkSync('build-0', join(home, 'current'));
    const { server, port } = await serve(join(home, 'current'));
    return new BuildServer(home, server, port);
  }

  get url(): string {
    return `http://localhost:${this.port}/`;
  }

  /** The folder of the build being served; a file written here is served at once. */
  get folder(): string {
    return join(this.home, `build-${this.builds}`);
  }

  /** A copy of dist/, changed by `change`, beside the build being served and not yet live. */
  async stage(change: (folder: string) => unknown = () => {}): Promise<string> {
    const folder = join(this.home, `build-${this.builds + 1}`);
    rmSync(folder, { recursive: true, force: true });
    cpSync('dist', folder, { recursive: true });
    await change(folder);
    return folder;
  }

  /** Serves a copy of dist/, changed by `change`, from now on; the build before is removed. */
  async deploy(change: (folder: string) => unknown = () => {}): Promise<void> {
    const staged = await this.stage(change);
    const before = this.folder;
    // One rename moves the link: no request sees half a deploy.
    symlinkSync(basename(staged), join(this.home, 'next'));
    renameSync(join(this.home, 'next'), join(this.home, 'current'));
    this.builds += 1;
    rmSync(before, { recursive: true, force: true });
  }

  async dispose(): Promise<void> {
    if (this.server.exitCode === null) {
      const exited = new Promise((resolve) => this.server.once('exit', resolve));
      this.server.kill();
      await exited;
    }
    rmSync(this.home, { recursive: true, force: true });
  }
}

/** Copies `files` (paths inside the builds) from one build to another, one by one, in order. */
export function copyFiles(from: string, to: string, files: readonly string[]): void {
  for (const file of files) {
    mkdirSync(dirname(join(to, file)), { recursive: true });
    cpSync(join(from, file), join(to, file));
  }
}

/** `files`, each followed by the compressed copies the build has of it. */
export function withCopies(folder: string, files: readonly string[]): string[] {
  return files.flatMap((file) => [
    file,
    ...['.br', '.gz']
      .map((ending) => file + ending)
      .filter((copy) => existsSync(join(folder, copy))),
  ]);
}

/** Every file of a build, as paths inside it. */
export function filesOf(folder: string): string[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name).slice(folder.length + 1));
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
 * built into the entry script, its new name, version.json, the service worker that
 * precaches them, and fresh compressed copies of the files changed.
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
  for (const ending of ['.br', '.gz']) rmSync(join(scripts, old + ending), { force: true });
  const page = join(folder, 'index.html');
  writeFileSync(page, readFileSync(page, 'utf8').replace(old, renamed));
  writeFileSync(join(folder, 'version.json'), JSON.stringify({ version }) + '\n');
  await writeServiceWorker(folder);
  // As the build does last: a copy left from before an edit would be served in its place.
  // (Its own process: the script is a module that a test file cannot import.)
  execFileSync(process.execPath, ['scripts/precompress.mjs', folder], { stdio: 'ignore' });
  return renamed;
}

/** Publishes `version` in version.json while the build stays as it is. */
export function announceVersion(folder: string, version: string): void {
  writeFileSync(join(folder, 'version.json'), JSON.stringify({ version }) + '\n');
}
