/*
 * Tests the draw of question numbers and the quiz attempt's state changes. Most cases build a list
 * of events, fold it through quizAttemptReducer from a new attempt, and look at the state that
 * comes out. The right slots are taken from the fixture's table and not from the bank under test,
 * so a wrong answer in the bank shows up as a wrong count. The last part runs random event
 * sequences and checks the rules that must hold after every step.
 */
import * as fc from 'fast-check';

import { givenAnswerSlots } from './givenBank.fixture';
import { buildQuestionBank } from './questionBank';
import {
  blankEntry,
  answeredCount,
  correctCount,
  createQuizAttempt,
  drawQuestionNumbers,
  isAttemptInProgress,
  questionAt,
  quizAttemptReducer,
  type QuizAttempt,
  type QuizEvent,
  type Slot,
} from './quizAttempt';

const english = buildQuestionBank(0);
const hindi = buildQuestionBank(1);

const choose = (slot: Slot): QuizEvent => ({ type: 'chooseOption', slot });
const next: QuizEvent = { type: 'goNext' };
const previous: QuizEvent = { type: 'goPrevious' };
const submit: QuizEvent = { type: 'submitQuiz' };
const review: QuizEvent = { type: 'startReview' };
const leave: QuizEvent = { type: 'leaveScore' };

/**
 * reduce also passes an index and the array, which the reducer ignores. The attempt given is not
 * changed, as each transition returns either the same object or a copy.
 */
const run = (attempt: QuizAttempt, events: readonly QuizEvent[]) =>
  events.reduce(quizAttemptReducer, attempt);
const start = (drawn: readonly number[], events: readonly QuizEvent[] = []) =>
  run(createQuizAttempt(drawn), events);

/** The correct slot for the question asked at each position, taken from the given table. */
const correctSlots = (drawn: readonly number[]) =>
  drawn.map((n) => givenAnswerSlots[n - 1] as Slot);

/** Choose the given slots at positions 1 to 10, moving forward after each. */
const answerAll = (slotsByPosition: readonly Slot[]) =>
  slotsByPosition.flatMap((s) => [choose(s), next]);

/**
 * Ten equal numbers: what a draw gives when its source keeps returning one value.
 */
const tenOf = (n: number) => Array.from({ length: 10 }, () => n);
const oneToTen = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

describe('drawQuestionNumbers', () => {
  // The upper bound is excluded as in Math.random, so the expected formula needs no clamping here;
  // values outside the range have their own cases below.
  it('maps each of ten fresh draws u to floor(30 u) + 1, in order', () => {
    fc.assert(
      fc.property(
        fc.array(fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true }), {
          minLength: 10,
          maxLength: 10,
        }),
        (us) => {
          // Hands out the ten values one by one, so a draw that skipped or reordered a value would
          // give a different list.
          const source = jest.fn();
          us.forEach((u) => source.mockReturnValueOnce(u));
          expect(drawQuestionNumbers(source)).toEqual(us.map((u) => Math.floor(30 * u) + 1));
          expect(source).toHaveBeenCalledTimes(10);
        },
      ),
    );
  });

  // Traced through the clamp: 1 gives 31 and is cut to 30, -0.5 gives -14 and is raised to 1, and
  // NaN is not finite, so it falls back to 1.
  it.each([
    ['0 asks question 1', 0, 1],
    ['the largest double below 1 asks question 30', 1 - Number.EPSILON / 2, 30],
    // A misbehaving source still names a question that exists.
    ['1 asks question 30', 1, 30],
    ['a negative number asks question 1', -0.5, 1],
    ['NaN asks question 1', NaN, 1],
  ])('%s', (_, u, n) => {
    expect(drawQuestionNumbers(() => u)).toEqual(tenOf(n));
  });

  it('uses the platform randomness by default', () => {
    const spy = jest.spyOn(Math, 'random').mockReturnValue(0.5);
    // floor(30 * 0.5) + 1 is 16.
    expect(drawQuestionNumbers()).toEqual(tenOf(16));
    // Without this, Math.random would go on returning 0.5 after the test.
    spy.mockRestore();
  });
});

