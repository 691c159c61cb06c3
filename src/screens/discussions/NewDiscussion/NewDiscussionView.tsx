// Where a new conversation starts: pick an active project, then, if wanted, one of its tasks or
// groups. Once a project is picked, the thread of the target (the task or group when one is
// picked, else the project) shows below the pickers with its note and composer. A picked task or
// group that already has a discussion offers that one instead.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  StyleSheet,
  View,
  type KeyboardEvent,
  type ListRenderItem,
} from 'react-native';

import { showAlert } from '../../../components/shared/dialogs';
import { Input, type InputHandle } from '../../../components/shared/input';
import { getStatusBarHeight, KEYBOARD_WILL_HIDE, KEYBOARD_WILL_SHOW } from '../../../components/shared/keyboard';
import { animateNextLayout } from '../../../components/shared/platform';
import type { DimensionsProps } from '../../../components/shared/screen-size';
import { RegularText, SemiboldText } from '../../../components/shared/text';
import { ACCENT_GREY, FADE_TO_BLACK, PLACEHOLDER_GRAY, WALL_STREET } from '../../../components/shared/theme';
import { HEADER_HEIGHT } from '../../../core/constants';
import type { DiscussionSummary, Project, ProjectChildEntry } from '../../../state/records';
import { AutocompleteItem } from './AutocompleteItem';
import {
  CHILD_LIST_OFFSET,
  childSuggestions,
  findExistingDiscussion,
  PROJECT_LIST_OFFSET,
  projectCandidates,
  suggestionListHeight,
} from './suggestions';
import { NEW_DISCUSSION_IDS as IDS } from './testIds';

/**
 * These texts are exported next to the component, so a caller can compare against the same wording
 * the view draws or puts in its alert.
 */
export const NO_PROJECTS_FOUND = 'No projects found';
export const NO_CHILDREN_FOUND = 'No tasks or groups found';
export const DISCUSSION_EXISTS = 'Discussion Exists';
/**
 * The picked entry's own type word goes into the sentence, so a task gives "There's already a
 * discussion on this task." and a group "on this group."
 */
export const existsMessage = (type: string) =>
  `There's already a discussion on this ${type}. Would you like to open it?`;
export const NEW_DISCUSSION_NAME = 'New Discussion';

/**
 * One pair stands for a project, a task or a group. The id alone does not identify the target,
 * since records of different types may share one.
 */
export interface NewDiscussionTarget {
  targetType: string;
  targetId: number;
}

export interface NewDiscussionProps extends DimensionsProps {
  discussions: DiscussionSummary[];
  projects: Project[];
  projectChildren: ProjectChildEntry[];
  loadingChildren: boolean;
  onSelectProject: (projectId: number) => void;
  onOpenDiscussionDetail: (name: string, targetType: string, targetId: number, projectName: string) => void;
  // Draws the thread of the target below the pickers.
  renderThread?: (target: NewDiscussionTarget) => React.ReactNode;
}

const projectKey = (project: Project) => String(project.id);
const childKey = (child: ProjectChildEntry) => String(child.id);

/**
 * The typed text and the picked record are separate state. Typing only filters a list; the target
 * changes only through pickProject, pickChild and unpickChild. The two open flags are also
 * separate, and the focus handlers keep at most one list open.
 */
