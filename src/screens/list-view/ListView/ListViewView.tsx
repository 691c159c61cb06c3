// The task list of one project: its groups, subgroups, tasks and milestones as one indented list
// in the service's order. Editors drag tasks to a new place, swipe rows open for their actions and
// add groups and items; the header carries the project's name, the timer pill and the options.
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { KeyboardAvoidingView } from '../../../components/shared/keyboard';
import { useOptionSheet } from '../../../components/shared/option-sheet';
import { selectionTick } from '../../../components/shared/platform';
import {
  ReorderableList,
  useDragLift,
  type DragEnd,
  type RenderRowInfo,
} from '../../../components/shared/reorderable-list';
import { BoldText } from '../../../components/shared/text';
import { ACCENT_GREY, FADE_TO_BLACK, FAINT_GREY, HEADER_BLUE } from '../../../components/shared/theme';
import { ADD_GROUP, ADD_TASK, GROUP, TASK } from '../../../core/constants';
import type { AddTaskParams } from '../../../services/navigation/params';
import { canDropRow } from '../../../state/listView/drops';
import type { ListViewRow } from '../../../state/listView/selectors';
import type { Project, Task } from '../../../state/records';
import {
  AddGroupRow,
  AddTaskRow,
  GroupSwipeRowContainer,
  listRowHeight,
  TaskSwipeRow,
  type ConvertTarget,
  type RowTarget,
  type UpdateListTask,
} from '../rows';
import type { ListHeaderNavigation, ResolveListHeader } from './header';
import { HAS_PULL_TO_REFRESH } from './pullToRefresh';
import { LIST_VIEW_IDS } from './testIds';

export interface ListViewNavigation extends ListHeaderNavigation {
  setOptions: (options: StackNavigationOptions) => void;
  addListener: (event: 'focus', callback: () => void) => () => void;
}

export interface ListViewProps {
  navigation: ListViewNavigation;
  route: { params?: object };
  // The header's options, read from the store when called.
  resolveHeader: ResolveListHeader;
  projectId: number | null;
  project: Partial<Project>;
  canEditProject: boolean;
  rows: ListViewRow[];
  showPercentage: boolean;
  loading: boolean;
  swipeRowOpenId: string | null;
  userDateFormat?: string | null;
  width: number | null;
  orientation: string | null;
  // The running-timer pill of the header.
  pill?: ReactNode;
  onGetProjectGroups: () => void;
  onUpdateTask: UpdateListTask;
  onDuplicateTask: (target: RowTarget) => void;
  onDuplicateGroup: (target: RowTarget) => void;
  onConvertToMilestone: (target: ConvertTarget) => void;
  onConvertToTask: (target: ConvertTarget) => void;
  onConvertToSubgroup: (target: ConvertTarget) => void;
  onRemoveTask: (task: Task) => void;
  onSwipeRowOpened: (key: string | null) => void;
  onMoveTask: (rows: ListViewRow[], to: number) => void;
  onAddTaskNavigation: (params: AddTaskParams) => void;
  onTaskNavigation: (taskId: number) => void;
  onGroupNavigation: (groupId: number, groupName: string) => void;
  onProjectDetails: () => void;
}

const rowKey = (row: ListViewRow) => row.key;
const rowHeight = (row: ListViewRow) => listRowHeight(row.type);
// Above the first row.
const CONTENT_TOP = 5;
// Screens of rows kept drawn around the visible ones: every row kept is drawn again (or at least
// compared) on each change of the list, such as a progress tick.
const WINDOW_SIZE = 7;

// Every drop the rules accept is saved, one that leaves the task where it was included.
export function isDropSaved(rows: readonly ListViewRow[], to: number): boolean {
  return canDropRow(rows, to);
}

