// Texts of the Practice screen, the practice frame and the debrief, shared by every scenario.
export const commonEn = {
  practice_title: 'Practice',
  practice_banner: 'PRACTICE · no real money',
  practice_watermark: 'PRACTICE',
} as const;
