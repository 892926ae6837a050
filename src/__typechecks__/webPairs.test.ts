import { existsSync, readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

// The type check of the pairs holds only for the pairs it names: every `.web` file must be
// one of a pair, and named there.
const src = join(__dirname, '..');

function webFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return webFiles(path);
    return /\.web\.tsx?$/.test(entry.name) && !/\.test\./.test(entry.name) ? [path] : [];
  });
}

const checks = readFileSync(join(__dirname, 'webPairs.ts'), 'utf8');
const pairs = webFiles(src).map((file) => relative(src, file).replace(/\.web\.tsx?$/, ''));

it('finds the pairs', () => expect(pairs.length).toBeGreaterThan(20));

it.each(pairs)('%s has a native sibling and is checked against it', (pair) => {
  expect(['.ts', '.tsx'].some((ext) => existsSync(join(src, pair + ext)))).toBe(true);
  const native = checks.match(new RegExp(`import type \\* as (\\w+) from '\\.\\./${pair}';`));
  const web = checks.match(new RegExp(`import type \\* as (\\w+) from '\\.\\./${pair}\\.web';`));
  expect(native && web).toBeTruthy();
  expect(checks).toContain(`samePair<typeof ${native![1]}, typeof ${web![1]}>(true);`);
});
