// The side menu: the logo, the shortcuts to the main areas with their badges, the active projects
// (paged in as the list nears its end, reloaded by pulling it down), project creation, and the
// settings rows.
import { useCallback, useMemo } from 'react';
import { Image, RefreshControl, SectionList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WHITE_LOGO } from '../../components/shared/backgrounds';
import { FocusTrap } from '../../components/shared/focus-trap';
import { Icon } from '../../components/shared/icon';
import { headingProps } from '../../components/shared/platform';
import { SemiboldText } from '../../components/shared/text';
import { SIDEBAR_COLOR, SIDEBAR_ICON_COLOR } from '../../components/shared/theme';
import { DISCUSSIONS_BADGE, MenuRowHeaderLink, MenuRowLink, withAndroidStatusBar } from './MenuRows';
import { nextProjectsPage } from './paging';
import { MENU_IDS } from './testIds';

/**
 * A project's row data. It must not gain a property named `key`, because `isSetting` tells the two
 * kinds of row apart by that name alone.
 */
export interface MenuProject {
  id: number;
  name: string;
  isStarred?: boolean;
}

export interface MenuProps {
  projects: readonly MenuProject[];
  /**
   * The number of active projects there are, which may be more than `projects` holds. The gap
   * between the two decides whether a further page is requested.
   */
  totalProjects: number;
  // Set only while the last menu choice opened a project's task list.
  projectId?: number;
  /**
   * Null or missing while no count is known, which shows no badge, just as 0 does.
   */
  todayCount?: number | null;
  loadingProjects: boolean;
  canCreateProjects: boolean;
  unreadDiscussionCount: number;
  hasStorybook: boolean;
  // A closed menu stays drawn beside the screen; neither the keyboard nor a screen reader reaches
  // it then. An open one holds the keyboard focus until it closes (Escape closes it).
  isOpen?: boolean;
  onClose?: () => void;
  onMyProjectsNavigation: () => void;
  onMyTaskNavigation: () => void;
  onDiscussionsNavigation: () => void;
  onCalendarNavigation: () => void;
  onProjectNavigation: (projectId: number) => void;
  /**
   * Called without a page to reload from the start. A page can be a fraction: with 48 of 60
   * projects held it is 2.92, so that the request's offset comes out at 48. It must not be rounded
   * on the way.
   */
  onFetchProjects: (page?: number) => void;
  onLogout: () => void;
  onUserSettingsNavigation: () => void;
  onCreateProjectNavigation: () => void;
  onStorybookNavigation: () => void;
}

/**
 * A settings row carries its own action, whereas a project row's action is made from its id when
 * the row is drawn.
 */
interface SettingRow {
  key: string;
  title: string;
  onPress: () => void;
}

/**
 * The `key` tells which kind of rows a section holds; the section header also uses it to place the
 * creation button beside the projects only.
 */
type Section =
  | { key: 'projects'; title: string; data: readonly MenuProject[] }
  | { key: 'settings'; title: string; data: readonly SettingRow[] };

type Item = MenuProject | SettingRow;

/**
 * Only settings rows have a `key`, so its presence decides how a row is drawn and what identifies
 * it in the list.
 */
const isSetting = (item: Item): item is SettingRow => 'key' in item;

export const PROJECTS_TITLE = 'Projects';
export const SETTINGS_TITLE = 'Settings';
/**
 * How many rows the list draws in its first pass; further ones follow in later batches.
 */
export const INITIAL_ROWS = 20;

/**
 * Kept outside the component so that the default `onClose` is the same function on every render.
 */
const noop = () => undefined;

