// Phones: the system alert. The prompt is the system one on iOS and an in-app dialog elsewhere
// (drawn by `DialogHost`), since other phones have none.
import { Alert, Platform } from 'react-native';

import { makeConfirm } from './confirm';
import { promptInApp } from './host';
import { CANCEL, OK, type ShowAlert, type ShowPrompt } from './types';

export * from './types';
export { DialogHost } from './DialogHost';

export const showAlert: ShowAlert = (title, message, buttons = [{ text: OK }], options = {}) =>
  new Promise((resolve) => {
    // Whichever comes first, a button press or the dismissal, gives the answer; later ones are
    // dropped.
    let answered = false;
    const answer = (value: number | null) => {
      if (answered) return;
      answered = true;
      resolve(value);
    };
    Alert.alert(
      title,
      message,
      (buttons.length > 0 ? buttons : [{ text: OK }]).map((button, index, shown) => ({
        text: button.text,
        style: button.style,
        // `shown` is the list actually mapped, including the OK fallback for an empty one, so the
        // position and the handler belong to the same button. The answer is settled before the
        // button's own handler runs.
        onPress: () => {
          answer(index);
          shown[index].onPress?.();
        },
      })),
      { cancelable: options.cancelable ?? false, onDismiss: () => answer(null) },
    );
  });

export const showPrompt: ShowPrompt = (title, message, options = {}) => {
  if (Platform.OS !== 'ios') return promptInApp(title, message, options);
  // Null is kept for cancelling: submitting without a value gives an empty string, so callers can
  // tell the two apart.
  return new Promise((resolve) => {
    Alert.prompt(
      title,
      message,
      [
        { text: options.cancelText ?? CANCEL, style: 'cancel', onPress: () => resolve(null) },
        { text: options.submitText ?? OK, onPress: (value?: string) => resolve(value ?? '') },
      ],
      'plain-text',
      options.defaultValue ?? '',
    );
  });
};

export const confirm = makeConfirm(showAlert);
