// Task details and the add-task sheet for the signed-in user, opened on the app's own stacks with
// the parameters their openers give. Until the task lists that open them are placed, this is
// where they are reached.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { LinkButton } from '../../../components/shared/button';
import type { StoryMeta } from '../../../components/shared/storybook';
import type { AddTaskParams } from '../../../services/navigation/params';
import { ADD_TASK_MODAL, LIST_VIEW_NAVIGATOR, TASK_DETAILS } from '../../../services/navigation/routes';

export default { title: 'Task Details (app)' } satisfies StoryMeta;

const TASKS = [
  { id: 5004, name: 'User interviews' },
  { id: 5005, name: 'Scope signed off' },
  { id: 5006, name: 'Wireframes' },
];

const OPENERS: { title: string; params: AddTaskParams }[] = [
  { title: 'Add New under Planning', params: { projectId: 100, parentGroupId: 1001, isGroup: false } },
  {
    title: 'Add Milestone Below Research',
    params: { projectId: 100, parentGroupId: 1002, sort: 1, isGroup: false, type: 'milestone' },
  },
  { title: 'Add new group of tasks', params: { projectId: 100, sort: null, isGroup: true } },
];

export function OpenATask() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {TASKS.map((task) => (
        <LinkButton
          key={task.id}
          title={task.name}
          onPress={() => navigation.navigate(TASK_DETAILS, { taskId: task.id })}
        />
      ))}
    </ScrollView>
  );
}
OpenATask.storyName = 'open a task';

export function AddATask() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {OPENERS.map(({ title, params }) => (
        <LinkButton
          key={title}
          title={title}
          // Over the task list, as when the list opens it.
          onPress={() => navigation.navigate(LIST_VIEW_NAVIGATOR, { screen: ADD_TASK_MODAL, params, initial: false })}
        />
      ))}
    </ScrollView>
  );
}
AddATask.storyName = 'add a task';

const styles = StyleSheet.create({ list: { padding: 20, gap: 20 } });
