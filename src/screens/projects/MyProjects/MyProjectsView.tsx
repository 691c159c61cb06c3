// The projects list: the user's projects in three tabs by status, loaded in pages of 25. The
// active projects come from the start-up load; the other statuses load the first time their tab
// is chosen. A row opens the project's task list.
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';

import { PROXIMA_NOVA_SEMIBOLD } from '../../../components/shared/text/fonts';
import { FADE_TO_BLACK, FAINT_GREY, HEADER_BLUE } from '../../../components/shared/theme';
import type { StatusIds } from '../../../state/projects/actions';
import { getProjectsForStatus } from '../../../state/projects/selectors';
import type { Project } from '../../../state/records';
import { getDataProviderName, nextPage, STATUS_TABS, type StatusTab } from './paging';
import { ProjectRow } from './ProjectRow';
import { MY_PROJECTS_IDS } from './testIds';

export const ROW_SLOT_HEIGHT = 50;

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

const keyOf = (project: Project) => String(project.id);
const slotLayout = (_data: ArrayLike<Project> | null | undefined, index: number) => ({
  length: ROW_SLOT_HEIGHT,
  offset: ROW_SLOT_HEIGHT * index,
  index,
});

interface StatusPageProps {
  status: string;
  rows: Project[];
  entry: StatusIds | undefined;
  loading: boolean;
  onFetchProjects: (status: string, page?: number) => void;
  onPressProject: (id: number) => void;
}

function StatusPage({ status, rows, entry, loading, onFetchProjects, onPressProject }: StatusPageProps) {
  const onEndReached = useCallback(() => {
    const page = nextPage(rows.length, entry, loading);
    if (page !== null) onFetchProjects(status, page);
  }, [rows.length, entry, loading, onFetchProjects, status]);
  const onRefresh = useCallback(() => onFetchProjects(status), [onFetchProjects, status]);
  const renderItem = useCallback(
    ({ item }: { item: Project }) => (
      <ProjectRow id={item.id} name={item.name} isStarred={item.isStarred} onPress={onPressProject} />
    ),
    [onPressProject],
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
  return (
    <FlatList
      testID={MY_PROJECTS_IDS.page(status)}
      style={styles.page}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={slotLayout}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={onRefresh} colors={[HEADER_BLUE]} />}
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
        status={route.key}
        rows={rowsByProvider[getDataProviderName(route.key)] ?? EMPTY}
        entry={projectStatusIds[route.key]}
        loading={loading}
        onFetchProjects={onFetchProjects}
        onPressProject={onNavigateProject}
      />
    ),
    [rowsByProvider, projectStatusIds, loading, onFetchProjects, onNavigateProject],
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
