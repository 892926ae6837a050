import { getLangHelper } from './languageHolder';

/**
 * A text for screen readers only, in English and Hindi. These live beside the
 * feature that speaks them, outside the catalogue of shown texts.
 */
export type SpokenText = readonly [english: string, hindi: string];

export function spoken(text: SpokenText): string {
  return text[getLangHelper()];
}
