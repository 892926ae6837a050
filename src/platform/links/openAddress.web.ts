/*
 * Leaves through leavePageFor, from the same module whose isLeavingPage makes exitApp hold back.
 */
import { leavePageFor } from '../web/pageLeaving';
import type { OpenAddress } from './types';

export const openAddress: OpenAddress = (url) => leavePageFor(url);
