// The "Edit Task" screen's body: the task's fields (name, assignees, progress, dates, points and
// estimated hours), the checklist row, and the task's thread with its note and composer. Edit
// rights are worked out once, when the screen opens. Each field saves on its own, at once.
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../../../components/shared/icon';
import type { InputHandle } from '../../../components/shared/input';
import { KeyboardAwareView } from '../../../components/shared/keyboard-aware-view';
import { MediumLabel } from '../../../components/shared/labels';
import { animateNextLayout } from '../../../components/shared/platform';
import { Row } from '../../../components/shared/row';
import { TaskSlider } from '../../../components/shared/task-slider';
import { BoldText, RegularText } from '../../../components/shared/text';
import { FADE_TO_BLACK, PLACEHOLDER_GRAY } from '../../../components/shared/theme';
import { UsersRow } from '../../../components/shared/user-circle';
import type { DateField } from '../../../services/navigation/params';
import { canEditTask, canEditTaskProgress } from '../../../state/permissions';
import type { Task, TaskResource } from '../../../state/records';
import type { DiscussionContainerProps } from '../../discussions/DiscussionContainer';
import { Discussion } from '../../discussions/Discussion';
import { NewComment } from '../../discussions/NewComment';
import { StickyNote } from '../../discussions/StickyNote';
import { useLatest } from '../../useLatest';
import { TargetDates, TargetName, TaskMetric, type MetricValue } from '../fields';
import { chooseEstimateQuery, type AssignedHoursSet } from './estimatedHours';
import { Resource } from './Resource';
import { TASK_DETAILS_TEST_IDS as IDS } from './testIds';

/**
 * Sets the size of the user pictures and also the least height of the assignees row, so the row
 * keeps its height when it shows only "Assign Task".
 */
export const USER_ICON_SIZE = 40;
/**
 * The gap to the right of the pictures and of each chip, and the space above the slider. Chips
 * take half of it above and below, so wrapped lines of chips stand 15 apart.
 */
export const RESOURCE_PADDING = 15;

/**
 * Carries both dates whichever pill was pressed, with dateFieldSelected telling which one is being
 * edited.
 */
export interface DatePickerRequest {
  dateFieldSelected: DateField;
  startDate?: string | null;
  endDate?: string | null;
  projectId?: number;
}

/**
 * What the body asks its owner to do. The body keeps no copy of the task, so an edit shows as
 * saved only when the owner passes down a changed task.
 */
export interface TaskDetailsOperations {
  onComponentDidMount: (params: { onFocusName: () => void }) => void;
  /**
   * Takes the changed field together with the id and projectId. A rename or a points edit uses the
   * first argument only; progress adds the percentage before the change; estimated hours leave the
   * second undefined and may add the query.
   */
  onUpdateTask: (
    task: Partial<Task> & { id: number },
    priorPercentComplete?: number,
    query?: { assignedHoursSet: AssignedHoursSet },
  ) => void;
  onDatePickerNavigation: (taskId: number, request: DatePickerRequest) => void;
  onResourcePickerNavigation: (taskId: number, values: { resources: TaskResource[]; projectId?: number }) => void;
  /**
   * The onSave given here comes from the sticky note, so whoever opens the note editor must call
   * it with the text for the note to be stored.
   */
  onNoteNavigation: (params: { note?: string | null; onSave: (note: string) => void; type?: string }) => void;
  onDocumentNavigation: (params: { url: string; name: string }) => void;
  /**
   * Passes on the rights fixed when the screen opened: canComplete is the right to change
   * progress, canManage the right to edit the task.
   */
  onChecklistNavigation: (params: { id: number; canComplete: boolean; canManage: boolean }) => void;
  onError: (message: string) => void;
}

export interface TaskDetailsShown {
  task: Task;
  currentUserId: number;
  /**
   * Left as unknown because the view does not read it, only hands it to chooseEstimateQuery.
   */
  autoHourScheduling?: unknown;
  assignedUserIds: number[];
  projectStatus: string | null;
  areBoardsEnabled: boolean;
}

/**
 * A union told apart by taskDeleted: checking that flag is what lets the compiler accept reads of
 * task and the other shown values. The operations and Thread are required in both cases.
 */
export type TaskDetailsProps = TaskDetailsOperations &
  ({ taskDeleted: true } | ({ taskDeleted: false } & TaskDetailsShown)) & {
    // The thread of the task; the store's container unless a test gives another.
    Thread: ComponentType<DiscussionContainerProps>;
  };

