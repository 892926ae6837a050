// The code of each destination apart from home. A phone's bundle holds all of it, so each is
// there at once; it runs only when its destination is first shown.
/* eslint-disable @typescript-eslint/no-require-imports -- run on first use, not at start */
import type * as Lessons from '../topics/topicScreens';
import type * as Quiz from '../quiz/QuizScreen';
import type * as Videos from '../videos/VideosScreen';
import type * as Practice from '../practice/practiceChunk';

export type LessonsChunk = typeof Lessons;
export type QuizChunk = typeof Quiz;
export type VideosChunk = typeof Videos;
export type PracticeChunk = typeof Practice;

export const loadLessons = (): LessonsChunk | Promise<LessonsChunk> =>
  require('../topics/topicScreens') as LessonsChunk;
export const loadQuiz = (): QuizChunk | Promise<QuizChunk> =>
  require('../quiz/QuizScreen') as QuizChunk;
export const loadVideos = (): VideosChunk | Promise<VideosChunk> =>
  require('../videos/VideosScreen') as VideosChunk;
export const loadPractice = (): PracticeChunk | Promise<PracticeChunk> =>
  require('../practice/practiceChunk') as PracticeChunk;
