// The lessons' texts, added to the texts drawn from when the lessons' code is first loaded.
import { enLessons } from '../language/catalogue/parts/lessons.en';
import { hiLessons } from '../language/catalogue/parts/lessons.hi';
import { addTexts } from '../language/catalogue/shownTexts';

addTexts(enLessons, hiLessons);