/**
 * The counts appear only when there are items, so an empty or missing checklist never reads (0/0).
 * The template has a space of its own before the bracket, so { count: 5, completed: 2 } gives
 * "Checklist Items  (2/5)" with two spaces, and a count of 0 leaves one space at the end.
 */
export const checklistText = (info: { count?: number; completed?: number } | undefined): string => {
  const count = info?.count ?? 0;
  return `Checklist Items ${count > 0 ? ` (${info?.completed ?? 0}/${count})` : ''}`;
};

/**
 * Decides between the missing-task message and the body without calling a hook itself. The hooks
 * live in TaskDetailsBody, which can therefore rely on a task. If the task goes missing while the
 * screen is open, the body unmounts and its state is lost; should the task return, the rights are
 * worked out anew.
 */
export function TaskDetails(props: TaskDetailsProps) {
  if (props.taskDeleted) {
    return (
      <View style={styles.missing} testID={IDS.missing}>
        <StatusBar style="dark" />
        <BoldText style={styles.missingText}>We were unable to load the task.</BoldText>
        <BoldText style={styles.missingText}>It may have been deleted.</BoldText>
      </View>
    );
  }
  // The early return above has narrowed the properties to the case with a task, which is what
  // BodyProps needs.
  return <TaskDetailsBody {...props} />;
}

type BodyProps = TaskDetailsOperations & TaskDetailsShown & Pick<TaskDetailsProps, 'Thread'>;

/**
 * Draws the fields from the task of the current render, while most callbacks reach the owner
 * through latest when they fire. Edits go out through onUpdateTask; comments, notes and documents
 * go through the thread that Thread passes to its children.
 */
