/*
 * Shows the day task list in the story viewer as a filled day, a day without tasks and a loading
 * day. In the filled story the sample tasks come from a hook, `sections` arranges them by project
 * and group, and the hook's own `onUpdateTask` takes progress changes. The two other stories share
 * one component that passes no sections, so only `loading` tells them apart. Taps and reloads go
 * to the module's actions.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { action, type StoryMeta } from '../../../components/shared/storybook';
import type { Task } from '../../../state/records';
import { STORY_USER_ID, useSampleTasks } from '../storyData';
import { GroupedTaskList, type DaySection } from './GroupedTaskList';

export default { title: 'Day Task List' } satisfies StoryMeta;

const taskUpdated = action('task updated');
const taskPressed = action('task pressed');
const groupPressed = action('group pressed');
const refreshed = action('day refreshed');

const GROUPS = [
  { projectId: 100, projectName: 'Website Relaunch', groupId: 1, groupName: 'Planning', taskIds: [1, 2, 3] },
  { projectId: 100, projectName: 'Website Relaunch', groupId: 2, groupName: 'Build', taskIds: [4] },
  { projectId: 300, projectName: 'Spring Campaign', groupId: 3, groupName: 'Wrap-up', taskIds: [5] },
];

/**
 * Merges the groups of one project into one section, in the order projects first appear. Project
 * 100 gets index 0 and holds groups 1 and 2; project 300 gets index 1 and holds group 3.
 */
function sections(tasks: Task[]): DaySection[] {
  const result: DaySection[] = [];
  for (const group of GROUPS) {
    let section = result.find((entry) => entry.projectId === group.projectId);
    if (!section) {
      section = { projectId: group.projectId, projectName: group.projectName, index: result.length, data: [] };
      result.push(section);
    }
    // Each id in `GROUPS` must be among the sample tasks. The `!` only quiets the type checker: an
    // unknown id would put undefined among the tasks, and drawing its row reads `task.id`.
    section.data.push({
      groupId: group.groupId,
      groupName: group.groupName,
      tasks: group.taskIds.map((id) => tasks.find((task) => task.id === id)!),
    });
  }
  return result;
}

export function ADay({ showPercentage }: { showPercentage?: boolean }) {
  const { tasks, onUpdateTask } = useSampleTasks(taskUpdated);
  // Rebuilt only when the hook returns another task array, so a change of `showPercentage` alone
  // keeps the same sections.
  const projects = useMemo(() => sections(tasks), [tasks]);
  return (
    <View style={styles.frame}>
      <GroupedTaskList
        projects={projects}
        currentUserId={STORY_USER_ID}
        showPercentage={showPercentage === true}
        userDateFormat="MM/DD/YYYY"
        onTaskNavigation={taskPressed}
        onGroupNavigation={groupPressed}
        onUpdateTask={onUpdateTask}
        onRefreshTasks={refreshed}
      />
    </View>
  );
}
ADay.storyName = 'a day';
ADay.args = { showPercentage: false };

function EmptyDay({ loading }: { loading: boolean }) {
  return (
    <View style={styles.frame}>
      <GroupedTaskList
        projects={[]}
        loading={loading}
        onTaskNavigation={taskPressed}
        onGroupNavigation={groupPressed}
        onUpdateTask={taskUpdated}
        onRefreshTasks={refreshed}
      />
    </View>
  );
}

export function Empty() {
  return <EmptyDay loading={false} />;
}
Empty.storyName = 'no tasks';

export function Loading() {
  return <EmptyDay loading />;
}
Loading.storyName = 'loading';

// The list scrolls inside a frame of its own, under the story viewer's header.
const styles = StyleSheet.create({ frame: { alignSelf: 'stretch', height: 520, backgroundColor: '#f5f7f9' } });
