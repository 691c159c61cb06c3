/*
 * Shows the sample tasks as a list of full task rows, once with plain checkboxes and once with
 * percentage boxes. Both stories go through `Rows`, which takes the tasks and their update handler
 * from one hook, while presses go to a logged action.
 */
import { StyleSheet, View } from 'react-native';

import { action, type StoryMeta } from '../../../components/shared/storybook';
import { TaskRow } from '../day-list/TaskRow';
import { STORY_USER_ID, useSampleTasks } from '../storyData';

export default { title: 'Task Row' } satisfies StoryMeta;

const taskUpdated = action('task updated');
const taskPressed = action('task pressed');

/**
 * Each story calls the sample hook through its own `Rows`, and the mode is the only difference
 * between them.
 */
function Rows({ showPercentage }: { showPercentage: boolean }) {
  const { tasks, onUpdateTask } = useSampleTasks(taskUpdated);
  return (
    <View style={styles.list}>
      {tasks.map((task) => (
        <TaskRow
          key={task.id}
          {...task}
          currentUserId={STORY_USER_ID}
          showPercentage={showPercentage}
          userDateFormat="MM/DD/YYYY"
          onPress={taskPressed}
          onUpdateTask={onUpdateTask}
        />
      ))}
    </View>
  );
}

export function Checkboxes() {
  return <Rows showPercentage={false} />;
}
Checkboxes.storyName = 'checkboxes';

export function Percentages() {
  return <Rows showPercentage />;
}
Percentages.storyName = 'percentages';

const styles = StyleSheet.create({ list: { alignSelf: 'stretch' } });
