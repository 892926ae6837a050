/**
 * The Hindi table of a part of the practice catalogue: exactly the keys of its English
 * table, so that a missing or extra Hindi key does not compile.
 */
export type PartTexts<English extends Record<string, string>> = {
  readonly [K in keyof English]: string;
};
