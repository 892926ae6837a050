// Building the web app, the blank Expo app and (unless left out) both Android bundles.
import { spawn } from 'node:child_process';
import { createWriteStream, mkdirSync, rmSync } from 'node:fs';
import { join, relative } from 'node:path';

import { precompress } from '../../scripts/precompress.mjs';
import { benchDir, logDir, outDir, progress, root } from './setup.mjs';

/**
 * The output folder is not part of `command`: `runBuild` appends it as the last argument, which is
 * why each export command ends in `--output-dir`. The keys double as log file names and as the
 * names in the result of `buildAll`.
 */
export const builds = {
  app: { dir: join(outDir, 'app'), cwd: root, command: ['node', 'scripts/build-web.mjs'] },
  blank: {
    dir: join(outDir, 'blank'),
    cwd: join(benchDir, 'blank'),
    command: ['npx', 'expo', 'export', '-p', 'web', '--output-dir'],
    // Served as the app is, with the same compressed copies (the app's build writes its own).
    precompress: true,
  },
  appAndroid: {
    dir: join(outDir, 'android'),
    cwd: root,
    command: ['npx', 'expo', 'export', '-p', 'android', '--output-dir'],
  },
  blankAndroid: {
    dir: join(outDir, 'blank-android'),
    cwd: join(benchDir, 'blank'),
    command: ['npx', 'expo', 'export', '-p', 'android', '--output-dir'],
  },
};

/**
 * Resolves to true only for exit code 0 and to false for any other exit, so one failed build does
 * not stop `Promise.all` from waiting for the others.
 */
function runBuild(name) {
  const { dir, cwd, command, precompress: compress } = builds[name];
  // The old output goes first, so a failed build cannot leave earlier files behind to be measured
  // as new ones; `force` lets a folder that does not exist yet pass.
  rmSync(dir, { recursive: true, force: true });
  const log = join(logDir, `${name}.log`);
  const began = Date.now();
  return new Promise((resolve) => {
    // The folder is given relative to the build's own `cwd`. `relative` returns an empty string
    // when both are the same folder, hence the `'.'`.
    const child = spawn(command[0], [...command.slice(1), relative(cwd, dir) || '.'], {
      cwd,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const stream = createWriteStream(log);
    child.stdout.pipe(stream);
    child.stderr.pipe(stream);
    child.on('close', (code) => {
      if (code === 0 && compress) precompress(dir);
      const seconds = ((Date.now() - began) / 1000).toFixed(0);
      progress(
        `built ${name} in ${seconds}s${code === 0 ? '' : ` — FAILED (exit ${code}), see ${relative(root, log)}`}`,
      );
      resolve(code === 0);
    });
  });
}

export async function buildAll(options) {
  mkdirSync(logDir, { recursive: true });
  // Without `android` the two Android names are absent from the result, so a caller reads
  // undefined for them, not false; `measureBytes` tells the two apart.
  const names = ['app', 'blank', ...(options.android ? ['appAndroid', 'blankAndroid'] : [])];
  progress(`building ${names.join(', ')} (in parallel; logs in bench/out/logs/)`);
  const done = await Promise.all(names.map(runBuild));
  return Object.fromEntries(names.map((name, i) => [name, done[i]]));
}
