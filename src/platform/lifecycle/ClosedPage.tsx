import type { ReactNode } from 'react';

import type { ClosedPageProps } from './types';

// An installed app really closes; only a browser tab needs a closed page.
export function ClosedPage(_props: ClosedPageProps): ReactNode {
  return null;
}
