// The web: an accessible in-app dialog of our own (the toolkit's alert does nothing here).
import { makeConfirm } from './confirm';
import { openDialog, promptInApp } from './host';
import { OK, type ShowAlert, type ShowPrompt } from './types';

export * from './types';
export { DialogHost } from './DialogHost';

export const showAlert: ShowAlert = (title, message, buttons = [{ text: OK }], options = {}) =>
  new Promise((resolve) => {
    openDialog({
      kind: 'alert',
      title,
      message,
      buttons: buttons.length > 0 ? buttons : [{ text: OK }],
      cancelable: options.cancelable ?? false,
      resolve,
    });
  });

export const showPrompt: ShowPrompt = (title, message, options = {}) => promptInApp(title, message, options);

export const confirm = makeConfirm(showAlert);
