// Which of the app's modules each script of a web build holds, read from the build's source
// maps, and which scripts the page loads before the app can start.
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { basename, dirname, join } from 'node:path';

const scriptsDir = '_expo/static/js/web';

/** Where a build's source maps are kept: beside it, so they are never served. */
export function sourceMapsDir(out) {
  return join(dirname(out), `${basename(out)}-maps`);
}

/** Moves every map out of the build, and the scripts' comments that name them. */
export function moveSourceMaps(out, mapsDir) {
  rmSync(mapsDir, { recursive: true, force: true });
  mkdirSync(mapsDir, { recursive: true });
  const dir = join(out, scriptsDir);
  for (const name of readdirSync(dir)) {
    const file = join(dir, name);
    if (name.endsWith('.js.map')) {
      renameSync(file, join(mapsDir, name));
    } else if (name.endsWith('.js')) {
      const code = readFileSync(file, 'utf8').replace(
        /\n\/\/# (sourceMappingURL|debugId)=.*$/gm,
        '',
      );
      writeFileSync(file, code);
    }
  }
}

/**
 * The scripts home waits for: those the page names, and those named on the first script's tag
 * (fetched by it as it starts, and run before the frame).
 */
export function scriptsBeforeStart(out) {
  const html = readFileSync(join(out, 'index.html'), 'utf8');
  const named = [...html.matchAll(/<script[^>]*\bsrc="\/?([^"]+)"/g)].map((m) => m[1]);
  const fetchedFirst = [...html.matchAll(/\bdata-(?:shared|preload)="([^"]*)"/g)].flatMap((m) =>
    m[1].split(' ').filter(Boolean),
  );
  return [...named, ...fetchedFirst].map((src) => basename(src));
}

/** Every script of the build by file name. */
export function allScripts(out) {
  return readdirSync(join(out, scriptsDir)).filter((name) => name.endsWith('.js'));
}

/**
 * The app's own modules (paths from the project root) that a script was built from: none for
 * the build's own page script, which has no map.
 */
export function appModulesOf(mapsDir, script) {
  const file = join(mapsDir, `${script}.map`);
  if (!existsSync(file)) return [];
  const map = JSON.parse(readFileSync(file, 'utf8'));
  return map.sources
    .map((source) => source.replace(/\\/g, '/'))
    .filter((source) => !source.includes('/node_modules/'))
    .map((source) => source.replace(/^.*?\/(src\/)/, '$1'))
    .filter((source) => source.startsWith('src/'));
}
