import type { BlockingAlert } from './blockingAlert';

// Phones show the system's own alert; only the web draws one.
export function BlockingAlertModal(_props: { alert: BlockingAlert }) {
  return null;
}
