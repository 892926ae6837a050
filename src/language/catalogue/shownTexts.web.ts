import type { Texts } from './en';
import { enFrame } from './parts/frame.en';
import { hiFrame } from './parts/frame.hi';
import type { PartTexts } from './parts/partTexts';
import type * as Native from './shownTexts';

// The first script holds only the frame's texts; the lessons' and the quiz's come with their
// chunks, which add them before any of their screens draws, so a lookup never misses.
const enShown: Record<string, string> = { ...enFrame };
const hiShown: Record<string, string> = { ...hiFrame };

export const shownTexts: typeof Native.shownTexts = [
  enShown as unknown as Texts,
  hiShown as unknown as Texts,
];

export const addTexts: typeof Native.addTexts = <English>(en: English, hi: PartTexts<English>) => {
  Object.assign(enShown, en);
  Object.assign(hiShown, hi);
};
