import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { action, type StoryMeta } from '../../../components/shared/storybook';
import { TaskRow } from '../day-list/TaskRow';
import { SAMPLE_TASKS, STORY_USER_ID } from '../storyData';
import type { TaskProgressChange } from './TaskView';

export default { title: 'Task Row' } satisfies StoryMeta;

const taskUpdated = action('task updated');
const taskPressed = action('task pressed');

// The rows keep their tasks as the store would: a change comes straight back.
function Rows({ showPercentage }: { showPercentage: boolean }) {
  const [tasks, setTasks] = useState(SAMPLE_TASKS);
  const onUpdateTask = useCallback((change: TaskProgressChange, prior: number) => {
    taskUpdated(change, prior);
    setTasks((current) =>
      current.map((task) => (task.id === change.id ? { ...task, percentComplete: change.percentComplete } : task)),
    );
  }, []);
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
