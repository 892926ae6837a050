// Texts of the app's own controls, outside the lesson and quiz texts of the catalogue: names
// that only screen readers say (the screen draws an icon, an arrow or a mark instead) and the
// read-aloud control's words, shown and said alike. Keyed like the catalogue; every key needs
// its Hindi.

export const labelsEn = {
  // The header bar's menu button
  openMenu: 'Open menu',
  // The drawer's panel, and the shaded screen behind it while it is open
  menu: 'Menu',
  closeMenu: 'Close menu',
  // The quiz's arrows and review marks
  previousQuestion: 'Previous question',
  nextQuestion: 'Next question',
  correctAnswer: 'correct answer',
  yourAnswer: 'your answer',
  // Read aloud before an option's number, and in review before the option each names
  option: 'Option',
  yourAnswerIs: 'Your answer:',
  rightAnswerIs: 'Right answer:',
  // Under the options in review, before the lesson and section that teach the answer
  learntIn: 'Learnt in:',
  // The read-aloud control
  listen: 'Listen',
  stop: 'Stop',
} as const;

export type LabelKey = keyof typeof labelsEn;
export type Labels = { readonly [K in LabelKey]: string };

export const labelsHi: Labels = {
  openMenu: 'मेनू खोलें',
  menu: 'मेनू',
  closeMenu: 'मेनू बंद करें',
  previousQuestion: 'पिछला प्रश्न',
  nextQuestion: 'अगला प्रश्न',
  correctAnswer: 'सही जवाब',
  yourAnswer: 'आपका जवाब',
  option: 'विकल्प',
  yourAnswerIs: 'आपका जवाब:',
  rightAnswerIs: 'सही जवाब:',
  learntIn: 'पाठ में:',
  listen: 'सुनें',
  stop: 'रोकें',
};
