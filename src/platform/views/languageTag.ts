import type { RefCallback } from 'react';

/** Android reads every text in the voice the user has set: there is nothing to tag. */
export function useLanguageTag(_lang: string): RefCallback<unknown> | undefined {
  return undefined;
}
