/** 0 for English, 1 for Hindi: the position of the language's catalogue entry. */
export type LanguageIndex = 0 | 1;

// Memory only: every start of the app begins in English.
let current: LanguageIndex = 0;

export function getLangHelper(): LanguageIndex {
  return current;
}

export function setLangHelper(n: LanguageIndex): LanguageIndex {
  current = n;
  return current;
}
