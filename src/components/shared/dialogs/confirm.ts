// A two-button confirmation over either platform's alert.
import { CANCEL, OK, type ConfirmOptions, type ShowAlert } from './types';

/**
 * Takes the alert as an argument so that the phone and web modules each build `confirm` over their
 * own `showAlert`.
 */
export function makeConfirm(showAlert: ShowAlert) {
  return async function confirm(title: string, message?: string, options: ConfirmOptions = {}): Promise<boolean> {
    const answer = await showAlert(
      title,
      message,
      [
        { text: options.cancelText ?? CANCEL, style: 'cancel' },
        { text: options.confirmText ?? OK, style: options.isDestructive ? 'destructive' : 'default' },
      ],
      { cancelable: options.cancelable },
    );
    // Cancelling gives 0 and dismissal gives null, so both count as a no; the order of the two
    // buttons above fixes this 1.
    return answer === 1;
  };
}
