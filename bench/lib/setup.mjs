// What every part of the benchmark shares: where things are, the conditions, the goals, the
// command line and the progress lines.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const benchDir = dirname(dirname(fileURLToPath(import.meta.url)));
export const root = dirname(benchDir);
export const outDir = join(benchDir, 'out');
export const logDir = join(outDir, 'logs');

export const cpuSlowdown = 4;
export const viewport = { width: 390, height: 844 };
export const goals = {
  splashRatio: 1.1,
  homeAnsweredMs: 1050,
  interactionP95Ms: 50,
  heapGrowthPercent: 5,
  // On the slow link: at most this much sent before home answers (bytes, at the server).
  networkBytes: 300_000,
  // Offline repeat visit against the same run's visit over loopback.
  offlineRatio: 1.1,
};

const startedAt = Date.now();
export function progress(message) {
  const seconds = ((Date.now() - startedAt) / 1000).toFixed(0).padStart(4);
  console.log(`[bench ${seconds}s] ${message}`);
}

export function parseOptions(args) {
  const valueOf = (name, fallback) => {
    const at = args.indexOf(name);
    if (at < 0) return fallback;
    const value = Number(args[at + 1]);
    if (!Number.isInteger(value) || value < 1) throw new Error(`${name} needs a whole number`);
    return value;
  };
  return {
    runs: valueOf('--runs', 7),
    reps: valueOf('--reps', 20),
    skipBuild: args.includes('--skip-build'),
    only: new Set(
      args.includes('--only')
        ? String(args[args.indexOf('--only') + 1]).split(',')
        : ['startup', 'interactions', 'firstShow', 'memory', 'network'],
    ),
    android: !args.includes('--no-android'),
    // Another web build (a folder) measured beside tavoli's for the first shows: the previous build.
    baseline: args.includes('--baseline') ? args[args.indexOf('--baseline') + 1] : undefined,
  };
}

export const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
export const firstLine = (error) => String(error?.message ?? error).split('\n')[0];
