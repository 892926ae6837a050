import { act, cleanupAsync, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Alert, BackHandler, DeviceEventEmitter, Linking, StyleSheet } from 'react-native';

import { textIn, TavoliScreenLanguage } from '../../src/language/catalogue';
import {
  getLangHelper,
  setLangHelper,
  type LanguageIndex,
} from '../../src/language/languageHolder';
import { checkAppUpdate } from '../../src/platform/update/checkAppUpdate';
import { addedTexts } from '../../src/language/addedTexts/addedTexts';
import { practiceText } from '../../src/practice/catalogue';
import { buildQuestionBank } from '../../src/quiz/questionBank';
import { optionText } from '../../src/quiz/quizAttempt';
import { drawerRoutes, type DrawerRouteName } from '../../src/navigation/routes';
import { Root } from '../../src/shell/Root';
import { textOf } from '../textOf';
import { heapInUse } from './heapInUse';
import { seededRandom } from './prng';
import { randomEvents, shrinkEvents, type EventKind, type WalkEvent } from './walkEvents';

const titleKeys: Record<Exclude<DrawerRouteName, 'Practice'>, Parameters<typeof textIn>[1]> = {
  HomeScreen: 'homescreen',
  UPIinfo: 'upi',
  USSDInfo: 'ussd',
  CARDSInfo: 'cards',
  AEPSInfo: 'aeps',
  EWalletInfo: 'e_wallet',
  QuizPart: 'quiz',
  Videos: 'videos',
};
// Drawn only while in front: each showing is a new screen.
const inFrontOnly = new Set<DrawerRouteName>(['HomeScreen', 'QuizPart', 'Videos', 'Practice']);
const topicRoutes = new Set<DrawerRouteName>([
  'UPIinfo',
  'USSDInfo',
  'CARDSInfo',
  'AEPSInfo',
  'EWalletInfo',
]);

const [english, hindi] = TavoliScreenLanguage();
const shownIn = [
  new Set(Object.values(english.texts)),
  new Set(Object.values(hindi.texts)),
] as const;
const banks = [buildQuestionBank(0), buildQuestionBank(1)] as const;
const answerSlots = banks[0].map(
  (q) => ([1, 2, 3, 4] as const).find((slot) => optionText(q, slot) === q.answer) ?? 0,
);

/** What the walk knows of the app it drives, to judge what the screen shows. */
type Model = {
  copies: Map<DrawerRouteName, LanguageIndex>;
  quiz: Map<number, { id: number; slot: number }>;
  ended: boolean;
  alert?: () => void;
  /** The destination in front at the last look. */
  front?: DrawerRouteName;
};

export class WalkFailure extends Error {}

let scoreDialogsSeen = 0;
let languageSwitches = 0;
const backs = {
  home: 0,
  asked: 0,
  panelClosed: 0,
  dialogKept: 0,
  scoreLeft: 0,
  prompt: 0,
  practiceAsked: 0,
  practiceLeft: 0,
};

/** What a walk went through, for its report. */
export type WalkStats = {
  events: number;
  apps: number;
  exits: number;
  updatePrompts: number;
  screens: Partial<Record<DrawerRouteName, number>>;
  scoreDialogs: number;
  languageSwitches: number;
  /** Back presses by what they met and did. */
  backs: typeof backs;
  /** Quiz attempts begun afresh on a return to the quiz. */
  freshQuizzes: number;
  /** With WALK_HEAP set, the heap in use after every thousandth event. */
  heapMB?: Record<number, number | undefined>;
};
let freshQuizzes = 0;

const hostType = (node: ReactTestInstance) => node.type as unknown as string;

/** A host element as a screen reader finds it, with the regions it lies in. */
type Seen = {
  node: ReactTestInstance;
  hidden: boolean;
  inDrawer: boolean;
  inToggle: boolean;
  modal: ReactTestInstance | undefined;
  topics: ReactTestInstance | undefined;
};

