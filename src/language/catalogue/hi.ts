import type { Texts } from './en';
import { hiFrame } from './parts/frame.hi';
import { hiLessons } from './parts/lessons.hi';
import { hiQuiz } from './parts/quiz.hi';

// Hindi texts; typed from the English entry so a missing or extra key does not compile.
// Codes that people read in Latin letters on screens and forms (MMID, MPIN, IFSC, IIN, QR, NPCI)
// stay Latin; where the official Hindi word is formal, the everyday word follows in brackets.
export const hi: Texts = { ...hiFrame, ...hiLessons, ...hiQuiz };
