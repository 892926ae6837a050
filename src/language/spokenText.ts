/**
 * A text in English and Hindi, in catalogue order, kept beside the lesson that it belongs to
 * (a picture's spoken description).
 */
export type SpokenText = readonly [english: string, hindi: string];
