// The app's own TypeScript modules, loaded in Node: compiled by the TypeScript compiler the
// project already has and run as CommonJS. Only for the plain data modules (the catalogue, the
// lessons' definitions): their relative imports load the same way, and nothing else is there.
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import ts from 'typescript';

import { root } from './setup.mjs';

/** @type {Map<string, Record<string, unknown>>} */
const loaded = new Map();

/** @param {string} file */
function resolve(file) {
  for (const candidate of [file, `${file}.ts`, `${file}.tsx`, join(file, 'index.ts')]) {
    if (existsSync(candidate) && !candidate.endsWith('/')) return candidate;
  }
  throw new Error(`no module at ${file}`);
}

/**
 * The exports of the module at `path` (from the repository's root, with or without `.ts`).
 * @param {string} path
 * @returns {Record<string, unknown>}
 */
export function loadSource(path) {
  const file = resolve(join(root, path));
  const known = loaded.get(file);
  if (known) return known;
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    fileName: file,
  });
  const module = { exports: {} };
  loaded.set(file, module.exports);
  const nodeRequire = createRequire(file);
  /** @param {string} name */
  const require = (name) =>
    name.startsWith('.')
      ? loadSource(join(dirname(file), name).slice(root.length + 1))
      : nodeRequire(name);
  new Function('exports', 'require', 'module', outputText)(module.exports, require, module);
  return module.exports;
}
