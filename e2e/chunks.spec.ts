// What the web build makes home wait for, read from the build's source maps: the scripts
// fetched before home (any common chunk among them) hold the frame and home, never a
// destination's screen or its texts, and each destination's code is in a chunk of its own.
import { expect, test } from '@playwright/test';

import {
  allScripts,
  appModulesOf,
  scriptsBeforeStart,
  sourceMapsDir,
} from '../scripts/chunkSources.mjs';

const build = 'dist';
const maps = sourceMapsDir(build);

// A destination's own modules: its screens, their parts and their texts. The lessons'
// outline (titles and sections, which the quiz's "Learnt in" line names) is not a screen,
// nor are the few words of the ways into practice (its home tile, its row under a lesson).
const destinationModule = [
  /^src\/topics\/(?!topicDefinitions\.ts$|definitions\/|types\.ts$)/,
  /^src\/quiz\//,
  /^src\/videos\//,
  /^src\/language\/catalogue\/parts\/(lessons|quiz)\./,
  /^src\/practice\/(?!catalogue\/(entryTexts|en\/entry|hi\/entry)\.ts$)/,
];
const isDestinationModule = (module: string) =>
  destinationModule.some((pattern) => pattern.test(module));

test('home waits for no destination: no script before start (nor a common chunk) holds a screen or its texts', () => {
  const waitedFor = new Set([
    ...scriptsBeforeStart(build),
    ...allScripts(build).filter((name) => name.startsWith('__common')),
  ]);
  // The maps are read right: the scripts home waits for hold the app's own modules.
  expect([...waitedFor].flatMap((script) => appModulesOf(maps, script))).toContain(
    'src/shell/HomeScreen.tsx',
  );
  for (const script of waitedFor) {
    const modules = appModulesOf(maps, script);
    expect(modules.filter(isDestinationModule), `destination modules in ${script}`).toEqual([]);
  }
  // A common chunk holds what the frame and the destinations share: home waits for it, and
  // the page has it fetched with the frame.
  expect(allScripts(build).filter((name) => name.startsWith('__common'))).toEqual(
    [...waitedFor].filter((name) => name.startsWith('__common')),
  );
});

test("each destination's screen comes in a chunk of its own", () => {
  const start = new Set(scriptsBeforeStart(build));
  const chunkOf = (module: string) =>
    allScripts(build).filter((script) => appModulesOf(maps, script).includes(module));
  for (const screen of [
    'src/topics/TopicScreen.tsx',
    'src/quiz/QuizScreen.tsx',
    'src/videos/VideosScreen.tsx',
  ]) {
    const chunks = chunkOf(screen);
    expect(chunks, screen).toHaveLength(1);
    expect(start.has(chunks[0]), `${screen} is loaded at start`).toBe(false);
  }
});
