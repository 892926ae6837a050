import type { ReactNode } from 'react';

import type { BlockingAlertModalProps } from './types';

// Phones show the system's own alert; only the web draws one.
export function BlockingAlertModal(_props: BlockingAlertModalProps): ReactNode {
  return null;
}
