import type { SpokenText } from '../language/spokenText';

// Read by screen readers only; the screen draws arrows and marks instead.
export const quizSpokenText = {
  previousQuestion: ['Previous question', 'पिछला प्रश्न'],
  nextQuestion: ['Next question', 'अगला प्रश्न'],
  correctAnswer: ['correct answer', 'सही जवाब'],
  yourAnswer: ['your answer', 'आपका जवाब'],
  // Read aloud in review, before the option each names.
  yourAnswerIs: ['Your answer:', 'आपका जवाब:'],
  rightAnswerIs: ['Right answer:', 'सही जवाब:'],
} as const satisfies Record<string, SpokenText>;
