/** The question asked before the app hands the user over to the browser. */
export interface LeavingConfirmation {
  title: string;
  message: string;
  cancelLabel: string;
  okLabel: string;
  onConfirm: () => void;
}
