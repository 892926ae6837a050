import { needsUpdate } from './compareVersions';
import { readTextUpTo } from './readTextUpTo';

// version.json is published beside the web build: {"version": "1.2.0"}. A larger or
// stranger answer is not ours.
const largestAnswer = 4096;
// Once the answer has begun, its few bytes come at once. A body still dripping in after this
// is dropped: half a minute on, the prompt would stop whatever the user has begun since.
export const bodyDeadline = 10_000;

/**
 * The web's update check for the page at `pageAddress`, whatever route of the app it shows:
 * the new build is that page asked for afresh.
 */
export async function checkPublishedVersion(pageAddress: string, installedVersion: string) {
  const page = new URL(pageAddress);
  // At the build's root, wherever the page is: from /a/b/c, not /a/b/version.json.
  const response = await fetch(new URL('/version.json', page.origin), { cache: 'no-store' });
  if (!response.ok) return undefined;
  const body = await readTextUpTo(response, largestAnswer, bodyDeadline);
  if (body === undefined) return undefined;
  const published: unknown = JSON.parse(body);
  if (typeof published !== 'object' || published === null) return undefined;
  const { version } = published as { version?: unknown };
  if (!needsUpdate(version, installedVersion, page.searchParams.get('v'))) return undefined;
  // The new build is this page itself, asked for afresh; a store address in the answer has
  // no use on the web, and would let whoever edits that file send users anywhere.
  page.searchParams.set('v', String(version));
  page.hash = '';
  return { isNeeded: true, storeUrl: page.href };
}
