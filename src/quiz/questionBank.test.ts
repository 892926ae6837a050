/*
 * Checks the English and Hindi question banks, each built once and only read by the tests. The
 * helpers turn the named options into an array, so index i stands for slot i + 1, and find the
 * answer's slot by comparing texts, as the scoring in quizAttempt does.
 */
import { textIn, type TextKey } from '../language/catalogue';
import { givenQuestions, type QuizOption } from './givenBank.fixture';
import { buildQuestionBank, type QuizQuestion } from './questionBank';

const english = buildQuestionBank(0);
const hindi = buildQuestionBank(1);

const optionsOf = (q: QuizQuestion) => [
  q.options.opt1,
  q.options.opt2,
  q.options.opt3,
  q.options.opt4,
];

/** Slots (1 to 4) whose text equals the answer. */
const answerSlots = (q: QuizQuestion) =>
  optionsOf(q).flatMap((text, i) => (text === q.answer ? [i + 1] : []));

function givenText(language: 0 | 1, option: QuizOption): string {
  return typeof option === 'string' ? textIn(language, option as TextKey) : option.literal;
}

describe('question bank', () => {
  it('holds thirty questions, ids "1" to "30" in order, in both languages', () => {
    const ids = Array.from({ length: 30 }, (_, i) => String(i + 1));
    expect(english.map((q) => q.id)).toEqual(ids);
    expect(hindi.map((q) => q.id)).toEqual(ids);
  });

  it.each([
    ['English', 0, english],
    ['Hindi', 1, hindi],
  ] as const)('resolves every question of the given table in %s', (_, language, bank) => {
    bank.forEach((q, i) => {
      const { id, title, options, answer, slot } = givenQuestions[i];
      expect(q.id).toBe(id);
      expect(q.title).toBe(textIn(language, title as TextKey));
      expect(optionsOf(q)).toEqual(options.map((o) => givenText(language, o)));
      expect(answerSlots(q)).toEqual([slot]);
      expect(q.answer).toBe(givenText(language, answer));
    });
  });

  it('puts the correct option in the same slot in English and in Hindi', () => {
    // Each question gives a list of slots, such as [3] for question 15, so a choice stored as a
    // slot keeps its result when the language changes.
    expect(hindi.map(answerSlots)).toEqual(english.map(answerSlots));
  });

  it.each([
    ['15', ['*90#', '*91#', '*99#', '*06#'], '*99#'],
    ['16', ['1000', '5000', '10000', '20000'], '5000'],
    ['18', ['4', '5', '6', '7'], '7'],
    ['29', ['10,000', '20,000', '50,000', '1,00,000'], '1,00,000'],
  ])(
    'question "%s" keeps its literal options and answer in both languages',
    (id, options, answer) => {
      for (const bank of [english, hindi]) {
        // Ids start at 1 and the array at 0, so "15" reads index 14.
        const q = bank[Number(id) - 1];
        expect(optionsOf(q)).toEqual(options);
        expect(q.answer).toBe(answer);
      }
    },
  );

  it('has four different option texts in every question, in both languages', () => {
    // A Set drops repeats, so two equal texts would leave a size of 3. Equal texts matter because
    // an option is judged right by its text alone.
    for (const q of [...english, ...hindi]) expect(new Set(optionsOf(q)).size).toBe(4);
  });
});
