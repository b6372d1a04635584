export type SnackBarType = 'success' | 'error' | 'info' | 'locked';
export type SnackBarPosition = 'top' | 'bottom';

/** One notice of the snackbar queue. */
export interface SnackBarData {
  /** Set by the queue when the notice is queued. */
  id?: string;
  /** A translation key, or the text itself with `disableTranslation`. */
  text?: string;
  /** Values of the message's `${name}` placeholders; each is also highlighted in the message. */
  param?: Record<string, string | number>;
  /** Values of the action label's placeholders. */
  translateParams?: Record<string, string | number>;
  disableTranslation?: boolean;
  type?: SnackBarType;
  position?: SnackBarPosition;
  /** Time shown in ms (see `SnackbarDurations`); 0 when absent. */
  duration?: number;
  /** Never hides by itself. */
  persistent?: boolean;
  /** Never hides by itself, does not respond, and only the code that queued it can remove it. */
  isLocked?: boolean;
  onPress?: () => void;
  buttonText?: string;
  onButtonPress?: () => void;
  testID?: string;
}
