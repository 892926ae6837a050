// On the web each destination's code is a chunk of its own, fetched when it is first shown
// (or earlier, by the offline worker's precache), so home waits for none of it. A dropped
// request is tried again before the screen says it could not load.
import { withRetries } from '../platform/lifecycle/withRetries';
import type * as Native from './destinationChunks';

export const loadLessons: typeof Native.loadLessons = () =>
  withRetries(() => import('../topics/topicScreens'));
export const loadQuiz: typeof Native.loadQuiz = () =>
  withRetries(() => import('../quiz/QuizScreen'));
export const loadVideos: typeof Native.loadVideos = () =>
  withRetries(() => import('../videos/VideosScreen'));
export const loadPractice: typeof Native.loadPractice = () =>
  withRetries(() => import('../practice/practiceChunk'));