describe('quiz attempt', () => {
  // The record has one entry more than the bank has questions and is indexed by position from 1,
  // so entry 0 stays unused.
  it('starts at position 1 of 10 with 31 blank entries and both flags off', () => {
    const attempt = createQuizAttempt(oneToTen);
    expect(attempt).toEqual({
      random: oneToTen,
      position: 1,
      total: 10,
      record: Array.from({ length: 31 }, () => ' '),
      scoreShown: false,
      review: false,
    });
  });

  it.each([
    ['question 1', 1, '1'],
    ['question 30', 30, '30'],
  ])('a draw holding %s asks it', (_, n, id) => {
    const attempt = start([7, 7, 7, n, 7, 7, 7, 7, 7, 7]);
    // Position 4 reads index 3 of the draw, and the number found there, less 1, is the index in
    // the bank.
    expect(questionAt(attempt, 4, english).id).toBe(id);
    expect(questionAt(attempt, 4, hindi).id).toBe(id);
  });

  // Mixes literal and key options, and holds question 15 twice, at positions 1 and 8. The right
  // slots are 3, 2, 4, 4, 4, 1, 2, 3, 2, 2.
  const drawn = [15, 16, 18, 29, 1, 30, 10, 15, 3, 28];
  const right = correctSlots(drawn);
  // The slot after the right one, with 4 wrapping round to 1, so it is valid and always wrong: at
  // position 1 slot 3 becomes 4, at position 3 slot 4 becomes 1.
  const wrongAt = (p: number) => ((right[p - 1] % 4) + 1) as Slot;

  it.each<[string, readonly number[], readonly QuizEvent[], (a: QuizAttempt) => void]>([
    [
      'a number drawn twice counts at both positions',
      [5, 5, 1, 1, 1, 1, 1, 1, 1, 1],
      [choose(2), next, choose(2), submit],
      (a) => {
        // toBe compares identity: both positions lead to the same bank object, yet each has its
        // own record entry and scores separately.
        expect(questionAt(a, 1, english)).toBe(questionAt(a, 2, english));
        expect(correctCount(a, english)).toBe(2);
        expect(answeredCount(a)).toBe(2);
      },
    ],
    [
      'submitting without a choice counts 0',
      drawn,
      [submit],
      (a) => {
        expect(a.scoreShown).toBe(true);
        expect(correctCount(a, english)).toBe(0);
        expect(answeredCount(a)).toBe(0);
      },
    ],
    [
      'the correct option everywhere, tapped again and again, counts 10',
      drawn,
      [
        ...answerAll(right),
        ...[...right].reverse().flatMap((slot) => [choose(slot), choose(slot), previous]),
        submit,
      ],
      (a) => {
        // The first pass ends at position 10, where the last goNext does nothing. The second walks
        // back to 1 choosing each right slot twice more, and since a choice overwrites its entry,
        // nothing is counted twice.
        expect(correctCount(a, english)).toBe(10);
        expect(answeredCount(a)).toBe(10);
      },
    ],
    [
      'a correct choice changed to a wrong one no longer counts',
      drawn,
      [choose(right[0]), choose(wrongAt(1))],
      (a) => expect(correctCount(a, english)).toBe(0),
    ],
    [
      'choosing option 2 then option 4 at position 3 leaves only entry 3 changed',
      drawn,
      [choose(1), next, next, choose(2), choose(4)],
      (a) => {
        const expected = Array.from({ length: 31 }, () => blankEntry as string);
        expected[1] = 'opt1checked';
        expected[3] = 'opt4checked';
        expect(a.record).toEqual(expected);
      },
    ],
    [
      'goPrevious at position 1 changes nothing',
      drawn,
      [previous],
      (a) => expect(a).toEqual(createQuizAttempt(drawn)),
    ],
    [
      'goNext at position 10 changes nothing',
      drawn,
      [...Array.from({ length: 12 }, () => next)],
      (a) => expect(a.position).toBe(10),
    ],
    [
      'startReview from position 7 shows position 1 in review',
      drawn,
      [...Array.from({ length: 6 }, () => next), submit, review],
      (a) => expect(a).toMatchObject({ position: 1, review: true, scoreShown: false }),
    ],
    [
      'review keeps working: choices move, submit does nothing',
      drawn,
      [submit, review, choose(3), next, submit],
      (a) => {
        // submitQuiz is ignored in review, so the dialog cannot open again. The choice was made at
        // position 1, before the move to 2.
        expect(a).toMatchObject({ position: 2, review: true, scoreShown: false });
        expect(a.record[1]).toBe('opt3checked');
      },
    ],
    [
      'nothing but the dialog reaches the attempt while the score shows',
      drawn,
      [next, choose(1), submit, choose(3), next, previous, submit],
      (a) => {
        // The first choice is made at position 2. After submit the later choice and moves return
        // the attempt unchanged, so entry 2 keeps option 1.
        expect(a).toMatchObject({ position: 2, scoreShown: true, review: false });
        expect(a.record[2]).toBe('opt1checked');
      },
    ],
  ])('%s', (_, numbers, events, check) => {
    check(start(numbers, events));
  });

  it('after leaveScore and a return the attempt is as it was, and submit counts the record anew', () => {
    const before = start(drawn, [choose(right[0]), next, choose(right[1]), next, next]);
    const left = start(drawn, [
      ...[choose(right[0]), next, choose(right[1]), next, next],
      submit,
      leave,
    ]);
    // leaveScore clears only the flag that submit had set, so position 4 and both choices survive.
    expect(left).toEqual(before);
    expect(left.review).toBe(false);
    const again = run(left, [choose(right[3]), previous, choose(wrongAt(3)), submit]);
    expect(again.scoreShown).toBe(true);
    // Positions 1, 2 and 4 are right and position 3 is wrong.
    expect(correctCount(again, english)).toBe(3);
  });

  it('a change of language between choices keeps the slots and the count', () => {
    // Odd indexes get the right slot, so positions 2, 4, 6, 8 and 10 count. The record holds
    // slots, so either bank gives 5.
    const attempt = start(drawn, answerAll(right.map((s, i) => (i % 2 ? s : wrongAt(i + 1)))));
    expect(correctCount(attempt, english)).toBe(5);
    expect(correctCount(attempt, hindi)).toBe(5);
  });
});

