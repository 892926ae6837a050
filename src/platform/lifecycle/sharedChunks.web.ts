import type { afterSharedChunks as native } from './sharedChunks';

// The page names, on the first script's tag, the modules the frame shares with the
// destinations (`data-shared`): a chunk of their own, which the page has already asked for
// (see the build's page script fetchAhead). Run from here, as the first script starts.
const sharedScripts =
  document
    .querySelector('script[data-shared]')
    ?.getAttribute('data-shared')
    ?.split(' ')
    .filter(Boolean) ?? [];

// Each shared script, run once; one that failed is asked for again by the next call.
const running = new Map<string, Promise<void>>();

function run(src: string): Promise<void> {
  let done = running.get(src);
  if (!done) {
    done = new Promise<void>((resolve, reject) => {
      const script = document.createElement('script');
      script.src = src;
      script.onload = () => resolve();
      script.onerror = () => {
        script.remove();
        running.delete(src);
        reject(new Error(`Loading ${src} failed`));
      };
      document.head.appendChild(script);
    });
    running.set(src, done);
  }
  return done;
}

// Started at once: the modules they define run only when the frame asks for them.
sharedScripts.forEach((src) => run(src).catch(() => {}));

export const afterSharedChunks: typeof native = (load) => () =>
  Promise.all(sharedScripts.map(run)).then(load);
