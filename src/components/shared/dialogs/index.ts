// Phones: the system alert. The prompt is the system one on iOS and an in-app dialog elsewhere
// (drawn by `DialogHost`), since other phones have none.
import { Alert, Platform } from 'react-native';

import { makeConfirm } from './confirm';
import { openDialog } from './host';
import { CANCEL, OK, type ShowAlert, type ShowPrompt } from './types';

export * from './types';
export { DialogHost } from './DialogHost';

export const showAlert: ShowAlert = (title, message, buttons = [{ text: OK }], options = {}) =>
  new Promise((resolve) => {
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
        onPress: () => {
          answer(index);
          shown[index].onPress?.();
        },
      })),
      { cancelable: options.cancelable ?? false, onDismiss: () => answer(null) },
    );
  });

export const showPrompt: ShowPrompt = (title, message, options = {}) =>
  new Promise((resolve) => {
    const cancelText = options.cancelText ?? CANCEL;
    const submitText = options.submitText ?? OK;
    if (Platform.OS === 'ios') {
      Alert.prompt(
        title,
        message,
        [
          { text: cancelText, style: 'cancel', onPress: () => resolve(null) },
          { text: submitText, onPress: (value?: string) => resolve(value ?? '') },
        ],
        'plain-text',
        options.defaultValue ?? '',
      );
      return;
    }
    openDialog({
      kind: 'prompt',
      title,
      message,
      cancelable: true,
      defaultValue: options.defaultValue ?? '',
      placeholder: options.placeholder,
      buttons: [{ text: cancelText, style: 'cancel' }, { text: submitText }],
      resolve,
    });
  });

export const confirm = makeConfirm(showAlert);
