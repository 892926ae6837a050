// English texts, keyed by text key. The key type of the whole app comes from here.
// Lesson texts carry their own marks: "• " for a bullet, "1. " for a numbered item, a final " -"
// for a service name whose description follows. The screens add none.
import { enFrame } from './parts/frame.en';
import { enLessons } from './parts/lessons.en';
import { enQuiz } from './parts/quiz.en';

// The whole table, for the types and the tests. The app reads its texts through `shownTexts`:
// on the web the lessons' and the quiz's parts come with their own chunks.
export const en = { ...enFrame, ...enLessons, ...enQuiz } as const;

export type TextKey = keyof typeof en;
export type Texts = { readonly [K in TextKey]: string };
