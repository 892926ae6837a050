import type { afterSharedChunks as native } from './sharedChunks';

// The page names, on the first script's tag, the scripts that only the frame needs: the
// modules the frame shares with the destinations (`data-shared`) and the frame's own chunk
// (`data-preload`). They are fetched from here, as the first script starts, rather than by
// the page: fetched beside the first script, they would share the link with it, and the
// first script would arrive no sooner than all of them. This way it arrives first and runs
// while the rest are still on their way. This module is the first the script runs.
const named = (attribute: string): string[] =>
  typeof document === 'undefined'
    ? []
    : (document
        .querySelector<HTMLScriptElement>(`script[${attribute}]`)
        ?.getAttribute(attribute)
        ?.split(' ')
        .filter(Boolean) ?? []);

const sharedScripts = named('data-shared');

for (const href of named('data-preload')) {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = href;
  document.head.appendChild(link);
}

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
