// Makes the web build installable and usable offline: the app's icons and web app manifest,
// and a service worker that precaches every file of the build, so that after one visit the
// app starts and teaches with no network. version.json is left out: it must always come from
// the network, or the app would never learn of a newer build.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { generateSW } from 'workbox-build';

const orange = '#ff8c00';

async function writeIcons(out) {
  mkdirSync(`${out}/icons`, { recursive: true });
  // The launcher icon is full-bleed with its drawing well inside the middle, so it also
  // serves where the phone crops icons to a circle or a rounded square.
  const sizes = [192, 512];
  for (const size of sizes) {
    await sharp('assets/icon.png').resize(size, size).png().toFile(`${out}/icons/icon-${size}.png`);
  }
  return sizes.map((size) => ({
    src: `/icons/icon-${size}.png`,
    sizes: `${size}x${size}`,
    type: 'image/png',
    purpose: 'any maskable',
  }));
}

function writeManifest(out, icons) {
  const manifest = {
    name: 'tavoli',
    short_name: 'tavoli',
    description:
      'Learn to pay digitally: UPI, USSD, cards, AEPS and e-wallets, in English and Hindi.',
    lang: 'en',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    background_color: orange,
    theme_color: orange,
    icons,
  };
  writeFileSync(`${out}/manifest.webmanifest`, JSON.stringify(manifest, null, 2) + '\n');
}

/**
 * Gives every precache entry the hash of its file as built, which the worker's install
 * fetches it with. A deploy copied file by file may serve the new worker beside the previous
 * build's index.html: without the hash that page would be kept under the new revision, and
 * once the old files are gone every start would fail. With it the install fails instead, and
 * the worker in charge goes on serving its own build until the deploy is whole.
 */
function withIntegrity(out) {
  return (entries) => ({
    manifest: entries.map((entry) => ({
      ...entry,
      integrity: `sha384-${createHash('sha384')
        .update(readFileSync(join(out, entry.url)))
        .digest('base64')}`,
    })),
  });
}

/** Writes sw.js, which precaches every file now in `out`; run after the last edit of any. */
export async function writeServiceWorker(out) {
  const { count, size, warnings } = await generateSW({
    globDirectory: out,
    globPatterns: ['**/*.{html,js,png,webp,jpg,jpeg,svg,ico,ttf,woff2,webmanifest}'],
    globIgnores: ['sw.js', 'version.json', 'metadata.json'],
    swDest: `${out}/sw.js`,
    mode: 'production',
    sourcemap: false,
    // One file, so the worker is a single same-origin script.
    inlineWorkboxRuntime: true,
    // Names that carry a content hash need no revision of their own.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{16,}(@\dx)?\.\w+$/,
    // The first visit's page is served by the worker as soon as it is installed; a newer
    // worker waits until "Update" tells it to take over, then the page reloads once.
    clientsClaim: true,
    skipWaiting: false,
    cleanupOutdatedCaches: true,
    // Every address of the app is its page; "Update" reloads it with ?v=, which is the
    // same page.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/\/version\.json$/],
    ignoreURLParametersMatching: [/^v$/, /^utm_/],
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    manifestTransforms: [withIntegrity(out)],
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  console.log(`service worker: ${count} files precached, ${Math.round(size / 1024)} KB`);
}

/** Adds the icons, the manifest and the service worker to the build in `out`. */
export async function addOfflineSupport(out) {
  writeManifest(out, await writeIcons(out));
  await writeServiceWorker(out);
}