function TaskDetailsBody(props: BodyProps) {
  const { task, Thread, areBoardsEnabled } = props;
  const insets = useSafeAreaInsets();
  const page = useRef<ScrollView>(null);
  const nameField = useRef<InputHandle>(null);
  // Filled by KeyboardAwareView through onSetInputHandler and called by the metric fields when
  // they gain focus. A ref and not state, since storing the handler need not draw anything.
  const inputHandler = useRef<((bottom: number) => void) | null>(null);
  // Null until the composer reports its height. Null and 0 both mean no padding under the page and
  // no spacer for the bottom inset.
  const [composerHeight, setComposerHeight] = useState<number | null>(null);
  // Lets callbacks that fire later, such as after a dialog or a visit to another screen, use the
  // properties of that moment and not those of the render that created them.
  const latest = useLatest(props);
  // Worked out once, from the properties the screen opened with.
  const [rights] = useState(() => ({
    canEdit: canEditTask(task.projectPermission, props.projectStatus),
    canEditProgress: canEditTaskProgress(
      task.projectPermission,
      task.resources,
      props.currentUserId,
      props.projectStatus,
    ),
  }));

  // Announces the screen once it has mounted. The effect depends on latest and not on the
  // callback, so a new onComponentDidMount function alone does not run it again. The name field is
  // looked up when onFocusName is called, and a call without a mounted field does nothing.
  useEffect(() => {
    latest.current.onComponentDidMount({ onFocusName: () => nameField.current?.focus() });
  }, [latest]);

  const { id, projectId } = task;
  // A task without progress counts as 0, both for the slider and as the former value sent with a
  // progress change: moving from 30 to 55 sends 55 and then 30.
  const percentComplete = task.percentComplete ?? 0;
  const resources = task.resources ?? [];
  const people = resources.filter((resource) => resource.type === 'user');
  // Everything that is not a user is a label, so the two lists together cover each resource
  // exactly once. Pictures come first and chips after them, whatever the order in the task.
  const labels = resources.filter((resource) => resource.type !== 'user');

  // Saves an hours edit, if need be after asking what to do with the assigned hours. Entering 24
  // and choosing to keep them sends estimatedHours 24 with total_hours_keep. The id and projectId
  // are those of the render in which the edit was made, so the answer cannot send the edit to
  // another task.
  const saveEstimatedHours = async (value: MetricValue) => {
    // A null value becomes 0 here, the same value the field is given as its emptyValue.
    const estimatedHours = Number(value);
    const current = latest.current;
    // May wait as long as the dialog stays open, and the properties can change meanwhile.
    const query = await chooseEstimateQuery(current.task, current.autoHourScheduling);
    // Null means the question was cancelled or dismissed: nothing is sent, and the task keeps its
    // old estimate.
    if (query === null) return;
    // Reads latest again and not current, which was taken before the wait, so the update goes to
    // the owner's newest callback. A query without assignedHoursSet is sent as undefined, not as
    // an empty object.
    latest.current.onUpdateTask(
      { id, projectId, estimatedHours },
      undefined,
      query.assignedHoursSet ? { assignedHoursSet: query.assignedHoursSet } : undefined,
    );
  };

  // Passes the bottom position of the focused metric field to the keyboard view. Until a handler
  // has been set, this does nothing.
  const onFieldFocus = (bottom: number) => inputHandler.current?.(bottom);

  // The animation has to be requested before the state change, because it applies to the next
  // layout, which is the one this new height causes.
  const onCommentHeightChange = (height: number) => {
    animateNextLayout();
    setComposerHeight(height);
  };

  // The composer stands outside the scroll view, so the page gets bottom padding equal to the
  // composer's height and its last comment can be scrolled clear of it. The inset spacer appears
  // only with a height above 0: with a composer of 60 and an inset of 34, the padding is 60 and
  // the spacer 34. Taps on the page still reach buttons while the keyboard is open, thanks to
  // keyboardShouldPersistTaps.
  return (
    <View style={styles.screen} testID={IDS.screen}>
      <StatusBar style="dark" />
      <Thread
        targetType="task"
        targetId={id}
        viewDate={task.commentInfo?.viewDate}
        onScrollToEnd={() => page.current?.scrollToEnd()}
        showAllDiscussionItemsStyle={styles.showAll}
      >
        {(thread) => (
          <KeyboardAwareView
            behavior="margin"
            style={styles.screen}
            onSetInputHandler={(handler) => {
              // KeyboardAwareView sits inside the thread's render function, so the handler arrives
              // only once the thread has rendered its children.
              inputHandler.current = handler;
            }}
          >
            <ScrollView
              ref={page}
              testID={IDS.page}
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={{ paddingBottom: composerHeight ?? 0 }}
            >
              <View style={styles.details}>
                <TargetName
                  ref={nameField}
                  name={task.name ?? ''}
                  canEdit={rights.canEdit}
                  onRename={(name) => latest.current.onUpdateTask({ id, name, projectId })}
                />
                <MediumLabel style={styles.caption}>Assigned To</MediumLabel>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="Assigned To"
                  testID={IDS.assignees}
                  disabled={!rights.canEdit}
                  style={styles.assignees}
                  onPress={() =>
                    latest.current.onResourcePickerNavigation(id, {
                      resources: latest.current.task.resources ?? [],
                      projectId,
                    })
                  }
                >
                  {resources.length > 0 ? (
                    <>
                      {people.length > 0 ? (
                        <UsersRow users={people} size={USER_ICON_SIZE} style={styles.people} />
                      ) : null}
                      {labels.map((label) => (
                        <Resource
                          key={`${label.type}:${label.typeId}`}
                          testID={IDS.resource(label.typeId)}
                          name={label.name}
                          color={label.color}
                          style={styles.chip}
                        />
                      ))}
                    </>
                  ) : (
                    <View style={styles.assignTask} testID={IDS.assignTask}>
                      <Icon name="user" size={16} color={PLACEHOLDER_GRAY} />
                      <RegularText style={styles.assignTaskText}>Assign Task</RegularText>
                    </View>
                  )}
                </TouchableOpacity>
                <TaskSlider
                  testID={IDS.slider}
                  style={styles.slider}
                  percentComplete={percentComplete}
                  color={task.color}
                  type={task.type}
                  disabled={!rights.canEditProgress}
                  onChangeProgress={(value) =>
                    latest.current.onUpdateTask({ id, percentComplete: value, projectId }, percentComplete)
                  }
                />
                <TargetDates
                  startDate={task.startDate}
                  endDate={task.endDate}
                  userDateFormat={thread.userDateFormat}
                  disabled={!rights.canEdit}
                  onOpenDatePicker={(field) =>
                    latest.current.onDatePickerNavigation(id, {
                      dateFieldSelected: field,
                      startDate: latest.current.task.startDate,
                      endDate: latest.current.task.endDate,
                      projectId,
                    })
                  }
                />
                <View style={styles.metrics}>
                  {areBoardsEnabled ? (
                    <TaskMetric
                      label="Points"
                      style={styles.metric}
                      value={task.estimate ?? null}
                      emptyValue={null}
                      disabled={!rights.canEdit}
                      onFocus={onFieldFocus}
                      onSave={(value) =>
                        latest.current.onUpdateTask({
                          id,
                          estimate: value === null ? null : String(value),
                          projectId,
                        })
                      }
                    />
                  ) : null}
                  {task.isEstimatedHoursEnabled ? (
                    <TaskMetric
                      label="Estimated hours"
                      style={styles.metric}
                      value={task.estimatedHours ?? null}
                      emptyValue={0}
                      disabled={!rights.canEdit}
                      onFocus={onFieldFocus}
                      onSave={(value) => void saveEstimatedHours(value)}
                    />
                  ) : null}
                </View>
              </View>
              <Row
                testID={IDS.checklist}
                accessibilityLabel="Checklist Items"
                onPress={() =>
                  latest.current.onChecklistNavigation({
                    id,
                    canComplete: rights.canEditProgress,
                    canManage: rights.canEdit,
                  })
                }
              >
                <View style={[styles.checklist, !task.checklistInfo?.count && styles.dimmed]}>
                  <Icon name="checklist" size={14} color={FADE_TO_BLACK} />
                  <RegularText style={styles.checklistText}>{checklistText(task.checklistInfo)}</RegularText>
                </View>
                <Icon name="caret-right" size={12} color={FADE_TO_BLACK} />
              </Row>
              <View style={styles.thread}>
                <StickyNote
                  note={thread.note ? { id: thread.note.id, message: thread.note.message } : undefined}
                  type={task.type}
                  disabled={!rights.canEdit}
                  onNoteNavigation={(note, onSave) =>
                    latest.current.onNoteNavigation({ note, onSave, type: latest.current.task.type })
                  }
                  onAddNote={(note) => void thread.onAddComment(note)}
                  onUpdateNote={thread.onUpdateComment}
                  onRemoveNote={(noteId) => thread.onDeleteComment(noteId, 'note')}
                  onError={(message) => latest.current.onError(message)}
                />
                {thread.discussionItemsLoading ? (
                  <ActivityIndicator testID={IDS.threadLoading} style={styles.threadLoading} />
                ) : (
                  <>
                    {thread.renderShowAllDiscussionItems()}
                    <Discussion
                      items={thread.discussionItems}
                      canEditTarget={thread.canEditTarget}
                      currentUserId={props.currentUserId}
                      userDateFormat={thread.userDateFormat}
                      onError={(message) => latest.current.onError(message)}
                      onUploadDocumentVersion={thread.onUploadDocumentVersion}
                      onDeleteDocumentVersion={thread.onDeleteDocumentVersion}
                      onUpdateDocumentVersionDescription={thread.onUpdateDocumentVersionDescription}
                      onOpenDocument={(params) => latest.current.onDocumentNavigation(params)}
                    />
                  </>
                )}
              </View>
            </ScrollView>
            <View style={{ height: composerHeight ? insets.bottom : 0 }} />
            <NewComment
              assignedUserIds={props.assignedUserIds}
              currentUserId={props.currentUserId}
              lastComment={thread.lastComment}
              users={thread.discussionProjectUsers}
              pendingFiles={thread.pendingFiles}
              onAddComment={thread.onAddComment}
              onUploadDocumentVersion={thread.onUploadDocumentVersion}
              onDeleteDocumentVersion={thread.onDeleteDocumentVersion}
              onUpdateDocumentVersionDescription={thread.onUpdateDocumentVersionDescription}
              onCommentHeightChange={onCommentHeightChange}
              onError={(message) => latest.current.onError(message)}
            />
          </KeyboardAwareView>
        )}
      </Thread>
    </View>
  );
}

