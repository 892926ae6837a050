// Start-up (over loopback and over a slow network, then offline), tap latency, size and memory of
// the web build, measured beside a blank Expo app of the same SDK (bench/blank) in the same run,
// in Chromium at 390x844 with the CPU slowed 4x. Each part is in bench/lib/, one file per job.
//
//   npm run bench                     7 start-up runs of each app, 20 taps of each kind
//   node bench/run.mjs --runs 3       a quick run
//   node bench/run.mjs --skip-build   measure the builds already in bench/out
//   node bench/run.mjs --reps 10      taps of each kind (default 20)
//   node bench/run.mjs --no-android   leave out the Hermes bundles
//   node bench/run.mjs --baseline DIR the first shows of another web build too (the previous one)
//   node bench/run.mjs --only memory  some of startup,interactions,firstShow,memory,network (prints only)
//   BENCH_VALUES=1 npm run bench      also print every tap's latency, in order
//   node bench/run.mjs --help         this text
//
// Needs Chromium on PATH (or CHROME_PATH); never downloads a browser. Builds go to bench/out/
// (logs in bench/out/logs/); the numbers to bench/results.json and bench/RESULTS.md.
// A missed goal prints FAIL but does not fail the process; a control the app does not have
// yet is reported as n/a.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser } from './lib/browser.mjs';
import { buildAll, builds } from './lib/build.mjs';
import { measureBytes } from './lib/bytes.mjs';
import { measureFirstShows } from './lib/firstShow.mjs';
import { measureInteractions } from './lib/interactions.mjs';
import { measureMemory } from './lib/memory.mjs';
import { report } from './lib/report.mjs';
import { measureNetwork } from './lib/network.mjs';
import { meter, serve, stopServers } from './lib/servers.mjs';
import {
  benchDir,
  cpuSlowdown,
  firstLine,
  parseOptions,
  progress,
  root,
  viewport,
} from './lib/setup.mjs';
import { startupRuns } from './lib/startup.mjs';

if (process.argv.includes('--help')) {
  // The usage is the comment at the top of this file.
  const source = readFileSync(fileURLToPath(import.meta.url), 'utf8');
  const usage = source.split('\nimport ')[0].replace(/^\/\/ ?/gm, '');
  console.log(usage.trimEnd());
  process.exit(0);
}

const options = parseOptions(process.argv.slice(2));

async function main() {
  const built = options.skipBuild
    ? { app: true, blank: true, appAndroid: true, blankAndroid: true }
    : await buildAll(options);
  if (!built.app || !built.blank) throw new Error('a web build failed: nothing to measure');
  for (const name of ['app', 'blank']) {
    if (!existsSync(join(builds[name].dir, 'index.html'))) {
      throw new Error(`no build in ${relative(root, builds[name].dir)}: run without --skip-build`);
    }
  }
  if (!options.android) Object.assign(built, { appAndroid: false, blankAndroid: false });

  const appUrl = await serve(builds.app.dir);
  const blankUrl = await serve(builds.blank.dir);
  progress(`serving tavoli at ${appUrl} and the blank app at ${blankUrl}`);
  const browser = await launchBrowser();
  const results = {
    machine: {
      chromium: browser.version(),
      cores: cpus().length,
      date: new Date().toISOString(),
      runs: options.runs,
      reps: options.reps,
      cpuSlowdown,
      viewport,
    },
  };
  try {
    if (options.only.has('startup'))
      results.startup = await startupRuns(browser, appUrl, blankUrl, options);
    if (options.only.has('interactions')) {
      progress(`interactions: ${options.reps} taps of each kind`);
      results.interactions = await measureInteractions(browser, appUrl, options.reps);
    }
    if (options.only.has('firstShow')) {
      const urls = [appUrl];
      if (options.baseline) {
        progress(`the baseline build: ${options.baseline}`);
        urls.push(await serve(options.baseline));
      }
      [results.firstShow, results.firstShowBaseline] = await measureFirstShows(
        browser,
        urls,
        options.runs,
      );
    }
    if (options.only.has('memory')) {
      progress('memory');
      try {
        results.memory = await measureMemory(appUrl);
      } catch (error) {
        results.memory = null;
        results.memoryError = firstLine(error);
        progress(`  memory: n/a (${results.memoryError})`);
      }
    }
    if (options.only.has('network')) {
      const meters = { app: await meter(appUrl), blank: await meter(blankUrl) };
      results.network = await measureNetwork(browser, meters, options.runs);
    }
  } finally {
    await browser.close();
    stopServers();
  }
  results.bytes = measureBytes(built);

  const markdown = report(results);
  console.log(`\n${markdown}`);
  if (options.only.size < 5) {
    progress('a partial run (--only): bench/results.json and bench/RESULTS.md left as they were');
    return;
  }
  writeFileSync(join(benchDir, 'results.json'), JSON.stringify(results, null, 2) + '\n');
  writeFileSync(
    join(benchDir, 'RESULTS.md'),
    `# Benchmark results\n\nWritten by \`npm run bench\`.\n\n${markdown}`,
  );
  progress('wrote bench/results.json and bench/RESULTS.md');
}

main().catch((error) => {
  stopServers();
  console.error(error);
  process.exit(1);
});
