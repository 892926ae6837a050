import { rmSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

import { copyFiles, entryScript, filesOf, makeVersion, withCopies } from './buildServer';
import { deployed, firstVisit, pressUpdate, prompt, runningEntry, visit } from './deployed';
import { expect } from './fixtures';
import { openApp, watchErrors } from './helpers';

const scripts = '_expo/static/js/web';
const lastOfAll = ['index.html', 'sw.js', 'version.json'];

/** Asks for the service worker on the server now; resolves with what became of a new one. */
function checkForNewWorker(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    if (!registration) return 'no registration';
    await registration.update().catch(() => {});
    const worker = registration.installing ?? registration.waiting;
    if (!worker) return 'no new worker';
    await new Promise<void>((resolve) => {
      const settled = () => ['installed', 'activated', 'redundant'].includes(worker.state);
      worker.addEventListener('statechange', () => settled() && resolve());
      if (settled()) resolve();
    });
    return worker.state;
  });
}

// What an upload copying file by file may have put up before the new page.
const windows: [string, string[]][] = [
  ['the new entry script and worker', ['sw.js']],
  ['the new entry script, worker and version.json', ['sw.js', 'version.json']],
];

for (const [name, early] of windows) {
  deployed(
    `a deploy out of order (${name} before the page) leaves the app starting, never failing`,
    async ({ page, context, host }) => {
      const errors = watchErrors(page);
      await firstVisit(page);
      const oldEntry = entryScript(host.folder);
      const oldFiles = filesOf(host.folder);

      const next = await host.stage((folder) => makeVersion(folder, '2.0.0'));
      const newEntry = entryScript(next);
      copyFiles(next, host.folder, withCopies(next, [`${scripts}/${newEntry}`, ...early]));
      // A visit in that window finds the new worker, which must not keep the old page as its own.
      if (early.includes('version.json')) {
        // Offered the new version, "Update" finds no worker that installs: one prompt, and the
        // build that runs goes on.
        await visit(page);
        await expect(prompt(page)).toBeVisible();
        await pressUpdate(page, '2.0.0');
        await expect(prompt(page)).toHaveCount(0);
      } else {
        await openApp(page);
      }
      expect(await checkForNewWorker(page)).toBe('redundant');
      expect(await runningEntry(page)).toContain(oldEntry);
      await expect(page.getByRole('heading', { name: 'Home', exact: true })).toBeVisible();

      // The rest of the deploy, then the previous build's files go (a host that kept none).
      const rest = filesOf(next).filter(
        (file) => !lastOfAll.some((last) => file === last || file.startsWith(`${last}.`)),
      );
      copyFiles(next, host.folder, rest);
      copyFiles(next, host.folder, withCopies(next, lastOfAll));
      for (const file of oldFiles.filter((old) => !filesOf(next).includes(old))) {
        rmSync(join(host.folder, file));
      }

      // A phone short of storage clears the browser's cache; the app is opened afresh.
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.clearBrowserCache');
      await page.close();
      const again = await context.newPage();
      const againErrors = watchErrors(again);
      await visit(again);
      // The worker in charge still serves the build it holds, whole, and offers the new one.
      expect(await runningEntry(again)).toContain(oldEntry);
      await expect(prompt(again)).toBeVisible();
      await pressUpdate(again, '2.0.0');
      expect(await runningEntry(again)).toContain(newEntry);
      await expect(again.getByRole('heading', { name: 'Home', exact: true })).toBeVisible();
      await expect(prompt(again)).toHaveCount(0);
      expect(
        [...errors, ...againErrors].filter((e) => !/Failed to load resource|net::ERR/.test(e)),
      ).toEqual([]);
    },
  );
}
