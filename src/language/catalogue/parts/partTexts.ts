/** A part's Hindi table: the English part's keys, each with its text, none missing or extra. */
export type PartTexts<English> = { readonly [K in keyof English]: string };
