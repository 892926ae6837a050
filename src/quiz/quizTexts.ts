// The quiz's questions and options, added to the texts drawn from when the quiz's code is
// first loaded.
import { enQuiz } from '../language/catalogue/parts/quiz.en';
import { hiQuiz } from '../language/catalogue/parts/quiz.hi';
import { addTexts } from '../language/catalogue/shownTexts';

addTexts(enQuiz, hiQuiz);
