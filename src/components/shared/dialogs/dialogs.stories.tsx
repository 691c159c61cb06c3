/*
 * Puts a column of buttons on screen, each opening a different dialog: an alert, a destructive
 * confirmation, a three-way choice, a prompt, an option sheet and a link that is expected to be
 * refused. The dialogs report through one shared action once their promise resolves, while the
 * link reports only when its promise rejects. In-app dialogs are drawn by `DialogHost`, which the
 * story does not mount itself.
 */
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../button';
import { useOptionSheet } from '../option-sheet';
import { ExternalLinkError, openExternal, selectionTick } from '../platform';
import { action, type StoryMeta } from '../storybook';
import { confirm, showAlert, showPrompt } from './index';

export default { title: 'Dialogs' } satisfies StoryMeta;

/**
 * Receives differently typed answers: a position or null from an alert, a boolean from `confirm`,
 * text or null from a prompt.
 */
const answered = action('answered');

export function All() {
  // The option sheet comes from a hook, so it has to be obtained while rendering; the other
  // dialogs are plain functions called on press.
  const showOptionSheet = useOptionSheet();
  return (
    <View style={styles.column}>
      <PrimaryButton title="Alert" onPress={() => void showAlert('Saved', 'Your changes were saved.').then(answered)} />
      <PrimaryButton
        title="Delete?"
        onPress={() =>
          void confirm('Delete Task', 'Are you sure you want to delete "Design review"?', {
            confirmText: 'Delete',
            isDestructive: true,
            cancelable: true,
          }).then(answered)
        }
      />
      <PrimaryButton
        title="Three answers"
        onPress={() =>
          void showAlert(
            'Adjust hours?',
            'Keep the total hours or the hours per day?',
            [{ text: 'Keep total' }, { text: 'Keep per day' }, { text: 'Cancel', style: 'cancel' }],
            { cancelable: true },
          ).then(answered)
        }
      />
      <PrimaryButton
        title="Rename"
        onPress={() =>
          void showPrompt('Rename', 'A new name for the file', { defaultValue: 'Plan.pdf' }).then(answered)
        }
      />
      <PrimaryButton
        title="Options"
        onPress={() => {
          selectionTick();
          // Both indexes count from 0 into `options`, so 2 is "Delete" and 3 is "Cancel";
          // reordering the list means changing them too.
          void showOptionSheet({
            title: 'Task View',
            options: ['Show as Percentage', 'Hide Completed', 'Delete', 'Cancel'],
            destructiveButtonIndex: 2,
            cancelButtonIndex: 3,
          }).then(answered);
        }}
      />
      <PrimaryButton
        title="Open a bad link"
        onPress={() =>
          void openExternal('javascript:alert(1)').catch((error: unknown) =>
            action('refused')(error instanceof ExternalLinkError ? error.message : String(error)),
          )
        }
      />
    </View>
  );
}
All.storyName = 'all';

const styles = StyleSheet.create({ column: { alignItems: 'center', gap: 12 } });