function hiddenHere(node: ReactTestInstance): boolean {
  const { props } = node;
  if (props['aria-hidden'] === true || props.accessibilityElementsHidden === true) return true;
  if (props.importantForAccessibility === 'no-hide-descendants') return true;
  if (hostType(node) === 'RCTModalHostView' && props.visible === false) return true;
  const style = [props.style].flat(Infinity as 1);
  return style.some(
    (s) => s && typeof s === 'object' && (s as { display?: string }).display === 'none',
  );
}

/** One pass over the rendered tree per check: cheaper than a query per question. */
function look(): Seen[] {
  const seen: Seen[] = [];
  const visit = (node: ReactTestInstance, context: Omit<Seen, 'node'>) => {
    let next = context;
    if (typeof node.type === 'string') {
      const { testID } = node.props;
      next = {
        hidden: context.hidden || hiddenHere(node),
        inDrawer: context.inDrawer || testID === 'drawer-menu',
        inToggle: context.inToggle || testID === 'language-toggle',
        modal: hostType(node) === 'RCTModalHostView' ? node : context.modal,
        topics: testID === 'topic-sections' ? node : context.topics,
      };
      seen.push({ node, ...next });
    }
    for (const child of node.children) if (typeof child !== 'string') visit(child, next);
  };
  visit(screen.root, {
    hidden: false,
    inDrawer: false,
    inToggle: false,
    modal: undefined,
    topics: undefined,
  });
  return seen;
}

const isControl = ({ node }: Seen) =>
  node.props.role === 'button' ||
  node.props.role === 'radio' ||
  (hostType(node) === 'Text' && !!node.props.onPress);

function controls(seen: Seen[]): Seen[] {
  const modals = seen.filter((s) => hostType(s.node) === 'RCTModalHostView' && !s.hidden);
  // An open dialog takes every touch.
  const top = modals[modals.length - 1]?.node;
  return seen.filter((s) => !s.hidden && isControl(s) && (!top || s.modal === top));
}

function focusedRoute(seen: Seen[]): DrawerRouteName | undefined {
  const heading = seen.find((s) => !s.hidden && s.node.props.role === 'heading');
  const title = heading ? textOf(heading.node) : undefined;
  const language = getLangHelper();
  return drawerRoutes.find((route) => titleIn(language, route) === title);
}

function titleIn(language: LanguageIndex, route: DrawerRouteName): string {
  return route === 'Practice'
    ? practiceText(language, 'practice_title')
    : textIn(language, titleKeys[route]);
}

/**
 * In a practice run or a Scam or safe? round: exactly one step (or its first screen, feedback,
 * debrief, item or score), under the banner.
 */
function checkPractice(visible: Seen[]): void {
  const frame = visible.some((s) => s.node.props.testID === 'practice-frame');
  if (!frame) return;
  const parts = visible.filter((s) =>
    /^(practice-(step-|intro$|feedback$|debrief$)|check-(intro$|item-|score$))/.test(
      String(s.node.props.testID ?? ''),
    ),
  );
  if (parts.length !== 1) fail(`practice shows ${parts.length} steps at once`);
  if (!visible.some((s) => s.node.props.testID === 'practice-banner'))
    fail('a practice step without its banner');
}

function fail(message: string): never {
  throw new WalkFailure(message);
}

