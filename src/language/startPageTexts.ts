import type { StartPageTexts, StartPageWords } from '../platform/lifecycle/types';
import type { LanguageTag } from './languages';

// The closed page's and the could-not-load page's words. They are drawn by the first script,
// when the chunk with the catalogue may be the code that failed: they stay out of it, and so
// does anything that would bring it in (only types come from the languages table).
const words = {
  en: {
    closed: 'tavoli is closed.',
    openAgain: 'Open tavoli again',
    couldNotLoad: 'tavoli could not load.',
    checkConnection: 'Check your internet connection.',
    tryAgain: 'Try again',
  },
  hi: {
    closed: 'tavoli बंद है।',
    openAgain: 'फिर से खोलें',
    couldNotLoad: 'tavoli लोड नहीं हो सका।',
    checkConnection: 'अपना इंटरनेट कनेक्शन जांचें।',
    tryAgain: 'फिर से कोशिश करें',
  },
} as const satisfies Record<LanguageTag, Omit<StartPageWords, 'lang'>>;

export const startPageTexts: StartPageTexts = [
  { lang: 'en' satisfies LanguageTag, ...words.en },
  { lang: 'hi' satisfies LanguageTag, ...words.hi },
];
