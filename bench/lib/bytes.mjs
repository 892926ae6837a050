// Bytes: the web JavaScript (gzip -9 of the files as built), the Hermes bundles, the pictures.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { scriptsBeforeStart } from '../../scripts/chunkSources.mjs';
import { builds } from './build.mjs';
import { chunkBreakdown } from './packageBytes.mjs';
import { root } from './setup.mjs';
import { sum } from './stats.mjs';

/**
 * A folder that does not exist counts as having no files, so a build that was never made yields an
 * empty list instead of an error. The `isFile` test drops folders whose name carries the ending.
 */
function filesUnder(dir, ending) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, String(name)))
    .filter((file) => file.endsWith(ending) && statSync(file).isFile());
}

const gzipSize = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

/**
 * Sizes are summed file by file, not taken from one joined archive, since each script is
 * compressed on its own. The entry scripts are those needed before start and are counted again
 * within `all`.
 */
function webBytes(dir) {
  const entry = scriptsBeforeStart(dir).map((name) => join(dir, '_expo/static/js/web', name));
  const all = filesUnder(join(dir, '_expo'), '.js');
  return {
    entryFiles: entry.map((file) => relative(dir, file)),
    entryGzip: sum(entry.map(gzipSize)),
    entryRaw: sum(entry.map((file) => statSync(file).size)),
    allGzip: sum(all.map(gzipSize)),
    allRaw: sum(all.map((file) => statSync(file).size)),
    chunks: all.map((file) => ({
      file: relative(dir, file),
      raw: statSync(file).size,
      gzip: gzipSize(file),
    })),
  };
}

/**
 * Null means no bundle was found, which the formatters in `format.mjs` write as "n/a"; a sum of 0
 * would read as a real size.
 */
function hermesBytes(dir) {
  const files = filesUnder(dir, '.hbc');
  return files.length ? sum(files.map((file) => statSync(file).size)) : null;
}

/**
 * Only a build that ran and failed is false here. One that was left out is undefined, so a bundle
 * still on disk from an earlier run is measured, and null comes back when there is none.
 */
export function measureBytes(built) {
  const pictures = filesUnder(join(root, 'src/images'), '.png').concat(
    filesUnder(join(root, 'src/images'), '.jpg'),
  );
  return {
    app: webBytes(builds.app.dir),
    blank: webBytes(builds.blank.dir),
    appChunks: chunkBreakdown(builds.app.dir),
    appHermes: built.appAndroid === false ? null : hermesBytes(builds.appAndroid.dir),
    blankHermes: built.blankAndroid === false ? null : hermesBytes(builds.blankAndroid.dir),
    pictures: sum(pictures.map((file) => statSync(file).size)),
    pictureCount: pictures.length,
  };
}
