import { expect, test as base } from '@playwright/test';

const youtubeEmbedHost = 'https://www.youtube-nocookie.com';

/**
 * Every browser test fails if the page asked any host but the app's own and YouTube's
 * privacy-enhanced embed host.
 */
export const test = base.extend<{ ownHostsOnly: void }>({
  ownHostsOnly: [
    async ({ page, baseURL }, use) => {
      const own = new URL(baseURL ?? 'http://localhost/').origin;
      const foreign: string[] = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.protocol !== 'http:' && url.protocol !== 'https:') return;
        if (url.origin !== own && url.origin !== youtubeEmbedHost) foreign.push(request.url());
      });
      await use();
      expect(foreign, 'requests to hosts other than the app and the embed host').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
