import type { StartPageTexts } from './startPageTexts';

// An installed app really closes; only a browser tab needs a closed page.
export function ClosedPage(_props: { texts: StartPageTexts }) {
  return null;
}
