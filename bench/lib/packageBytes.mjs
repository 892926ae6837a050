// Where a built chunk's bytes go, read from its source map: each generated character is
// charged to the source it maps from, then sources are grouped by package (a folder under
// node_modules) or, for the app's own code, by its folder under src/.
import { Buffer } from 'node:buffer';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';

import sourceMap from 'source-map-js';

import { scriptsBeforeStart, sourceMapsDir } from '../../scripts/chunkSources.mjs';

/** The group a source path belongs to: a package name, or `src/<folder>` for the app's own. */
export function sourceGroup(source) {
  // The bundler names its own virtual modules with a leading NUL byte: left in, it would make
  // the report a binary file.
  const path = source.replace(/^\0/, '').replace(/\\/g, '/');
  const packaged = path.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/g);
  if (packaged) return packaged[packaged.length - 1].replace('node_modules/', '');
  const own = path.match(/(?:^|\/)src\/([^/]+)(\/)?/);
  if (own) return own[2] ? `src/${own[1]}` : 'src';
  return path.includes('/') ? path.split('/').slice(-2, -1)[0] : path;
}

/** Bytes of one chunk by group, from its code and its source map. */
export function bytesBySource(code, map) {
  const consumer = new sourceMap.SourceMapConsumer(map);
  const lines = code.split('\n');
  // The build's compile hint, put before the first line once the map was made.
  if (lines[0].startsWith('//# allFunctionsCalledOnLoad')) lines.shift();
  const bySource = new Map();
  const charge = (source, bytes) => {
    if (bytes <= 0) return;
    const group = source == null ? '(no source)' : sourceGroup(source);
    bySource.set(group, (bySource.get(group) ?? 0) + bytes);
  };
  /** @type {import('source-map-js').MappingItem | undefined} */
  let previous;
  consumer.eachMapping((mapping) => {
    if (previous && previous.generatedLine === mapping.generatedLine) {
      charge(previous.source, mapping.generatedColumn - previous.generatedColumn);
    } else if (previous) {
      charge(previous.source, lines[previous.generatedLine - 1].length - previous.generatedColumn);
    }
    previous = mapping;
  });
  const last = /** @type {import('source-map-js').MappingItem | undefined} */ (previous);
  if (last) {
    charge(last.source, lines[last.generatedLine - 1].length - last.generatedColumn);
  }
  return bySource;
}

const brotli = (text) =>
  brotliCompressSync(text, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;

/**
 * Every script of a build with its size (minified, and brotli as served) and its bytes by
 * group, the maps read from beside the build; and whether the page names it (home waits for it).
 */
export function chunkBreakdown(buildDir) {
  const dir = join(buildDir, '_expo/static/js/web');
  const maps = sourceMapsDir(buildDir);
  const atStart = new Set(scriptsBeforeStart(buildDir));
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const code = readFileSync(join(dir, name), 'utf8');
      let groups = new Map();
      try {
        groups = bytesBySource(code, JSON.parse(readFileSync(join(maps, `${name}.map`), 'utf8')));
      } catch {
        // a build without maps (the blank app's): sizes only
      }
      return {
        chunk: name.replace(/-[0-9a-f]{16,}\.js$/, ''),
        file: name,
        atStart: atStart.has(name),
        bytes: Buffer.byteLength(code),
        brotli: brotli(code),
        groups: Object.fromEntries([...groups].sort((a, b) => b[1] - a[1])),
      };
    })
    .sort((a, b) => Number(b.atStart) - Number(a.atStart) || b.bytes - a.bytes);
}
