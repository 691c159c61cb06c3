// Stand-ins for the planning, discussion and document screens the navigators mount: each route
// gets a plain screen under its name that shows the parameters it was opened with, and the header
// its screen will have (title, colours, the side-menu, back and plus buttons, and the buttons that
// call the handlers a screen puts into its own parameters). Header controls that belong to a
// screen not built yet (option sheets, the running-timer pill) are left out. Each pair of
// `…Container` and `…ScreenOptions` is replaced by the real screen's when it is built.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { HeaderButton } from '../../components/shared/header-button';
import { BoldText } from '../../components/shared/text';
import { FADE_TO_BLACK } from '../../components/shared/theme';
import type {
  DiscussionListParams,
  DocumentParams,
  ResourcePickerParams,
  TimeListParams,
} from '../../services/navigation/params';
import {
  ADD_TASK_MODAL,
  CALENDAR,
  CHECKLIST_ITEMS,
  CREATE_PROJECT,
  DISCUSSIONS,
  DOCUMENT_MODAL,
  GROUP_DETAILS,
  LIST_VIEW,
  MY_PROJECTS,
  MY_TASKS,
  NEW_DISCUSSION,
  PROJECT_DETAILS,
  RESOURCE_PICKER,
  RESOURCE_PICKER_MODAL,
  TASK_DETAILS,
  TIME_TRACKING_MANUAL_ENTRY,
  TIME_TRACKING_TIME_LIST,
} from '../../services/navigation/routes';
import { getProjectId } from '../../state/listView/selectors';
import { getProject } from '../../state/projects/selectors';
import { useAppSelector } from '../../store/hooks';
import { getInitialNotification } from '../../store/notifications';
import { NotificationHandlerContainer } from '../notifications/NotificationHandlerContainer';
import { backButton, DISCUSSIONS_HEADER, menuButton, WHITE_HEADER } from '../headers';
import { StandIn } from './StandInView';

export { STAND_IN_IDS } from './testIds';

type Navigation = StackNavigationProp<ParamListBase>;

export interface StandInScreenProps {
  navigation: Navigation;
  route: RouteProp<ParamListBase>;
}

type HeaderOf = (props: StandInScreenProps) => StackNavigationOptions;

// A stand-in for one route. `ownHeader` is for screens that set their header while shown rather
// than giving the navigator options. Modals whose header offers no way back get a link.
function standIn(routeName: string, title: string, ownHeader?: HeaderOf, hasBackLink = false) {
  function StandInScreen({ navigation, route, facts }: StandInScreenProps & { facts?: Record<string, unknown> }) {
    useLayoutEffect(() => {
      if (ownHeader) navigation.setOptions(ownHeader({ navigation, route }));
    }, [navigation, route]);
    return (
      <StandIn
        routeName={routeName}
        title={title}
        params={route.params}
        facts={facts}
        onGoBack={hasBackLink ? () => navigation.goBack() : undefined}
      />
    );
  }
  StandInScreen.displayName = `StandIn(${routeName})`;
  return StandInScreen;
}

const paramsOf = <T,>(route: RouteProp<ParamListBase>) => (route.params ?? {}) as Partial<T>;

// A header button that calls a handler the screen put into its own parameters.
function handlerButton(icon: 'check' | 'remove', label: string, onPress: () => void, color?: string) {
  return function HandlerButton() {
    return <HeaderButton icon={icon} accessibilityLabel={label} color={color} onPress={onPress} />;
  };
}

// Planning screens.

// The push listeners live as long as My Tasks is mounted, so the stand-in keeps them.
const MyTasksStandIn = standIn(MY_TASKS, 'My Tasks');
export function MyTasksContainer(props: StandInScreenProps) {
  const initialNotification = useAppSelector(getInitialNotification);
  return (
    <>
      <NotificationHandlerContainer initialNotification={initialNotification} />
      <MyTasksStandIn {...props} />
    </>
  );
}
export const myTasksScreenOptions: HeaderOf = ({ navigation }) => ({
  title: 'My Tasks',
  headerLeft: menuButton(navigation),
});

export const CalendarContainer = standIn(CALENDAR, 'Calendar', ({ navigation }) => ({
  title: 'Calendar',
  headerLeft: menuButton(navigation),
}));

// The task list shows the project set in the list-view slice before it was opened; its header's
// title is the project's name, which opens the project's details.
const ListViewStandIn = standIn(LIST_VIEW, 'Project task list');
export function ListViewContainer(props: StandInScreenProps) {
  const { navigation } = props;
  const projectId = useAppSelector(getProjectId);
  const name = useAppSelector((state) => (projectId === null ? undefined : getProject(state, projectId).name));
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: menuButton(navigation),
      headerTitle: () => (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={name ?? 'Project'}
          disabled={projectId === null}
          onPress={() => navigation.navigate(PROJECT_DETAILS, { projectId })}
        >
          <BoldText numberOfLines={1} style={styles.projectTitle}>
            {name ?? ''}
          </BoldText>
        </TouchableOpacity>
      ),
    });
  }, [navigation, name, projectId]);
  return <ListViewStandIn {...props} facts={{ 'project shown': projectId }} />;
}

