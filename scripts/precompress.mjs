// Writes a brotli (.br) and a gzip (.gz) copy beside every compressible file of a web build, so
// that our server, or any static host that can serve precompressed files, sends them compressed
// without compressing on each request. Runs last in the build: a file changed after it would be
// served stale from its copies.
// Usage: node scripts/precompress.mjs [dir]
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

// Pictures are compressed already; these are not.
const compressible = /\.(?:html|js|mjs|css|json|webmanifest|map|svg|txt|xml|ico|ttf|otf|wasm)$/i;
// Below this a compressed copy saves less than the headers it costs.
const smallest = 1024;

/** Compresses every file under `dir` worth it; returns what it wrote. */
export function precompress(dir) {
  const written = [];
  for (const name of readdirSync(dir, { recursive: true })) {
    const file = join(dir, String(name));
    if (!compressible.test(file) || !statSync(file).isFile()) continue;
    const raw = readFileSync(file);
    if (raw.length < smallest) continue;
    const copies = {
      br: brotliCompressSync(raw, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
        },
      }),
      gz: gzipSync(raw, { level: 9 }),
    };
    for (const [ending, bytes] of Object.entries(copies)) {
      if (bytes.length >= raw.length) continue;
      writeFileSync(`${file}.${ending}`, bytes);
      written.push({ file: `${file}.${ending}`, raw: raw.length, compressed: bytes.length });
    }
  }
  return written;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const written = precompress(process.argv[2] ?? 'dist');
  console.log(`precompressed ${written.length} files`);
}
