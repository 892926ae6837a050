/** The lessons, as practice knows them: each has a group of pretend payments. */
export const lessonIds = ['upi', 'ussd', 'cards', 'aeps', 'eWallet'] as const;
export type LessonId = (typeof lessonIds)[number];

/** A group of the Practice screen: a lesson's pretend payments, or the scam drills. */
export type PracticeGroup = LessonId | 'scams';

let groupToShow: PracticeGroup | null = null;

/**
 * Screens take no parameters: a lesson's practice row leaves the group here before it shows
 * the Practice screen, which takes it once when it is created.
 */
export function setGroupToShow(group: PracticeGroup): void {
  groupToShow = group;
}

/** The group left for the next Practice screen, read once: a later visit starts at the top. */
export function takeGroupToShow(): PracticeGroup | null {
  const group = groupToShow;
  groupToShow = null;
  return group;
}