export function ListView(props: ListViewProps) {
  const {
    navigation,
    route,
    resolveHeader,
    projectId,
    project,
    canEditProject,
    rows,
    showPercentage,
    loading,
    swipeRowOpenId,
    userDateFormat,
    width,
    orientation,
    pill,
    onGetProjectGroups,
    onUpdateTask,
    onDuplicateTask,
    onDuplicateGroup,
    onConvertToMilestone,
    onConvertToTask,
    onConvertToSubgroup,
    onRemoveTask,
    onSwipeRowOpened,
    onMoveTask,
    onAddTaskNavigation,
    onTaskNavigation,
    onGroupNavigation,
    onProjectDetails,
  } = props;

  // The rows shown: the store's, or the new order of an accepted drop until the store has it.
  const [shown, setShown] = useState({ rows, from: rows });
  const displayed = shown.from === rows ? shown.rows : rows;
  if (shown.from !== rows) setShown({ rows, from: rows });

  useEffect(() => {
    if (projectId !== null) onGetProjectGroups();
  }, [projectId, onGetProjectGroups]);

  // The header is set before the list is drawn and again whenever the navigation object, the
  // route (a toggle of the header sets its parameters again) or the project changes. It is also
  // set again whenever the card comes back into view: the project may have been renamed in its
  // details, or a timer started on another screen, and the header would still show the old name
  // or lay its title under the pill.
  const showSheet = useOptionSheet();
  const setHeader = useCallback(
    () =>
      navigation.setOptions(
        resolveHeader({ navigation, route, projectId, onProjectDetails, showOptions: showSheet, pill }),
      ),
    [navigation, route, projectId, resolveHeader, onProjectDetails, showSheet, pill],
  );
  useLayoutEffect(setHeader, [setHeader]);
  useEffect(() => navigation.addListener('focus', setHeader), [navigation, setHeader]);

  const onOpenAddTask = useCallback(
    (parentGroupId: number, sort?: number, type?: string) => {
      if (projectId === null) return;
      onAddTaskNavigation({ projectId, parentGroupId, isGroup: false, sort, type });
    },
    [onAddTaskNavigation, projectId],
  );
  const onOpenAddGroup = useCallback(
    (sort?: number) => {
      if (projectId === null) return;
      onAddTaskNavigation({ projectId, sort: typeof sort === 'number' ? sort : null, isGroup: true });
    },
    [onAddTaskNavigation, projectId],
  );

  // Bound handlers kept per row, so that rows compared by value do not draw again; they are made
  // anew when what they act on changes.
  const bound = useMemo(
    () => ({ canEditProject, onGroupNavigation, handlers: new Map<string, () => void>() }),
    [canEditProject, onGroupNavigation],
  );
  const boundFor = useCallback(
    (key: string, make: () => () => void) => {
      let handler = bound.handlers.get(key);
      if (!handler) {
        handler = make();
        bound.handlers.set(key, handler);
      }
      return handler;
    },
    [bound],
  );

  const lift = useDragLift();
  const onDragEnd = useCallback(
    ({ data, to }: DragEnd<ListViewRow>) => {
      if (!isDropSaved(data, to)) return;
      setShown({ rows: data, from: rows });
      requestAnimationFrame(() => onMoveTask(data, to));
    },
    [rows, onMoveTask],
  );

  const renderItem = useCallback(
    ({ item, drag, isActive }: RenderRowInfo<ListViewRow>) => {
      switch (item.type) {
        case GROUP: {
          const group = item.data;
          const name = group.name ?? '';
          return (
            <GroupSwipeRowContainer
              level={item.level}
              onDuplicateTarget={onDuplicateGroup}
              onOpenAddTask={onOpenAddTask}
              onPress={boundFor(`press:${item.key}:${name}`, () => () => onGroupNavigation(group.id, name))}
              onSwipeRowOpened={onSwipeRowOpened}
              onTaskNavigation={onTaskNavigation}
              onUpdateTask={onUpdateTask}
              projectStatus={project.status}
              showPercentage={showPercentage}
              swipeRowOpenId={swipeRowOpenId}
              {...group}
              name={name}
              projectId={group.projectId ?? projectId ?? 0}
            />
          );
        }
        case TASK:
          return (
            <TaskSwipeRow
              level={item.level}
              onConvertToMilestone={onConvertToMilestone}
              onConvertToSubgroup={onConvertToSubgroup}
              onConvertToTask={onConvertToTask}
              onDuplicateTarget={onDuplicateTask}
              onLongPress={boundFor(`drag:${item.key}`, () => () => {
                if (!canEditProject) return;
                drag();
                selectionTick();
              })}
              onOpenAddTask={onOpenAddTask}
              onPress={onTaskNavigation}
              onRemove={onRemoveTask}
              onSwipeRowOpened={onSwipeRowOpened}
              onUpdateTask={onUpdateTask}
              projectStatus={project.status}
              showPercentage={showPercentage}
              swipeRowOpenId={swipeRowOpenId}
              userDateFormat={userDateFormat}
              {...item.data}
              style={isActive ? lift.style : undefined}
            />
          );
        case ADD_GROUP:
          return <AddGroupRow sort={item.data.sort} onOpenAddGroup={onOpenAddGroup} />;
        case ADD_TASK:
          return <AddTaskRow groupId={item.data.id} onOpenAddTask={onOpenAddTask} />;
        default:
          return null;
      }
    },
    [
      boundFor,
      canEditProject,
      lift.style,
      onConvertToMilestone,
      onConvertToSubgroup,
      onConvertToTask,
      onDuplicateGroup,
      onDuplicateTask,
      onGroupNavigation,
      onOpenAddGroup,
      onOpenAddTask,
      onRemoveTask,
      onSwipeRowOpened,
      onTaskNavigation,
      onUpdateTask,
      project.status,
      projectId,
      showPercentage,
      swipeRowOpenId,
      userDateFormat,
    ],
  );

  const renderContext = useMemo(() => ({ showPercentage, orientation, width }), [showPercentage, orientation, width]);

  const footer = canEditProject ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Add new group of tasks"
      testID={LIST_VIEW_IDS.addGroupFooter}
      style={styles.footer}
      onPress={() => onOpenAddGroup(displayed.length === 0 ? 1 : undefined)}
    >
      <BoldText style={styles.footerText}>Add new group of tasks</BoldText>
    </Pressable>
  ) : (
    <View style={styles.footerSpace} />
  );

  const refreshControl = HAS_PULL_TO_REFRESH ? (
    <RefreshControl refreshing={loading} onRefresh={onGetProjectGroups} />
  ) : undefined;

  if (loading && displayed.length === 0) {
    return (
      <ScrollView
        testID={LIST_VIEW_IDS.loading}
        style={styles.screen}
        refreshControl={<RefreshControl refreshing onRefresh={onGetProjectGroups} />}
      >
        {HAS_PULL_TO_REFRESH ? null : <ActivityIndicator color={HEADER_BLUE} style={styles.spinner} />}
      </ScrollView>
    );
  }

  return (
    <KeyboardAvoidingView style={styles.screen}>
      <ReorderableList
        testID={LIST_VIEW_IDS.list}
        data={displayed}
        keyExtractor={rowKey}
        rowHeight={rowHeight}
        contentTop={CONTENT_TOP}
        windowSize={WINDOW_SIZE}
        renderItem={renderItem}
        extraData={renderContext}
        activationDistance={10}
        animationConfig={SPRING}
        onDragBegin={lift.lift}
        onRelease={lift.drop}
        onDragEnd={onDragEnd}
        ListFooterComponent={footer}
        refreshControl={refreshControl}
        contentContainerStyle={styles.content}
      />
    </KeyboardAvoidingView>
  );
}

const SPRING = { damping: 50, mass: 0.1 };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: FAINT_GREY },
  content: { paddingTop: CONTENT_TOP },
  spinner: { marginTop: 20 },
  footer: {
    height: 47,
    marginHorizontal: 5,
    marginTop: 5,
    marginBottom: 20,
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ACCENT_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerText: { fontSize: 12, color: FADE_TO_BLACK, textDecorationLine: 'underline' },
  footerSpace: { height: 47 },
});
