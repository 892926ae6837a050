import { appDescriptor } from '../../shell/appDescriptor';
import type { CheckAppUpdate } from './checkAppUpdate';
import { isNewerVersion } from './compareVersions';
import { readTextUpTo } from './readTextUpTo';

// version.json is published beside the web build: {"version": "1.2.0"}. A larger or
// stranger answer is not ours.
const largestAnswer = 4096;

export const checkAppUpdate: CheckAppUpdate = async () => {
  const response = await fetch(new URL('version.json', window.location.href), {
    cache: 'no-store',
  });
  if (!response.ok) return undefined;
  const body = await readTextUpTo(response, largestAnswer);
  if (body === undefined) return undefined;
  const published: unknown = JSON.parse(body);
  if (typeof published !== 'object' || published === null) return undefined;
  const { version, storeUrl } = published as { version?: unknown; storeUrl?: unknown };
  if (!isNewerVersion(version, appDescriptor.version)) return undefined;
  // The new build is this page itself, asked for afresh.
  const page = new URL(window.location.href);
  page.searchParams.set('v', String(version));
  return { isNeeded: true, storeUrl: typeof storeUrl === 'string' ? storeUrl : page.href };
};