function checkScreen(model: Model): void {
  const seen = look();
  const language = getLangHelper();
  const route = focusedRoute(seen);
  if (!route) return;
  // A screen drawn only in front starts afresh each time it is shown: a new copy of the
  // language, a new quiz attempt.
  if (model.front && model.front !== route && inFrontOnly.has(model.front)) {
    model.copies.delete(model.front);
    if (model.front === 'QuizPart') {
      if (model.quiz.size) freshQuizzes += 1;
      model.quiz.clear();
    }
  }
  model.front = route;
  if (!model.copies.has(route)) model.copies.set(route, language);
  const visible = seen.filter((s) => !s.hidden);

  // Home, the quiz and the videos exist only in front; no player outlives the videos screen.
  const drawn: Record<'HomeScreen' | 'QuizPart' | 'Videos', number> = {
    HomeScreen: seen.filter((s) => s.node.props.testID === 'home-tiles').length,
    QuizPart: seen.filter((s) => s.node.props.role === 'radiogroup').length,
    Videos: seen.filter((s) => s.node.props.testID === 'videos-list').length,
  };
  for (const [where, count] of Object.entries(drawn)) {
    if (count > (where === route ? 1 : 0))
      fail(`${where} is drawn ${count} times, ${route} in front`);
  }
  if (route !== 'Videos' && seen.some((s) => s.node.props.testID === 'webview'))
    fail(`a video player lives on behind ${route}`);

  // The toggle's order follows this screen's own copy of the language.
  const toggle = visible.find((s) => s.node.props.testID === 'language-toggle');
  if (toggle) {
    const first = textOf(toggle.node).startsWith('English') ? 0 : 1;
    if (first !== model.copies.get(route)) {
      fail(`${route}: toggle order ${first} but copy ${model.copies.get(route)}`);
    }
  }

  // Every catalogue text on screen is in the current language (the drawer's fixed labels aside).
  const other = shownIn[language === 0 ? 1 : 0];
  const mine = shownIn[language];
  for (const s of visible) {
    if (hostType(s.node) !== 'Text' || s.inDrawer || s.inToggle) continue;
    const text = textOf(s.node);
    if (other.has(text) && !mine.has(text))
      fail(`${route}: "${text}" is not in language ${language}`);
  }

  // Each lesson screen that exists, in front or kept behind, has exactly one open section.
  const openCounts = new Map<ReactTestInstance, number>();
  for (const s of seen) {
    if (s.node.props.testID === 'topic-sections')
      openCounts.set(s.node, openCounts.get(s.node) ?? 0);
    const expanded = s.node.props['aria-expanded'] ?? s.node.props.accessibilityState?.expanded;
    if (s.topics && s.node.props.role === 'button' && expanded === true) {
      openCounts.set(s.topics, (openCounts.get(s.topics) ?? 0) + 1);
    }
  }
  for (const count of openCounts.values())
    if (count !== 1) fail(`a lesson screen has ${count} open sections`);
  if (topicRoutes.has(route) && !visible.some((s) => s.node.props.testID === 'topic-sections')) {
    fail(`${route} shows no sections`);
  }

  if (route === 'QuizPart') checkQuiz(model, language, visible);
  if (route === 'Practice') checkPractice(visible);
}

function checkQuiz(model: Model, language: LanguageIndex, visible: Seen[]): void {
  const heading = visible
    .filter((s) => s.node.props.role === 'heading')
    .map((s) => textOf(s.node))
    .find((t) => /\d+\/\d+$/.test(t));
  const match = heading?.match(/(\d+)\/(\d+)$/);
  if (!match) return;
  const position = Number(match[1]);
  if (position < 1 || position > 10 || match[2] !== '10') fail(`quiz heading "${heading}"`);

  const group = visible.find((s) => s.node.props.role === 'radiogroup')?.node;
  if (group) {
    const id = banks[language].findIndex((q) => q.title === group.props.accessibilityLabel) + 1;
    if (id === 0) fail(`quiz question "${group.props.accessibilityLabel}" is not in the bank`);
    const radios = group.findAll((n) => typeof n.type === 'string' && n.props.role === 'radio');
    const checked = radios.findIndex(
      (r) => r.props['aria-checked'] === true || r.props.accessibilityState?.checked === true,
    );
    const known = model.quiz.get(position);
    if (known && known.id !== id) fail(`quiz position ${position} changed question`);
    if (checked >= 0) model.quiz.set(position, { id, slot: checked + 1 });
    else if (known?.slot) fail(`quiz position ${position} lost its choice`);
    else model.quiz.set(position, { id, slot: 0 });
  }

  const prefix = `${textIn(language, 'Correct_Answer')} : `;
  const line = visible
    .filter((s) => hostType(s.node) === 'Text')
    .map((s) => textOf(s.node))
    .find((t) => t.startsWith(prefix));
  if (line) {
    scoreDialogsSeen += 1;
    const shown = Number(line.slice(prefix.length));
    const expected = [...model.quiz.values()].filter(
      (p) => p.slot && p.slot === answerSlots[p.id - 1],
    ).length;
    if (!(shown >= 0 && shown <= 10) || shown !== expected) {
      fail(`score shows ${shown}, the choices make ${expected}`);
    }
  }
}

