// The app's texts and lesson sections, read from its sources, so the benchmark finds controls by
// the names the app gives them.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { root } from './setup.mjs';

export function readCatalogue(language) {
  const file = join(root, 'src/language/catalogue', `${language}.ts`);
  const texts = {};
  if (!existsSync(file)) return texts;
  const line = /^\s*([A-Za-z0-9_]+):\s*(['"])((?:\\.|(?!\2).)*)\2,?\s*$/;
  for (const text of readFileSync(file, 'utf8').split('\n')) {
    const found = line.exec(text);
    if (found) texts[found[1]] = found[3].replace(/\\(.)/g, '$1');
  }
  return texts;
}

/** The English titles of a lesson's sections, in order, read from its definition. */
export function sectionTitles(definitionFile) {
  const file = join(root, 'src/topics/definitions', definitionFile);
  if (!existsSync(file)) return [];
  const en = readCatalogue('en');
  const keys = [...readFileSync(file, 'utf8').matchAll(/^\s*title:\s*'(\w+)'/gm)].map((m) => m[1]);
  return keys.map((key) => en[key]).filter(Boolean);
}
