import { afterSharedChunks } from '../platform/lifecycle/sharedChunks';
import type { loadFrame as native } from './frameLoader';

// The frame's chunk needs the modules it shares with the destinations, which the build puts
// in a chunk of their own.
export const loadFrame: typeof native = afterSharedChunks(() => import('../afterSplash'));
