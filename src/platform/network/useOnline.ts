import type { UseOnline } from './types';

/**
 * On a phone the app asks no network state of its own: each player tells from its
 * WebView's load errors whether it can play (see YouTubePlayer).
 */
export const useOnline: UseOnline = () => true;
