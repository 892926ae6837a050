/**
 * On the web the new build is the app's own page: any other address (a foreign page, which
 * would make the prompt a redirect, or a `market:` address, which does nothing) is refused.
 */
export function isStorePage(url: URL): boolean {
  return url.origin === window.location.origin;
}
