// The projects list: the user's projects in three tabs by status, loaded in pages of 25. The
// active projects come from the start-up load; the other statuses load the first time their tab
// is chosen. A row opens the project's task list.
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';
import { DataProvider, LayoutProvider, RecyclerListView } from 'recyclerlistview';

import { PROXIMA_NOVA_SEMIBOLD } from '../../../components/shared/text/fonts';
import { FADE_TO_BLACK, FAINT_GREY, HEADER_BLUE } from '../../../components/shared/theme';
import type { StatusIds } from '../../../state/projects/actions';
import { getProjectsForStatus } from '../../../state/projects/selectors';
import type { Project } from '../../../state/records';
import { getDataProviderName, nextPage, STATUS_TABS, type StatusTab } from './paging';
import { ProjectRow } from './ProjectRow';
import { MY_PROJECTS_IDS } from './testIds';

export const ROW_SLOT_HEIGHT = 50;
// How far beyond the visible area the recycling list prepares rows.
export const ROWS_PREPARED_AHEAD = 500;

export interface MyProjectsProps {
  loading: boolean;
  projectStatusIds: Record<string, StatusIds>;
  projectData: Record<string, Project>;
  width: number | null;
  onFetchProjects: (status: string, page?: number) => void;
  onNavigateProject: (projectId: number) => void;
}

type RowsByProvider = Record<string, Project[]>;

const EMPTY: Project[] = [];

// Rows are told apart by identity: rebuilt rows (rule of the counts) are new records.
const rowHasChanged = (before: Project, after: Project) => before !== after;
const ONE_KIND = () => 0;

interface StatusPageProps {
  width: number;
  status: string;
  rows: Project[];
  entry: StatusIds | undefined;
  loading: boolean;
  onFetchProjects: (status: string, page?: number) => void;
  onPressProject: (id: number) => void;
}

function StatusPage({ width, status, rows, entry, loading, onFetchProjects, onPressProject }: StatusPageProps) {
  const window = useWindowDimensions();
  const onEndReached = useCallback(() => {
    const page = nextPage(rows.length, entry, loading);
    if (page !== null) onFetchProjects(status, page);
  }, [rows.length, entry, loading, onFetchProjects, status]);
  const onRefresh = useCallback(() => onFetchProjects(status), [onFetchProjects, status]);
  const rowRenderer = useCallback(
    (_kind: string | number, item: Project) => (
      <ProjectRow id={item.id} name={item.name} isStarred={item.isStarred} onPress={onPressProject} />
    ),
    [onPressProject],
  );
  const dataProvider = useMemo(() => new DataProvider(rowHasChanged).cloneWithRows(rows), [rows]);
  // Every row has a fixed slot, 50 high and as wide as the window.
  const layoutProvider = useMemo(
    () =>
      new LayoutProvider(ONE_KIND, (_kind, slot) => {
        slot.width = width;
        slot.height = ROW_SLOT_HEIGHT;
      }),
    [width],
  );
  const scrollViewProps = useMemo(
    () => ({
      testID: MY_PROJECTS_IDS.page(status),
      refreshControl: <RefreshControl refreshing={loading} onRefresh={onRefresh} colors={[HEADER_BLUE]} />,
    }),
    [status, loading, onRefresh],
  );

  if (rows.length === 0) {
    return (
      <View style={styles.page} testID={MY_PROJECTS_IDS.page(status)}>
        {loading ? (
          <ActivityIndicator testID={MY_PROJECTS_IDS.spinner(status)} color={HEADER_BLUE} style={styles.spinner} />
        ) : null}
      </View>
    );
  }
  // A recycling list: the views of rows that leave the prepared area are reused for the rows that
  // enter it. Until it has measured itself it takes the window's size.
  return (
    <RecyclerListView
      style={styles.page}
      dataProvider={dataProvider}
      layoutProvider={layoutProvider}
      rowRenderer={rowRenderer}
      renderAheadOffset={ROWS_PREPARED_AHEAD}
      layoutSize={{ width, height: window.height }}
      onEndReached={onEndReached}
      onEndReachedThreshold={ROW_SLOT_HEIGHT}
      scrollViewProps={scrollViewProps}
    />
  );
}

export function MyProjects({
  loading,
  projectStatusIds,
  projectData,
  width,
  onFetchProjects,
  onNavigateProject,
}: MyProjectsProps) {
  const [index, setIndex] = useState(0);
  const [rowsByProvider, setRowsByProvider] = useState<RowsByProvider>({});
  const { width: windowWidth } = useWindowDimensions();

  // The current tab's rows are rebuilt when the number of ids held for its status differs from
  // the number of rows shown; otherwise they stay as they are.
  const status = STATUS_TABS[index].key;
  const provider = getDataProviderName(status);
  const entry = projectStatusIds[status];
  const held = rowsByProvider[provider] ?? EMPTY;
  if (entry && entry.ids.length !== held.length) {
    setRowsByProvider({ ...rowsByProvider, [provider]: getProjectsForStatus(status, projectStatusIds, projectData) });
  }

  const onIndexChange = useCallback(
    (next: number) => {
      const tab = STATUS_TABS[next];
      if (!tab) return;
      if (!projectStatusIds[tab.key]) onFetchProjects(tab.key, 1);
      setIndex(next);
    },
    [projectStatusIds, onFetchProjects],
  );

  const navigationState = useMemo(() => ({ index, routes: STATUS_TABS }), [index]);
  const initialLayout = useMemo(() => (width ? { width } : {}), [width]);

  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: StatusTab }) => (
      <StatusPage
        width={width ?? windowWidth}
        status={route.key}
        rows={rowsByProvider[getDataProviderName(route.key)] ?? EMPTY}
        entry={projectStatusIds[route.key]}
        loading={loading}
        onFetchProjects={onFetchProjects}
        onPressProject={onNavigateProject}
      />
    ),
    [width, windowWidth, rowsByProvider, projectStatusIds, loading, onFetchProjects, onNavigateProject],
  );

  const renderTabBar = useCallback(
    (props: TabBarProps<StatusTab>) => (
      <TabBar
        {...props}
        style={styles.tabBar}
        indicatorStyle={styles.indicator}
        activeColor={FADE_TO_BLACK}
        inactiveColor={FADE_TO_BLACK}
      />
    ),
    [],
  );

  return (
    <TabView
      navigationState={navigationState}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      onIndexChange={onIndexChange}
      initialLayout={initialLayout}
      commonOptions={TAB_OPTIONS}
      style={styles.screen}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: FAINT_GREY },
  page: { flex: 1, backgroundColor: FAINT_GREY },
  spinner: { marginTop: 40 },
  tabBar: { backgroundColor: '#fff' },
  indicator: { backgroundColor: HEADER_BLUE },
  label: { fontFamily: PROXIMA_NOVA_SEMIBOLD, fontSize: 10, color: FADE_TO_BLACK },
});

// Every label alike, chosen or not.
const TAB_OPTIONS = { labelStyle: styles.label };
