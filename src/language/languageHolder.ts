import type { LanguageIndex } from './languages';

export type { LanguageIndex };

// Memory only: every start of the app begins in English.
let current: LanguageIndex = 0;

export function getLangHelper(): LanguageIndex {
  return current;
}

export function setLangHelper(n: LanguageIndex): LanguageIndex {
  current = n;
  return current;
}
