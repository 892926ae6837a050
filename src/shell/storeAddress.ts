import { isOwnAddress } from '../platform/links/isOwnAddress';

const allowedSchemes = new Set(['https:', 'market:']);

/**
 * The store address comes from outside the app: only a store page may be opened,
 * never a script or an insecure page.
 */
export function safeStoreAddress(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  return allowedSchemes.has(url.protocol) || isOwnAddress(url) ? url.href : undefined;
}