export function Menu(props: MenuProps) {
  const {
    projects,
    totalProjects,
    projectId,
    todayCount,
    loadingProjects,
    canCreateProjects,
    unreadDiscussionCount,
    hasStorybook,
    isOpen = true,
    onClose = noop,
    onFetchProjects,
    onProjectNavigation,
  } = props;

  // Depends on the two handlers and not on `props`, which is a new object on every render and
  // would defeat the memo.
  const settings = useMemo<SettingRow[]>(
    () => [
      { key: 'notifications', title: 'Notifications', onPress: props.onUserSettingsNavigation },
      { key: 'logout', title: 'Logout', onPress: props.onLogout },
    ],
    [props.onUserSettingsNavigation, props.onLogout],
  );
  // Both sections are present even when no project is held, so the "Projects" header and its
  // creation button stay available with an empty list. The array changes only with the projects or
  // the settings rows, which spares the list needless updates.
  const sections = useMemo<Section[]>(
    () => [
      { key: 'projects', title: PROJECTS_TITLE, data: projects },
      { key: 'settings', title: SETTINGS_TITLE, data: settings },
    ],
    [projects, settings],
  );

  // Runs when the end of the list is within a quarter of its visible length. `nextProjectsPage`
  // gives null while a page is loading, when every project is held or when no total is known, and
  // then nothing is requested. With 25 of 60 held it gives page 2.
  const onEndReached = useCallback(() => {
    const page = nextProjectsPage({ held: projects.length, total: totalProjects, isLoading: loadingProjects });
    if (page !== null) onFetchProjects(page);
  }, [projects.length, totalProjects, loadingProjects, onFetchProjects]);

  // Wrapped so that the handler calls `onFetchProjects` with no page, which means a reload from
  // the start.
  const onRefresh = useCallback(() => onFetchProjects(), [onFetchProjects]);

  // `projectId` is a dependency because the mark is worked out here: opening another project makes
  // a new function, and that makes the list redraw its rows. With no `projectId`, no id matches
  // and no project is marked.
  const renderItem = useCallback(
    ({ item }: { item: Item }) =>
      isSetting(item) ? (
        <MenuRowLink title={item.title} onPress={item.onPress} testID={MENU_IDS.setting(item.key)} />
      ) : (
        <MenuRowLink
          title={item.name}
          starred={item.isStarred === true}
          selected={item.id === projectId}
          onPress={() => onProjectNavigation(item.id)}
          testID={MENU_IDS.project(item.id)}
        />
      ),
    [projectId, onProjectNavigation],
  );

  // The header is drawn for both sections, but the creation button needs both the projects section
  // and the right to create. Without that right the title stands alone.
  const renderSectionHeader = useCallback(
    ({ section }: { section: Section }) => (
      <View style={styles.sectionHeader}>
        <SemiboldText {...headingProps(2)} style={styles.sectionTitle}>
          {section.title}
        </SemiboldText>
        {section.key === 'projects' && canCreateProjects ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Create a project"
            testID={MENU_IDS.createProject}
            onPress={props.onCreateProjectNavigation}
          >
            <Icon name="circle-plus-outline" size={24} color={SIDEBAR_ICON_COLOR} />
          </TouchableOpacity>
        ) : null}
      </View>
    ),
    [canCreateProjects, props.onCreateProjectNavigation],
  );

  // An element and not a component, so a new render updates the shortcuts in place instead of
  // mounting them again. As the list's header it scrolls away with the rows, while the logo above
  // the list stays put.
  const header = (
    <View style={styles.shortcuts}>
      {hasStorybook ? (
        <MenuRowHeaderLink
          title="Storybook"
          onPress={props.onStorybookNavigation}
          testID={MENU_IDS.shortcut('Storybook')}
        />
      ) : null}
      <MenuRowHeaderLink
        title="My Projects"
        onPress={props.onMyProjectsNavigation}
        testID={MENU_IDS.shortcut('MyProjects')}
      />
      <MenuRowHeaderLink
        title="My Tasks"
        badgeCount={todayCount}
        onPress={props.onMyTaskNavigation}
        testID={MENU_IDS.shortcut('MyTasks')}
        badgeTestID={MENU_IDS.badge('MyTasks')}
      />
      <MenuRowHeaderLink
        title="Discussions"
        badgeCount={unreadDiscussionCount}
        badgeStyle={styles.discussionsBadge}
        onPress={props.onDiscussionsNavigation}
        testID={MENU_IDS.shortcut('Discussions')}
        badgeTestID={MENU_IDS.badge('Discussions')}
      />
      <MenuRowHeaderLink title="Calendar" onPress={props.onCalendarNavigation} testID={MENU_IDS.shortcut('Calendar')} />
    </View>
  );

  // The trap is active only while the menu is open, and Escape reaches the owner through
  // `onClose`; the menu never changes `isOpen` itself. List keys are the setting's `key` or the
  // project's id as text.
  return (
    <FocusTrap isActive={isOpen} onEscape={onClose} style={styles.trap}>
      <SafeAreaView testID={MENU_IDS.menu} role="navigation" accessibilityLabel="Side menu" style={styles.menu}>
        <Image
          testID={MENU_IDS.logo}
          accessibilityIgnoresInvertColors
          source={WHITE_LOGO}
          resizeMode="contain"
          style={styles.logo}
        />
        <SectionList<Item, Section>
          testID={MENU_IDS.list}
          sections={sections}
          keyExtractor={(item) => (isSetting(item) ? item.key : String(item.id))}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          ListHeaderComponent={header}
          stickySectionHeadersEnabled={false}
          initialNumToRender={INITIAL_ROWS}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.25}
          // The pull reloads the first page; its indicator never shows.
          refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        />
      </SafeAreaView>
    </FocusTrap>
  );
}

/**
 * The section titles line up with the row titles: a row's outer margin of 10, inner space of 5 and
 * star slot of 27 add up to the 42 used here. The logo's 15 is the same sum without the slot.
 * Change these together with the row styles. The status bar's height is read once, when the module
 * loads.
 */
const styles = StyleSheet.create({
  trap: { flex: 1 },
  menu: withAndroidStatusBar({ flex: 1, backgroundColor: SIDEBAR_COLOR }),
  logo: { width: 130, height: 21, marginLeft: 15, marginBottom: 16 },
  shortcuts: { marginBottom: 30 },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: SIDEBAR_COLOR,
    paddingLeft: 42,
    paddingRight: 15,
    paddingVertical: 10,
  },
  sectionTitle: { color: '#fff', fontSize: 17 },
  discussionsBadge: { backgroundColor: DISCUSSIONS_BADGE },
});
