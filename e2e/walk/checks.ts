import { en } from '../../src/language/catalogue/en';
import { hi } from '../../src/language/catalogue/hi';
import type { PageState } from './probe';

// What the web walk judges a page by after each event: the app's titles and dialogs as it
// shows them, and the rules every state and every back press must keep.

const screenKeys = [
  'homescreen',
  'upi',
  'ussd',
  'cards',
  'aeps',
  'e_wallet',
  'quiz',
  'videos',
] as const;
export type ScreenKey = (typeof screenKeys)[number];
const lessonKeys = new Set<ScreenKey>(['upi', 'ussd', 'cards', 'aeps', 'e_wallet']);
const screenOfTitle = new Map<string, ScreenKey>(
  screenKeys.flatMap((key) => [[en[key], key] as const, [hi[key], key] as const]),
);

export const updatePrompt = 'Please Update...!';
export const closedHeading = 'tavoli is closed.';
export const dialogKinds = new Map<string, string>([
  [en.are_you_sure_you_want_to_exit_application, 'exit'],
  [hi.are_you_sure_you_want_to_exit_application, 'exit'],
  [en.score, 'score'],
  [hi.score, 'score'],
  [updatePrompt, 'update'],
]);
export const exitAnswers = new Set([en.yes, hi.yes]);
const quizProgress = [`${en.Question} : `, `${hi.Question} : `];

export class WalkFault extends Error {}

export function fail(message: string): never {
  throw new WalkFault(message);
}

/** The screen in front, by its title. */
export function screenOf(state: PageState): ScreenKey | undefined {
  return state.headings.length ? screenOfTitle.get(state.headings[0]) : undefined;
}

/** The kind of the topmost dialog, if any. */
export const topDialog = (state: PageState) =>
  dialogKinds.get(state.dialogs.filter(Boolean).at(-1) ?? '');

/** What must hold of any settled page of the app. */
export function checkState(state: PageState, screen: ScreenKey | undefined): void {
  for (const open of state.openSections) {
    if (open !== 1) fail(`a lesson screen has ${open} open sections`);
  }
  if (screen === 'quiz') {
    const progress = state.headings.filter((h) => quizProgress.some((p) => h.startsWith(p)));
    if (progress.length !== 1) fail(`the quiz shows ${progress.length} progress headings`);
    const [heading] = progress;
    const position = heading.slice(heading.indexOf(' : ') + 3).match(/^(\d+)\/10$/);
    if (!position || Number(position[1]) < 1 || Number(position[1]) > 10)
      fail(`quiz heading "${heading}"`);
  }
  if (screen && lessonKeys.has(screen) && state.openSections.length === 0)
    fail(`the ${screen} screen shows no sections`);
  if (screen) {
    // Home, the quiz and the videos are drawn only in front; no player outlives its screen.
    const { home, quiz, videos, players } = state.drawn;
    const most = (key: ScreenKey) => (screen === key ? 1 : 0);
    if (home > most('homescreen') || quiz > most('quiz') || videos > most('videos'))
      fail(`drawn behind ${screen}: ${JSON.stringify(state.drawn)}`);
    if (players > 0 && screen !== 'videos') fail(`${players} players live on behind ${screen}`);
  }
}

/**
 * A back press, against the fixed order: the update prompt, an open dialog, the open
 * panel, the home screen's question, then the way back to home. Says what the press met.
 */
export function checkBack(before: PageState, after: PageState): string | undefined {
  const was = screenOf(before);
  const screen = screenOf(after);
  const same = JSON.stringify(after.dialogs) === JSON.stringify(before.dialogs);
  if (before.dialogs.includes(updatePrompt)) {
    if (!same || screen !== was || after.drawerOpen !== before.drawerOpen)
      fail('a back press got past the update prompt');
    return 'prompt';
  }
  // Under the splash the press is the platform's.
  if (!was) return undefined;
  if (topDialog(before) === 'exit') {
    if (!same || screen !== was) fail('a back press changed the exit question');
    return 'exit question';
  }
  if (topDialog(before) === 'score') {
    if (after.dialogs.length || screen !== 'homescreen') fail('back on the score did not go home');
    return 'score';
  }
  if (before.drawerOpen) {
    if (after.drawerOpen || screen !== was || after.dialogs.length)
      fail(`back with the panel open on ${was} did not close it alone`);
    return 'panel';
  }
  if (was === 'homescreen') {
    if (topDialog(after) !== 'exit') fail('back on home did not ask before leaving');
    return 'home';
  }
  if (screen !== 'homescreen' || after.dialogs.length) fail(`back on ${was} did not go home`);
  return 'to home';
}
