// Draws the first waiting in-app dialog in a modal over the whole app. Mounted once, in the root.
import { useSyncExternalStore } from 'react';
import { Modal } from 'react-native';

import { DialogView } from './DialogView';
import { answerDialog, currentDialog, dismissDialog, subscribeDialogs } from './host';

export function DialogHost() {
  const dialog = useSyncExternalStore(subscribeDialogs, currentDialog, currentDialog);
  if (!dialog) return null;
  return (
    <Modal
      key={dialog.id}
      testID="dialog-modal"
      visible
      transparent
      animationType="none"
      // Escape on the web, the back button on phones.
      onRequestClose={() => dismissDialog(dialog.id)}
    >
      <DialogView
        id={dialog.id}
        title={dialog.title}
        message={dialog.message}
        buttons={dialog.buttons}
        prompt={
          dialog.kind === 'prompt' ? { defaultValue: dialog.defaultValue, placeholder: dialog.placeholder } : undefined
        }
        isCancelable={dialog.cancelable}
        onAnswer={(index, value) => answerDialog(dialog.id, index, value)}
        onDismiss={() => dismissDialog(dialog.id)}
      />
    </Modal>
  );
}
