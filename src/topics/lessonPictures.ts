/*
 * Ties ten picture file names to their bundled images and derives the type of a valid name from
 * the same table. The paths are literals because React Native's bundler resolves `require` at
 * build time.
 */
import type { ImageSourcePropType } from 'react-native';

/** The lesson pictures by file name: each topic's `image` (English labels) and `image1` (Hindi). */
export const lessonPictures = {
  'upi.png': require('../images/upi.png'),
  'Tavoli-app-Info3.png': require('../images/Tavoli-app-Info3.png'),
  'ussd.png': require('../images/ussd.png'),
  'Tavoli-app-Info-5.png': require('../images/Tavoli-app-Info-5.png'),
  'cards.png': require('../images/cards.png'),
  'Tavoli-app-Info-2.png': require('../images/Tavoli-app-Info-2.png'),
  'aadhar.png': require('../images/aadhar.png'),
  'Tavoli-app-Info-1.png': require('../images/Tavoli-app-Info-1.png'),
  'features.png': require('../images/features.png'),
  'Tavoli-app-Info-4.png': require('../images/Tavoli-app-Info-4.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * `satisfies` keeps the exact keys, so a misspelt picture name fails to compile; a `Record<string,
 * ...>` annotation would let any string through.
 */
export type LessonPictureName = keyof typeof lessonPictures;