describe('isAttemptInProgress', () => {
  // The whole record is searched, not only the current position, so a choice made at position 3
  // still counts after moving back.
  it.each<[string, QuizEvent[], boolean]>([
    ['a fresh attempt', [], false],
    ['moves alone', [next, next, previous], false],
    ['one option chosen', [choose(2)], true],
    ['an option chosen further on', [next, next, choose(4), previous], true],
    ['submitted with nothing chosen', [submit], false],
    ['its score dialog open', [choose(1), submit], false],
    ['in review', [choose(1), submit, review], false],
  ])('%s: %p', (_, events, inProgress) => {
    expect(isAttemptInProgress(start(oneToTen, events))).toBe(inProgress);
  });
});

describe('quiz attempt properties', () => {
  // Moves outweigh the rest, so sequences reach both ends of the range and go past them.
  const events = fc.array(
    fc.oneof(
      { arbitrary: fc.constant(next), weight: 4 },
      { arbitrary: fc.constant(previous), weight: 3 },
      { arbitrary: fc.constantFrom<Slot>(1, 2, 3, 4).map(choose), weight: 3 },
      { arbitrary: fc.constantFrom(submit, review, leave), weight: 1 },
    ),
    { maxLength: 60, size: 'max' },
  );
  const draws = fc.array(fc.integer({ min: 1, max: 30 }), { minLength: 10, maxLength: 10 });

  // Checked after each event and not only at the end, so a broken state that a later event would
  // repair is still caught.
  it('keeps its invariants after any sequence of operations', () => {
    fc.assert(
      fc.property(draws, events, (numbers, sequence) => {
        const expectedSlots = correctSlots(numbers);
        let attempt = createQuizAttempt(numbers);
        let reviewSeen = false;
        for (const event of sequence) {
          attempt = quizAttemptReducer(attempt, event);
          const { position, record } = attempt;
          const count = correctCount(attempt, english);
          // Counts the right choices straight from the record entries and the fixture's slots,
          // without the option texts that correctCount compares. Index i of the slots belongs to
          // record entry i + 1.
          const byRecord = expectedSlots.filter((slot, i) => record[i + 1] === `opt${slot}checked`);
          // Entry 0 and entries 11 to 30 belong to no position and must stay blank.
          const unusedWritten = record.filter((entry, i) => (i < 1 || i > 10) && entry !== ' ');
          // Gathered in one object so that a failure shows all the values together. Review and the
          // score dialog exclude each other: startReview closes the dialog, and submitQuiz does
          // nothing in review.
          expect({
            positionInRange: position >= 1 && position <= 10,
            length: record.length,
            unusedWritten,
            count,
            countInHindi: correctCount(attempt, hindi),
            reviewKept: !reviewSeen || attempt.review,
            dialogOverReview: attempt.review && attempt.scoreShown,
          }).toEqual({
            positionInRange: true,
            length: 31,
            unusedWritten: [],
            count: byRecord.length,
            countInHindi: byRecord.length,
            reviewKept: true,
            dialogOverReview: false,
          });
          // Set after the check, so the next round compares with the state before its event: once
          // review is on, no event turns it off.
          reviewSeen = attempt.review;
          // No event may change the questions drawn.
          expect(attempt.random).toEqual(numbers);
        }
      }),
    );
  });
});