export function NewDiscussion({
  discussions,
  projects,
  projectChildren,
  loadingChildren,
  height,
  onSelectProject,
  onOpenDiscussionDetail,
  renderThread,
}: NewDiscussionProps) {
  const [isProjectAutocompleteOpen, setProjectAutocompleteOpen] = useState(false);
  const [isProjectChildAutocompleteOpen, setProjectChildAutocompleteOpen] = useState(false);
  const [selectedProject, setSelectedProject] = useState<Project | null>(null);
  const [selectedProjectChild, setSelectedProjectChild] = useState<ProjectChildEntry | null>(null);
  const [projectInputValue, setProjectInputValue] = useState('');
  const [projectChildInputValue, setProjectChildInputValue] = useState('');
  // Zero stands for "no keyboard"; suggestionListHeight then measures from the window's height
  // instead.
  const [keyboardPositionY, setKeyboardPositionY] = useState(0);
  const projectInput = useRef<InputHandle>(null);
  const childInput = useRef<InputHandle>(null);
  // Holds the same number as keyboardPositionY for the listeners below. They are registered once,
  // so the state they closed over would stay at its first value, 0, and the hide handler would
  // take every keyboard for one it never recorded.
  const keyboardY = useRef(0);

  // The keyboard's top edge while one of the two fields has it; the composer's field below does
  // not move the lists.
  useEffect(() => {
    const show = Keyboard.addListener(KEYBOARD_WILL_SHOW, (event: KeyboardEvent) => {
      // Focus is read from the refs when the event arrives, not when the listener was added, so it
      // reflects the field that is bringing the keyboard up now.
      if (!projectInput.current?.isFocused() && !childInput.current?.isFocused()) return;
      animateNextLayout();
      keyboardY.current = event.endCoordinates.screenY;
      setKeyboardPositionY(event.endCoordinates.screenY);
    });
    const hide = Keyboard.addListener(KEYBOARD_WILL_HIDE, () => {
      // A keyboard that was raised for the composer was never recorded, so its hiding asks for no
      // animation and no new render.
      if (keyboardY.current === 0) return;
      animateNextLayout();
      keyboardY.current = 0;
      setKeyboardPositionY(0);
    });
    // Both subscriptions outlive a render, so they must be removed on unmount; otherwise they
    // would go on setting state for a screen that is gone.
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);

  // A missing height counts as 0, which keeps the two list heights below real numbers.
  const statusBarHeight = getStatusBarHeight() ?? 0;
  // With the keyboard's top at 500, a header of 70 and a status bar of 20, this list may be 500 -
  // 70 - 20 - 40 = 370 high. The second list starts one field lower and has the larger offset,
  // which leaves it 330.
  const projectListHeight = suggestionListHeight(
    keyboardPositionY,
    height,
    HEADER_HEIGHT,
    statusBarHeight,
    PROJECT_LIST_OFFSET,
  );
  const childListHeight = suggestionListHeight(
    keyboardPositionY,
    height,
    HEADER_HEIGHT,
    statusBarHeight,
    CHILD_LIST_OFFSET,
  );

  // Filtering runs again only when the projects or the text change, not when the keyboard moves.
  // After a pick the field holds the full name, so reopening the list offers just the projects
  // whose name contains it.
  const projectRows = useMemo(() => projectCandidates(projects, projectInputValue), [projects, projectInputValue]);
  const children = useMemo(
    () => childSuggestions(projectChildren, projectChildInputValue),
    [projectChildren, projectChildInputValue],
  );

  // Clears the record and its text together, so the field never names a task that is no longer the
  // target. It has no dependencies, so it never causes the pick handlers below to be rebuilt.
  const unpickChild = useCallback(() => {
    setSelectedProjectChild(null);
    setProjectChildInputValue('');
  }, []);

  const pickProject = useCallback(
    (project: Project) => {
      // Moving the focus straight to the second field runs its onFocus, which opens the task and
      // group list for the project just picked.
      childInput.current?.focus();
      onSelectProject(project.id);
      // A task or group belongs to the project it was picked in: another project clears it. The
      // project pick makes the project the store's thread target, so a task kept picked would
      // show an emptied thread that drops the comments sent to it, with the other project's
      // people and rights.
      if (selectedProject && selectedProject.id !== project.id) unpickChild();
      setSelectedProject(project);
      setProjectAutocompleteOpen(false);
      setProjectInputValue(project.name);
    },
    [onSelectProject, selectedProject, unpickChild],
  );

  // The entry becomes the target before the check for an existing discussion, so the field is
  // already filled in while the alert is open. "Cancel" undoes that through unpickChild, and the
  // target falls back to the project.
  const pickChild = useCallback(
    async (child: ProjectChildEntry) => {
      // Gives up the focus, so the keyboard can go and the thread gets the room.
      childInput.current?.blur();
      setSelectedProjectChild(child);
      setProjectChildAutocompleteOpen(false);
      setProjectChildInputValue(child.name);
      // Matches by id and kind: a picked task 7 also finds a discussion listed as milestone 7, but
      // never one listed as group 7.
      const existing = findExistingDiscussion(discussions, child);
      if (!existing) return;
      await showAlert(DISCUSSION_EXISTS, existsMessage(child.type), [
        { text: 'Cancel', style: 'cancel', onPress: unpickChild },
        {
          text: 'Open',
          onPress: () => onOpenDiscussionDetail(child.name, child.type, child.id, selectedProject?.name ?? ''),
        },
      ]);
    },
    [discussions, onOpenDiscussionDetail, selectedProject, unpickChild],
  );

  // Rebuilt only when pickProject is, so the list can keep its rows across renders that change
  // neither the selected project nor the callback from the parent.
  const renderProject: ListRenderItem<Project> = useCallback(
    ({ item }) => <AutocompleteItem value={item} onPress={pickProject} testID={IDS.project(item.id)} />,
    [pickProject],
  );
  const renderChild: ListRenderItem<ProjectChildEntry> = useCallback(
    ({ item }) => (
      <AutocompleteItem
        value={item}
        onPress={pickChild}
        testID={IDS.child(item.id)}
        style={item.type === 'task' ? styles.taskRow : undefined}
      />
    ),
    [pickChild],
  );

  // The narrower pick wins. With project 3 picked the target is project 3; picking task 9 makes it
  // task 9, and unpicking that task returns to project 3. Before any pick it is null and no thread
  // is drawn.
  const target = selectedProjectChild ?? selectedProject;
  const targetType = selectedProjectChild ? selectedProjectChild.type : 'project';

  // Taps persist in both lists because the keyboard is up while they show: without it the first
  // tap would only dismiss the keyboard and pick nothing. The key on the thread's container, for
  // example "task:9", makes React mount a fresh thread per target, so local state is not carried
  // from one to the next.
  return (
    <View style={styles.fill}>
      <View style={styles.field}>
        <SemiboldText style={styles.label}>Project:</SemiboldText>
        <Input
          ref={projectInput}
          testID={IDS.projectField}
          accessibilityLabel="Project"
          autoFocus
          clearButtonMode="while-editing"
          style={styles.input}
          value={projectInputValue}
          onChangeText={setProjectInputValue}
          onFocus={() => {
            // The field takes the focus on mount, so the project list is open as soon as the
            // screen appears.
            setProjectAutocompleteOpen(true);
            setProjectChildAutocompleteOpen(false);
          }}
        />
      </View>
      {isProjectAutocompleteOpen ? (
        projectRows.length > 0 ? (
          <FlatList
            testID={IDS.projectList}
            style={[styles.list, { maxHeight: projectListHeight }]}
            data={projectRows}
            keyExtractor={projectKey}
            renderItem={renderProject}
            keyboardShouldPersistTaps="always"
          />
        ) : (
          <NothingFound text={NO_PROJECTS_FOUND} testID={IDS.noProjects} />
        )
      ) : null}
      <View style={styles.field}>
        <SemiboldText style={styles.label}>Task or Group:</SemiboldText>
        <Input
          ref={childInput}
          testID={IDS.childField}
          accessibilityLabel="Task or Group"
          clearButtonMode="while-editing"
          style={styles.input}
          value={projectChildInputValue}
          onChangeText={setProjectChildInputValue}
          onFocus={() => {
            // Also reached from pickProject, possibly before the children have arrived. The list
            // is then empty, with the spinner beside the field, and "nothing found" stays away
            // until something is typed.
            setProjectChildAutocompleteOpen(true);
            setProjectAutocompleteOpen(false);
          }}
        />
        {loadingChildren ? <ActivityIndicator testID={IDS.childrenLoading} color={WALL_STREET} /> : null}
      </View>
      {isProjectChildAutocompleteOpen ? (
        children.isEmpty ? (
          <NothingFound text={NO_CHILDREN_FOUND} testID={IDS.noChildren} />
        ) : (
          <FlatList
            testID={IDS.childList}
            style={[styles.list, { maxHeight: childListHeight }]}
            data={children.candidates}
            keyExtractor={childKey}
            renderItem={renderChild}
            keyboardShouldPersistTaps="always"
          />
        )
      ) : null}
      {target && renderThread ? (
        // A new target is a new thread (a task and a group may share an id).
        <View key={`${targetType}:${target.id}`} style={styles.fill} testID={IDS.thread}>
          {renderThread({ targetType, targetId: target.id })}
        </View>
      ) : null}
    </View>
  );
}

function NothingFound({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.nothing} testID={testID}>
      <RegularText style={styles.nothingText}>{text}</RegularText>
    </View>
  );
}

/**
 * A FlatList grows to fill its parent by default. With flexGrow 0 a short list is only as high as
 * its rows, and the maxHeight given at render caps a long one.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ACCENT_GREY,
  },
  label: { fontSize: 15, color: FADE_TO_BLACK, marginRight: 8 },
  input: { flex: 1, fontSize: 15, color: FADE_TO_BLACK, textAlignVertical: 'center' },
  list: { flexGrow: 0 },
  // Tasks sit 20 further in than groups.
  taskRow: { paddingLeft: 35 },
  nothing: { height: 45, justifyContent: 'center', paddingHorizontal: 15 },
  nothingText: { fontSize: 15, fontStyle: 'italic', color: PLACEHOLDER_GRAY },
});
