import { en, type Texts } from './en';
import { hi } from './hi';
import type { PartTexts } from './parts/partTexts';

/** The texts the app draws from, by language index. A phone's bundle holds every text. */
export const shownTexts: readonly [Texts, Texts] = [en, hi];

/** Adds a destination's part to the texts drawn from: on a phone they are all there already. */
export function addTexts<English>(_en: English, _hi: PartTexts<English>): void {}
