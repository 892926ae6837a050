import * as frame from '../afterSplash';
import type { loadFrame as native } from './frameLoader';

// On the web the frame is in the first script: the page draws the splash itself, so the
// frame's bytes delay no paint, and every module a destination's chunk shares with the frame
// is then left out of that chunk. A frame in a chunk of its own would instead put every
// module it shares with a destination into a common chunk loaded at start.
export const loadFrame: typeof native = () => Promise.resolve(frame);
