import type { UseLanguageTag } from './types';

/** Android reads every text in the voice the user has set: there is nothing to tag. */
export const useLanguageTag: UseLanguageTag = () => undefined;
