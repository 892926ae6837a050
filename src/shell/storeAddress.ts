import { isStorePage } from '../platform/links/isStorePage';

/**
 * The store address comes from outside the app: only a store page may be opened (on the
 * web, the app's own page), never a script or an insecure page.
 */
export function safeStoreAddress(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  return isStorePage(url) ? url.href : undefined;
}
