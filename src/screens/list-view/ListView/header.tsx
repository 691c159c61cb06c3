// The task list's header: the project's name (a link to the project details) between the
// side-menu button and the right area, which holds the running-timer pill and the options button.
// The view sets it again whenever what it shows changes (the name, a running timer, a toggle), so
// the labels and the title's room follow the store.
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { HeaderButton } from '../../../components/shared/header-button';
import { headingProps } from '../../../components/shared/platform';
import { BoldText } from '../../../components/shared/text';
import { STOP_TIMER_WIDTH } from '../../../components/shared/time-tracking';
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

export interface HeaderInputs {
  navigation: HeaderNavigation;
  projectName: string;
  hasCurrentTime: boolean;
  onPressTitle: () => void;
  onOpenOptions: () => void;
  // The running-timer pill.
  pill?: ReactNode;
}

export function navigationOptionsResolver({
  navigation,
  projectName,
  hasCurrentTime,
  onPressTitle,
  onOpenOptions,
  pill,
}: HeaderInputs): StackNavigationOptions {
  const right = TITLE_INSET_RIGHT + (hasCurrentTime ? STOP_TIMER_WIDTH : 0);
  return {
    headerLeft: menuButton(navigation),
    headerTitleContainerStyle: [styles.titleArea, { left: TITLE_INSET_LEFT, right }],
    // The screen's title, a heading that opens the project's details.
    headerTitle: () => (
      <View {...headingProps(1)}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={projectName || 'Project details'}
          testID={LIST_VIEW_IDS.title}
          onPress={onPressTitle}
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
          onPress={onOpenOptions}
        />
      </View>
    ),
  };
}

const styles = StyleSheet.create({
  titleArea: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center', maxWidth: undefined },
  title: { color: '#fff', fontSize: 18 },
  right: { flexDirection: 'row', alignItems: 'center' },
  turned: { transform: [{ rotate: '-90deg' }] },
});
