import type { PageState } from './probe';
import { dialogKinds, type ScreenKey } from './checks';

/** What a walk went through, for its report. */
export type WalkFigures = {
  seed: number;
  events: number;
  apps: number;
  exits: number;
  updates: number;
  leftDuringSplash: number;
  updatePromptsPlanned: number;
  languageSwitches: number;
  screens: Partial<Record<ScreenKey, number>>;
  dialogs: Record<string, number>;
  /** Back presses by what they met. */
  backs: Record<string, number>;
};

type Count = Exclude<keyof WalkFigures, 'seed' | 'screens' | 'dialogs' | 'backs'>;

/** Counts what a walk meets, as it meets it. */
export class Tally {
  readonly figures: WalkFigures;
  // The dialogs of the last look: a dialog counts once, when it opens.
  private openDialogs: readonly string[] = [];

  constructor(seed: number) {
    this.figures = {
      seed,
      events: 0,
      apps: 0,
      exits: 0,
      updates: 0,
      leftDuringSplash: 0,
      updatePromptsPlanned: 0,
      languageSwitches: 0,
      screens: {},
      dialogs: {},
      backs: {},
    };
  }

  add(count: Count): void {
    this.figures[count] += 1;
  }

  /** A new app starts with no dialog open. */
  newApp(): void {
    this.add('apps');
    this.openDialogs = [];
  }

  screen(screen: ScreenKey): void {
    this.figures.screens[screen] = (this.figures.screens[screen] ?? 0) + 1;
  }

  back(met: string): void {
    this.figures.backs[met] = (this.figures.backs[met] ?? 0) + 1;
  }

  dialogs(state: PageState): void {
    for (const label of state.dialogs) {
      const kind = dialogKinds.get(label);
      if (kind && !this.openDialogs.includes(label))
        this.figures.dialogs[kind] = (this.figures.dialogs[kind] ?? 0) + 1;
    }
    this.openDialogs = state.dialogs;
  }
}
