import { existsSync, readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';

// The pictures are rendered by pictures/render.cjs and committed; these checks
// keep a re-render (or a hand edit) from shipping a picture the screens would
// stretch, one that slows a cheap phone down, or a name the code cannot find.

const KB = 1024;
const budgets = { icon: 8 * KB, chart: 150 * KB, splash: 400 * KB } as const;
const TOTAL_BUDGET = 1.5 * KB * KB;

// name, width / height of the box the app draws it in, weight class
const pictures: [string, number, keyof typeof budgets][] = [
  ['Tavoli-app-Layout.png', 390 / 844, 'splash'],
  ['Home-dra.png', 1, 'icon'],
  ['UPI-dra.png', 1, 'icon'],
  ['USSD-dra.png', 1, 'icon'],
  ['Cards-POS-dra.png', 1, 'icon'],
  ['AEPS-dra.png', 1, 'icon'],
  ['Ewallet-dra.png', 1, 'icon'],
  ['Quiz-dra.png', 1, 'icon'],
  ['Videos-dra.png', 1, 'icon'],
  ['Exit.png', 1, 'icon'],
  ['UPIhome.png', 1, 'icon'],
  ['USSDhome.png', 1, 'icon'],
  ['CARDShome.png', 1, 'icon'],
  ['AEPS.png', 1, 'icon'],
  ['Ewallet.png', 1, 'icon'],
  ['Quiz.png', 1, 'icon'],
  ['Videos.png', 1, 'icon'],
  ['Menu1.png', 15 / 8, 'icon'],
  ['ARROW-1.png', 1, 'icon'],
  ['Backward-Arrow.png', 1, 'icon'],
  ['Forward-Arrow_1.png', 1, 'icon'],
  ['Forward-Arrow.png', 1, 'icon'],
  ['upi.png', 1.8, 'chart'],
  ['Tavoli-app-Info3.png', 1.8, 'chart'],
  ['ussd.png', 1.18, 'chart'],
  ['Tavoli-app-Info-5.png', 1.18, 'chart'],
  ['cards.png', 3, 'chart'],
  ['Tavoli-app-Info-2.png', 3, 'chart'],
  ['aadhar.png', 2.5, 'chart'],
  ['Tavoli-app-Info-1.png', 2.5, 'chart'],
  ['features.png', 1.05, 'chart'],
  ['Tavoli-app-Info-4.png', 1.05, 'chart'],
];

const launcherIcons: [string, number, number][] = [
  ['icon.png', 1024, 1024],
  ['adaptive-icon.png', 1024, 1024],
  ['splash-icon.png', 512, 512],
  ['favicon.png', 48, 48],
];

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

// Width and height live in the IHDR chunk, which a PNG must put first.
function readPng(file: string) {
  const bytes = readFileSync(file);
  return {
    isPng: bytes.subarray(0, 8).equals(PNG_SIGNATURE) && bytes.toString('latin1', 12, 16) === 'IHDR',
    width: bytes.readUInt32BE(16),
    height: bytes.readUInt32BE(20),
    bytes: bytes.length,
  };
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [path] : [];
  });
}

describe('app pictures', () => {
  it.each(pictures)('%s is a PNG shaped like its box and within budget', (name, aspect, weight) => {
    const file = join(__dirname, name);
    expect(existsSync(file)).toBe(true);
    const png = readPng(file);
    expect(png.isPng).toBe(true);
    expect(Math.abs(png.width / png.height / aspect - 1)).toBeLessThanOrEqual(0.02);
    expect(png.bytes).toBeLessThanOrEqual(budgets[weight]);
  });

  it('weigh at most 1.5 MB together', () => {
    const total = readdirSync(__dirname)
      .filter((name) => name.endsWith('.png'))
      .reduce((sum, name) => sum + statSync(join(__dirname, name)).size, 0);
    expect(total).toBeLessThanOrEqual(TOTAL_BUDGET);
  });

  it('include every picture that the code names', () => {
    const named = sourceFiles(join(__dirname, '..')).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/(['"`])(?:[^'"`\n]*\/)?images\/([^'"`$\n]+)\1/g)].map(
        (m) => m[2],
      ),
    );
    expect(named.length).toBeGreaterThan(0);
    expect(named.filter((name) => !existsSync(join(__dirname, name)))).toEqual([]);
  });

  it.each(launcherIcons)('launcher icon %s is a %ix%i PNG', (name, width, height) => {
    const png = readPng(join(__dirname, '..', '..', 'assets', name));
    expect(png).toMatchObject({ isPng: true, width, height });
  });
});
