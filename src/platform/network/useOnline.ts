/**
 * On a phone the app asks no network state of its own: each player tells from its
 * WebView's load errors whether it can play (see YouTubePlayer).
 */
export function useOnline(): boolean {
  return true;
}