/** Runs events from a fresh app; returns the index of the event after which a check failed, or -1. */
export async function replay(
  events: readonly WalkEvent[],
  seed: number,
): Promise<{ failedAt: number; appStart: number; message: string; stats: WalkStats }> {
  const stats: WalkStats = {
    events: 0,
    apps: 0,
    exits: 0,
    updatePrompts: 0,
    screens: {},
    scoreDialogs: 0,
    languageSwitches: 0,
    backs: { ...backs },
    freshQuizzes: 0,
  };
  // Each app's own randomness (the quiz's draw, the update checker's answer) comes from the
  // event that starts it, so a failing app replays alike without the apps before it.
  let appRandom = seededRandom(seed);
  let appStart = 0;
  scoreDialogsSeen = 0;
  languageSwitches = 0;
  freshQuizzes = 0;
  for (const key of Object.keys(backs) as (keyof typeof backs)[]) backs[key] = 0;
  let model: Model = { copies: new Map(), quiz: new Map(), ended: true };
  const errors: string[] = [];
  const consoleError = jest
    .spyOn(console, 'error')
    .mockImplementation((...args) => errors.push(args.map(String).join(' ')));
  jest.spyOn(Math, 'random').mockImplementation(() => appRandom());
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {
    model.ended = true;
    stats.exits += 1;
  });
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => {
    model.alert = () => buttons?.[0]?.onPress?.();
    stats.updatePrompts += 1;
  });
  const checker = jest.mocked(checkAppUpdate);

  async function startApp(first: WalkEvent) {
    appRandom = seededRandom((seed ^ Math.floor(first.pick * 2 ** 31)) >>> 0);
    await cleanupAsync();
    setLangHelper(0);
    model = { copies: new Map(), quiz: new Map(), ended: false };
    stats.apps += 1;
    const answer = appRandom();
    const delay = Math.floor(appRandom() * 4000);
    checker.mockImplementation(() =>
      answer < 0.6
        ? Promise.reject(new Error('offline'))
        : new Promise((resolve) =>
            setTimeout(
              () =>
                resolve({
                  isNeeded: answer > 0.95,
                  storeUrl: 'https://play.google.com/store/apps/details?id=x',
                }),
              delay,
            ),
          ),
    );
    try {
      await renderAsync(<Root />);
    } catch (error) {
      fail(`the app did not start: ${errors[0] ?? error}`);
    }
    await act(async () => {});
    // Most users wait out the splash; the rest press keys during it.
    if (first.pick > 0.2) await act(async () => jest.advanceTimersByTime(1000));
  }

  try {
    for (let i = 0; i < events.length; i += 1) {
      const { kind, pick } = events[i];
      try {
        if (model.ended) {
          appStart = i;
          await startApp(events[i]);
          // The first screen is created before any event: take its copy of the language now.
          checkScreen(model);
        }
        await step(kind, pick, model);
        if (errors.length) fail(`logged an error: ${errors[0]}`);
        if (!model.ended) checkScreen(model);
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        return { failedAt: i, appStart, message, stats };
      }
      stats.events += 1;
      // Every mock records each call it gets (React Native's test setup makes performance.now
      // one, called on each pass of React's scheduler): dropped after each event, or a walk's
      // memory grows with its length. No check reads them; the implementations stay.
      jest.clearAllMocks();
      if (process.env.WALK_HEAP && stats.events % 1000 === 0) {
        (stats.heapMB ??= {})[stats.events] = heapInUse();
      }
      const route = model.ended ? undefined : focusedRoute(look());
      if (route) stats.screens[route] = (stats.screens[route] ?? 0) + 1;
    }
    stats.scoreDialogs = scoreDialogsSeen;
    stats.languageSwitches = languageSwitches;
    stats.backs = { ...backs };
    stats.freshQuizzes = freshQuizzes;
    return { failedAt: -1, appStart, message: '', stats };
  } finally {
    await cleanupAsync();
    consoleError.mockRestore();
    jest.restoreAllMocks();
  }
}

