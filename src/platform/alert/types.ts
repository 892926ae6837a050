// What blockingAlert and BlockingAlertModal offer, on a phone and on the web alike.

export type BlockingAlert = {
  title: string;
  message: string;
  button: string;
  onPress: () => void;
};
export type ShowBlockingAlert = (alert: BlockingAlert) => void;

export type BlockingAlertModalProps = { alert: BlockingAlert };
