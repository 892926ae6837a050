/**
 * Compares whole origins: scheme, host and port must match, while path and query may differ.
 */
export function isOwnAddress(url: URL): boolean {
  return url.origin === window.location.origin;
}