/**
 * The assignees row wraps, so many chips run on to further lines, and minHeight lets it grow. The
 * dimmed style goes on the checklist row when the count is 0 or missing; the row can still be
 * pressed then.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff', padding: 20 },
  missingText: { fontSize: 20, textAlign: 'center', color: FADE_TO_BLACK },
  details: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 10 },
  caption: { marginTop: 15 },
  assignees: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', minHeight: USER_ICON_SIZE },
  people: { marginRight: RESOURCE_PADDING },
  chip: { marginRight: RESOURCE_PADDING, marginVertical: RESOURCE_PADDING / 2 },
  assignTask: { flexDirection: 'row', alignItems: 'center' },
  assignTaskText: { marginLeft: 6, color: PLACEHOLDER_GRAY, textDecorationLine: 'underline', fontSize: 15 },
  slider: { marginTop: RESOURCE_PADDING },
  metrics: { flexDirection: 'row', marginTop: 15 },
  metric: { flex: 1, marginRight: 10 },
  checklist: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  dimmed: { opacity: 0.8 },
  checklistText: { marginLeft: 8, fontSize: 15, color: FADE_TO_BLACK },
  thread: { paddingHorizontal: 20, paddingTop: 15 },
  threadLoading: { marginTop: 20 },
  showAll: { fontSize: 12, textDecorationLine: 'underline', color: '#00ADEE', textAlign: 'right' },
});
