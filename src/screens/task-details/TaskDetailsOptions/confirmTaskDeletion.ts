// Until the task list's delete confirmation is merged in, the header asks with the same texts.
import { showAlert } from '../../../components/shared/dialogs';

export function confirmTaskDeletion(name: string, onConfirmed: () => void): void {
  void showAlert(
    'Delete Task',
    `Sure you want to say buh-bye to ${name}? This task will be gone forever. 😥`,
    [
      { text: 'Keep Task', style: 'cancel' },
      { text: 'Delete Task', style: 'destructive', onPress: onConfirmed },
    ],
    { cancelable: true },
  );
}