export const MyProjectsContainer = standIn(MY_PROJECTS, 'My Projects');
export const myProjectsScreenOptions: HeaderOf = ({ navigation }) => ({
  title: 'My Projects',
  headerLeft: menuButton(navigation),
});

export const CreateProjectContainer = standIn(CREATE_PROJECT, 'Create a New Project');
export const createProjectScreenOptions: HeaderOf = ({ navigation }) => ({
  title: 'Create a New Project',
  headerLeft: backButton(navigation),
  headerRight: () => null,
});

export const ProjectDetailsContainer = standIn(PROJECT_DETAILS, 'Edit Project', ({ navigation }) => ({
  ...WHITE_HEADER,
  title: 'Edit Project',
  headerLeft: backButton(navigation, FADE_TO_BLACK),
}));

export const GroupDetailsContainer = standIn(GROUP_DETAILS, 'Edit Group');
export const groupDetailsScreenOptions: HeaderOf = ({ navigation }) => ({
  ...WHITE_HEADER,
  title: 'Edit Group',
  headerLeft: backButton(navigation, FADE_TO_BLACK),
});

export const AddTaskContainer = standIn(ADD_TASK_MODAL, 'Add Task', undefined, true);
export const addTaskScreenOptions: StackNavigationOptions = { headerShown: false };

// Both routes mount the one picker, which tells them apart by the name.
export const ResourcePickerContainer = (props: StandInScreenProps) =>
  props.route.name === RESOURCE_PICKER_MODAL ? (
    <ResourcePickerModalStandIn {...props} />
  ) : (
    <ResourcePickerStandIn {...props} />
  );
const ResourcePickerStandIn = standIn(RESOURCE_PICKER, 'Assign Task');
const ResourcePickerModalStandIn = standIn(RESOURCE_PICKER_MODAL, 'Assign Task');
export const resourcePickerScreenOptions: HeaderOf = ({ navigation, route }) => ({
  headerShown: true,
  title: 'Assign Task',
  headerLeft: backButton(navigation),
  headerRight: handlerButton('check', 'Save', () => paramsOf<ResourcePickerParams>(route).handleSave?.()),
});

export const TaskDetailsContainer = standIn(TASK_DETAILS, 'Edit Task');
export const taskDetailsScreenOptions: HeaderOf = ({ navigation }) => ({
  ...WHITE_HEADER,
  title: 'Edit Task',
  headerLeft: backButton(navigation, FADE_TO_BLACK),
});

export const ManualEntryContainer = standIn(TIME_TRACKING_MANUAL_ENTRY, 'Manual Entry', ({ navigation }) => ({
  ...WHITE_HEADER,
  title: 'Manual Entry',
  headerLeft: backButton(navigation, FADE_TO_BLACK),
}));

export const TimeListContainer = standIn(TIME_TRACKING_TIME_LIST, 'Time Sheet', ({ navigation, route }) => ({
  ...WHITE_HEADER,
  title: paramsOf<TimeListParams>(route).taskName ?? '',
  headerLeft: backButton(navigation, FADE_TO_BLACK),
}));

export const ChecklistContainer = standIn(CHECKLIST_ITEMS, 'Checklist Items', ({ navigation }) => ({
  title: 'Checklist Items',
  headerLeft: backButton(navigation),
}));

// Discussion and document screens.

export const DiscussionListContainer = standIn(DISCUSSIONS, 'Discussions');
export const discussionListScreenOptions: HeaderOf = ({ navigation, route }) => ({
  ...DISCUSSIONS_HEADER,
  title: 'Discussions',
  headerLeft: menuButton(navigation),
  headerRight: () => (
    <>
      <HeaderButton
        icon="plus"
        accessibilityLabel="New discussion"
        onPress={() => navigation.navigate(NEW_DISCUSSION)}
      />
      <HeaderButton
        icon="dot-menu-horizontal"
        accessibilityLabel="Options"
        iconStyle={{ style: styles.turned }}
        onPress={() => paramsOf<DiscussionListParams>(route).handleOpenOptions?.()}
      />
    </>
  ),
});

export const NewDiscussionContainer = standIn(NEW_DISCUSSION, 'Start a Conversation');
export const newDiscussionScreenOptions: HeaderOf = ({ navigation }) => ({
  ...DISCUSSIONS_HEADER,
  title: 'Start a Conversation',
  headerLeft: backButton(navigation),
});

export const DocumentDetailContainer = standIn(DOCUMENT_MODAL, 'Document');
export const documentDetailScreenOptions: HeaderOf = ({ navigation, route }) => ({
  headerShown: true,
  headerStyle: { backgroundColor: '#000' },
  title: paramsOf<DocumentParams>(route).name ?? '',
  headerLeft: backButton(navigation),
});

const styles = StyleSheet.create({
  projectTitle: { color: '#fff', fontSize: 18 },
  turned: { transform: [{ rotate: '-90deg' }] },
});
