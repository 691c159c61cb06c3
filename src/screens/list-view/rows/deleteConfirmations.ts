// The confirmations before a group or a task is deleted, shared with the group and task details.
// A tap outside dismisses them; `onPress` runs only when the destructive button is pressed.
import { showAlert } from '../../../components/shared/dialogs';

function makeConfirmation(title: string, keep: string, gone: string) {
  return (name: string, onPress: () => void): Promise<number | null> =>
    showAlert(
      title,
      `Sure you want to say buh-bye to ${name}? ${gone} 😥`,
      [
        { text: keep, style: 'cancel' },
        { text: title, style: 'destructive', onPress },
      ],
      { cancelable: true },
    );
}

export const deleteGroupConfirmation = makeConfirmation(
  'Delete Group',
  'Keep Group',
  'This group and its tasks will be gone forever.',
);

export const deleteTaskConfirmation = makeConfirmation('Delete Task', 'Keep Task', 'This task will be gone forever.');
