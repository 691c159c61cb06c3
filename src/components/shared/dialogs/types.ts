// Alerts, confirmations and one-field prompts, the same on phones and on the web.

export type DialogButtonStyle = 'default' | 'cancel' | 'destructive';

export interface DialogButton {
  text: string;
  style?: DialogButtonStyle;
  onPress?: () => void;
}

export interface AlertOptions {
  // A tap outside the dialog (or Escape, or the back button) dismisses it.
  cancelable?: boolean;
}

export interface PromptOptions {
  defaultValue?: string;
  placeholder?: string;
  submitText?: string;
  cancelText?: string;
}

export interface ConfirmOptions {
  confirmText?: string;
  cancelText?: string;
  // Marks the confirming button as destructive.
  isDestructive?: boolean;
  cancelable?: boolean;
}

// Resolves once with the position of the pressed button, or null when dismissed; the pressed
// button's `onPress` runs too. Phones show at most three buttons.
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: DialogButton[],
  options?: AlertOptions,
) => Promise<number | null>;

// Resolves once with the text entered, or null when cancelled or dismissed.
export type ShowPrompt = (title: string, message?: string, options?: PromptOptions) => Promise<string | null>;

export const OK = 'OK';
export const CANCEL = 'Cancel';
