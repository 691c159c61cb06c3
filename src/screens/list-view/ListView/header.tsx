// The task list's header: the project's name (a link to the project details) between the
// side-menu button and the right area, which holds the running-timer pill and the options button.
// It reads the store when it is resolved and is not subscribed to it; its toggles dispatch and
// then set the route's parameters again, so the view resolves it anew with the new state.
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { HeaderButton } from '../../../components/shared/header-button';
import type { ShowOptionSheet } from '../../../components/shared/option-sheet';
import { animateNextLayout, headingProps } from '../../../components/shared/platform';
import { BoldText } from '../../../components/shared/text';
import { STOP_TIMER_WIDTH } from '../../../components/shared/time-tracking';
import {
  getShowCompleted,
  getShowPercentage,
  toggleCompletedTasks,
  toggleEmptyGroups,
  togglePercentage,
} from '../../../state/listView';
import { getProject } from '../../../state/projects/selectors';
import type { Project } from '../../../state/records';
import { getCurrentTimeForUser } from '../../../state/times';
import { getUserId } from '../../../state/user/selectors';
import type { AppDispatch, RootState } from '../../../store/types';
import { connectNavigationOptions, type ParamsNavigation } from '../../connectNavigationOptions';
import { menuButton, type HeaderNavigation } from '../../headers';
import { LIST_VIEW_IDS } from './testIds';

// The title's room: 54 from the left, 40 from the right and the pill's width while the user's
// timer runs.
export const TITLE_INSET_LEFT = 54;
export const TITLE_INSET_RIGHT = 40;

export const PROJECT_DETAILS_OPTION = 'Project Details';

export interface ListToggles {
  showPercentage: boolean;
  showCompleted: boolean;
  showEmptyGroups: boolean;
}

// The options sheet, in order, "Cancel" last (index 4); each label tells what a tap will do.
export function listOptions({ showPercentage, showCompleted, showEmptyGroups }: ListToggles): string[] {
  return [
    PROJECT_DETAILS_OPTION,
    showPercentage ? 'Show as Checkbox' : 'Show as Percentage',
    showCompleted ? 'Hide Completed' : 'Show Completed',
    showEmptyGroups ? 'Hide Empty Groups' : 'Show Empty Groups',
    'Cancel',
  ];
}

export const LIST_OPTIONS_CANCEL_INDEX = 4;

export interface ListOptionHandlers {
  onProjectDetails: () => void;
  onTogglePercentage: (show: boolean) => void;
  onToggleCompletedTasks: (show: boolean) => void;
  onToggleEmptyGroups: (show: boolean) => void;
}

// Acts on the chosen position; each toggle flips what is shown now.
export function performListOption(index: number | null, toggles: ListToggles, handlers: ListOptionHandlers): void {
  switch (index) {
    case 0:
      handlers.onProjectDetails();
      break;
    case 1:
      handlers.onTogglePercentage(!toggles.showPercentage);
      break;
    case 2:
      handlers.onToggleCompletedTasks(!toggles.showCompleted);
      break;
    case 3:
      handlers.onToggleEmptyGroups(!toggles.showEmptyGroups);
      break;
    default:
  }
}

export type ListHeaderNavigation = HeaderNavigation & ParamsNavigation;

// What the view hands the header besides its navigation object and route.
export interface ListHeaderOther {
  projectId: number | null;
  onProjectDetails: () => void;
  showOptions: ShowOptionSheet;
  // The running-timer pill.
  pill?: ReactNode;
}

export interface ListHeaderProps extends ListToggles, ListHeaderOther {
  navigation: HeaderNavigation;
  project: Partial<Project>;
  hasCurrentTime: boolean;
  onTogglePercentage: (show: boolean) => void;
  onToggleCompletedTasks: (show: boolean) => void;
  onToggleEmptyGroups: (show: boolean) => void;
}

export function navigationOptionsResolver(props: ListHeaderProps): StackNavigationOptions {
  const { navigation, project, hasCurrentTime, onProjectDetails, showOptions, pill } = props;
  const projectName = project.name ?? '';
  const right = TITLE_INSET_RIGHT + (hasCurrentTime ? STOP_TIMER_WIDTH : 0);
  // Each label and toggle follows the state read when the header was resolved.
  const onOpenOptions = async () => {
    const index = await showOptions({ options: listOptions(props), cancelButtonIndex: LIST_OPTIONS_CANCEL_INDEX });
    if (index === null) return;
    animateNextLayout();
    performListOption(index, props, props);
  };
  return {
    title: projectName,
    headerLeft: menuButton(navigation),
    headerTitleContainerStyle: [styles.titleArea, { left: TITLE_INSET_LEFT, right }],
    // The screen's title, a heading that opens the project's details.
    headerTitle: () => (
      <View {...headingProps(1)}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={projectName || 'Project details'}
          testID={LIST_VIEW_IDS.title}
          onPress={onProjectDetails}
        >
          <BoldText numberOfLines={1} style={styles.title}>
            {projectName}
          </BoldText>
        </TouchableOpacity>
      </View>
    ),
    headerRight: () => (
      <View style={styles.right}>
        {pill}
        <HeaderButton
          icon="dot-menu-horizontal"
          accessibilityLabel="List options"
          testID={LIST_VIEW_IDS.options}
          iconStyle={{ style: styles.turned }}
          onPress={() => void onOpenOptions()}
        />
      </View>
    ),
  };
}

const NO_PROJECT: Partial<Project> = Object.freeze({});

export function mapHeaderState(state: RootState, { projectId }: { projectId?: unknown }) {
  const userId = getUserId(state);
  return {
    project: typeof projectId === 'number' ? getProject(state, projectId) : NO_PROJECT,
    showCompleted: getShowCompleted(state),
    showPercentage: getShowPercentage(state),
    showEmptyGroups: state.listView.showEmptyGroups,
    hasCurrentTime: getCurrentTimeForUser(state, userId) !== null,
  };
}

export function mapHeaderCommands(dispatch: AppDispatch) {
  return {
    onTogglePercentage: (show: boolean) => void dispatch(togglePercentage(show)),
    onToggleCompletedTasks: (show: boolean) => void dispatch(toggleCompletedTasks(show)),
    onToggleEmptyGroups: (show: boolean) => void dispatch(toggleEmptyGroups(show)),
  };
}

// Given the store, the header of {navigation, route, the view's other properties}.
export const listViewHeader = connectNavigationOptions<
  ListHeaderOther,
  ReturnType<typeof mapHeaderState>,
  ReturnType<typeof mapHeaderCommands>
>(
  mapHeaderState,
  mapHeaderCommands,
)<ListHeaderNavigation>(navigationOptionsResolver);

export type ResolveListHeader = ReturnType<typeof listViewHeader>;

const styles = StyleSheet.create({
  titleArea: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center', maxWidth: undefined },
  title: { color: '#fff', fontSize: 18 },
  right: { flexDirection: 'row', alignItems: 'center' },
  turned: { transform: [{ rotate: '-90deg' }] },
});
