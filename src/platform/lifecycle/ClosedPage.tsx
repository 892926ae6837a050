import type { ReactNode } from 'react';

// An installed app really closes; only a browser tab needs a closed page.
export function ClosedPage(): ReactNode {
  return null;
}
