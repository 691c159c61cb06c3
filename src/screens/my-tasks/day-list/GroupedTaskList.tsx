// `GroupedTaskList`: one day's tasks, a section per project and a block per group. Pulling the
// list down reloads the day; a day without tasks shows the loader while loading, else the empty
// state.
import { useMemo } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import { Loader } from '../../../components/shared/loader';
import { withDimensions, type DimensionsProps } from '../../../components/shared/screen-size';
import { EmptyProjects } from './EmptyProjects';
import { makeGroupWrapper, type GroupEntry, type GroupHandlers } from './makeGroupWrapper';
import { ProjectHeader } from './ProjectHeader';
import { DAY_LIST, DAY_LIST_LOADING } from './testIds';

// My Tasks gives each section its place; the calendar gives none.
export interface DaySection {
  projectId: number;
  projectName: string;
  index?: number;
  data: GroupEntry[];
}

export interface GroupedTaskListProps extends GroupHandlers, DimensionsProps {
  projects: DaySection[];
  onRefreshTasks: () => void;
  // While set, a day without sections shows the loader.
  loading?: boolean;
  testID?: string;
}

// Each group's key joins its id and its first task's, so a group whose first task changes is a
// new block (open again).
const keyOfGroup = (entry: GroupEntry) => `${entry.groupId}-${entry.tasks[0]?.id ?? ''}`;

const renderHeader = ({ section }: { section: DaySection }) => (
  <ProjectHeader projectId={section.projectId} projectName={section.projectName} />
);

export function GroupedTaskListView({
  projects,
  currentUserId,
  showPercentage,
  userDateFormat,
  onTaskNavigation,
  onGroupNavigation,
  onUpdateTask,
  onRefreshTasks,
  loading = false,
  width,
  height,
  testID = DAY_LIST,
}: GroupedTaskListProps) {
  const renderGroup = useMemo(
    () =>
      makeGroupWrapper({
        currentUserId,
        onGroupNavigation,
        onTaskNavigation,
        onUpdateTask,
        showPercentage,
        userDateFormat,
      }),
    [currentUserId, onGroupNavigation, onTaskNavigation, onUpdateTask, showPercentage, userDateFormat],
  );
  const empty = loading ? (
    <View testID={DAY_LIST_LOADING} style={[styles.loading, { height, paddingTop: height * 0.35 }]}>
      <Loader />
    </View>
  ) : (
    <EmptyProjects width={width} />
  );
  return (
    <SectionList
      testID={testID}
      style={styles.list}
      sections={projects}
      keyExtractor={keyOfGroup}
      renderItem={renderGroup}
      renderSectionHeader={renderHeader}
      stickySectionHeadersEnabled={false}
      ListEmptyComponent={empty}
      // The reload shows no spinner of its own.
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefreshTasks} />}
    />
  );
}

export const GroupedTaskList = withDimensions(GroupedTaskListView);

const styles = StyleSheet.create({
  list: { flex: 1 },
  loading: { backgroundColor: '#fff' },
});