async function step(kind: EventKind, pick: number, model: Model): Promise<void> {
  if (model.alert) {
    // The prompt takes every touch and every back press: only "Update", or time passing.
    if (kind === 'timer')
      await act(async () => jest.advanceTimersByTime(1 + Math.floor(pick * 1500)));
    else if (kind === 'back') pressBackUnderPrompt(model);
    else act(() => model.alert?.());
    return;
  }
  const choose = <T,>(items: readonly T[]) => items[Math.floor(pick * items.length)];
  switch (kind) {
    case 'timer':
      await act(async () => jest.advanceTimersByTime(1 + Math.floor(pick * 1500)));
      return;
    case 'back':
      pressBack(model);
      return;
    case 'language':
    case 'drawer':
    case 'tap': {
      const seen = look();
      const all = controls(seen);
      const wanted =
        kind === 'language'
          ? all.filter((s) => s.inToggle)
          : kind === 'drawer'
            ? all.filter((s) => s.inDrawer)
            : all;
      // Leaving the app ends a walk early: keep it to a few drawer events.
      const exit = (c: Seen) => c.inDrawer && c.node.props.accessibilityLabel === 'Exit';
      const stay = kind === 'drawer' && pick < 0.03 ? wanted : wanted.filter((c) => !exit(c));
      const chosen = choose(stay.length ? stay : all.filter((c) => !exit(c)));
      const target = chosen?.node;
      if (process.env.WALK_TRACE) {
        console.log(
          kind,
          focusedRoute(seen),
          target && (target.props.accessibilityLabel ?? textOf(target)),
        );
      }
      if (!target) {
        await act(async () => jest.advanceTimersByTime(100));
        return;
      }
      if (chosen.inToggle) {
        const route = focusedRoute(seen);
        const label = target.props.accessibilityLabel;
        fireEvent.press(target);
        languageSwitches += 1;
        if (route && (label === 'English' || label === 'हिंदी'))
          model.copies.set(route, label === 'English' ? 0 : 1);
      } else {
        // "Try again" replaces the quiz screen: a new attempt and a new copy of the language.
        const tryAgain = tryAgainLabels.has(target.props.accessibilityLabel);
        fireEvent.press(target);
        if (tryAgain) {
          if (model.quiz.size) freshQuizzes += 1;
          model.quiz.clear();
          model.copies.delete('QuizPart');
        }
      }
      await act(async () => {});
    }
  }
}

const tryAgainLabels = new Set(addedTexts.map((entry) => entry.try_again));

const exitQuestion = (language: LanguageIndex) =>
  textIn(language, 'are_you_sure_you_want_to_exit_application');

/** What a back press may act on, as the screen shows it. */
function backScene() {
  const seen = look();
  const route = focusedRoute(seen);
  const language = getLangHelper();
  const texts = seen.filter((s) => hostType(s.node) === 'Text').map((s) => textOf(s.node));
  const asking = texts.includes(exitQuestion(language));
  const scored = texts.some((t) => t.startsWith(`${textIn(language, 'Correct_Answer')} : `));
  const menu = seen.find((s) => s.node.props.testID === 'drawer-menu');
  let panel = false;
  for (let node = menu?.node ?? null; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style) as
      { transform?: { translateX?: number }[]; width?: number } | undefined;
    const shift = style?.transform?.find((t) => t.translateX !== undefined)?.translateX;
    if (shift !== undefined) {
      panel = shift > -(style?.width ?? 0) / 2;
      break;
    }
  }
  const dialogs = texts.filter((t) => t === exitQuestion(language)).length;
  const practiceQuestion = texts.some(
    (t) =>
      t === practiceText(language, 'practice_stop_question') ||
      t === practiceText(language, 'practice_reset_question'),
  );
  const ids = seen.filter((s) => !s.hidden).map((s) => String(s.node.props.testID ?? ''));
  const inRun = ids.includes('practice-frame');
  // A run's first screen and its end (a drill's debrief, a Scam or safe? score) leave at once.
  const runAtEdge = ['practice-intro', 'practice-debrief', 'check-intro', 'check-score'].some(
    (id) => ids.includes(id),
  );
  return { route, asking, scored, panel, dialogs, practiceQuestion, inRun, runAtEdge };
}

