import type { CheckAppUpdate } from './types';
import { needsUpdate } from './compareVersions';
import { readTextUpTo } from './readTextUpTo';

// version.json is published beside the web build: {"version": "1.2.0"}. A larger or
// stranger answer is not ours.
const largestAnswer = 4096;

export const checkAppUpdate: CheckAppUpdate = async (installedVersion) => {
  // Offline the request can only fail: make none, and look again at the next start.
  if (navigator.onLine === false) return undefined;
  const response = await fetch(new URL('version.json', window.location.href), {
    cache: 'no-store',
  });
  if (!response.ok) return undefined;
  const body = await readTextUpTo(response, largestAnswer);
  if (body === undefined) return undefined;
  const published: unknown = JSON.parse(body);
  if (typeof published !== 'object' || published === null) return undefined;
  const { version } = published as { version?: unknown };
  const page = new URL(window.location.href);
  if (!needsUpdate(version, installedVersion, page.searchParams.get('v'))) return undefined;
  // The new build is this page itself, asked for afresh; a store address in the answer has
  // no use on the web, and would let whoever edits that file send users anywhere.
  page.searchParams.set('v', String(version));
  page.hash = '';
  return { isNeeded: true, storeUrl: page.href };
};