const emitBack = () =>
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });

/**
 * One back press, checked against the fixed order: an open dialog first, then the open
 * panel, then the home screen's question, then the navigator's way back to home.
 */
function pressBack(model: Model): void {
  const before = backScene();
  emitBack();
  // Under the splash the press is the platform's: it leaves the app.
  if (!before.route || model.ended) return;
  const after = backScene();
  const where = `back on ${before.route}`;
  if (before.asking) {
    backs.dialogKept += 1;
    if (!after.asking || after.dialogs !== 1 || after.route !== before.route)
      fail(`${where} changed the exit question`);
  } else if (before.scored) {
    backs.scoreLeft += 1;
    if (after.scored || after.route !== 'HomeScreen')
      fail(`${where} did not leave the score for home`);
  } else if (before.practiceQuestion) {
    backs.dialogKept += 1;
    if (!after.practiceQuestion || after.route !== before.route)
      fail(`${where} changed the practice question`);
  } else if (before.panel) {
    backs.panelClosed += 1;
    if (after.panel || after.route !== before.route || after.asking)
      fail(`${where} did not close the panel alone`);
  } else if (before.inRun && before.runAtEdge) {
    backs.practiceLeft += 1;
    if (after.inRun || after.route !== 'Practice') fail(`${where} did not go back to the list`);
  } else if (before.inRun) {
    backs.practiceAsked += 1;
    if (!after.practiceQuestion || after.route !== 'Practice')
      fail(`${where} did not ask before stopping the practice`);
  } else if (before.route === 'HomeScreen') {
    backs.asked += 1;
    if (!after.asking || after.dialogs !== 1) fail(`${where} did not ask before leaving`);
  } else {
    backs.home += 1;
    if (after.route !== 'HomeScreen' || after.asking) fail(`${where} did not go back to home`);
  }
}

function pressBackUnderPrompt(model: Model): void {
  const before = backScene();
  emitBack();
  backs.prompt += 1;
  if (model.ended) fail('a back press got past the update prompt');
  const after = backScene();
  if (JSON.stringify(after) !== JSON.stringify(before))
    fail(
      `a back press under the update prompt changed ${JSON.stringify(before)} to ${JSON.stringify(after)}`,
    );
}

/** The shortest list of events that still fails, within `budget` replays. */
export function shrink(events: readonly WalkEvent[], seed: number, budget = 150) {
  return shrinkEvents(
    events,
    async (candidate) => {
      budget -= 1;
      return (await replay(candidate, seed)).failedAt;
    },
    () => budget > 0,
  );
}

/** Walks `count` events from `seed`; throws with the seed and the shortest failing list. */
export async function walk(seed: number, count: number): Promise<WalkStats> {
  const events = randomEvents(seed, count);
  const result = await replay(events, seed);
  if (result.failedAt < 0) return result.stats;
  // The failing app alone, started afresh, usually fails the same way.
  const own = events.slice(result.appStart, result.failedAt + 1);
  const failing =
    (await replay(own, seed)).failedAt >= 0 ? own : events.slice(0, result.failedAt + 1);
  const shortest = await shrink(failing, seed);
  const final = await replay(shortest, seed);
  throw new Error(
    `walk failed (seed ${seed}) after event ${result.failedAt}: ${result.message}\n` +
      `shortest failing list (${shortest.length} events, ${final.message || 'replays clean'}):\n` +
      JSON.stringify(shortest),
  );
}
