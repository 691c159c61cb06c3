// The hostile-shape table: for each record type a screen draws, each drawn field replaced in turn
// by a value of another shape (as every reply of the in-process service brings it), and the
// screens that draw the record. The test files under src/screens run it, a few types each.
import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { signedInApp, type App } from './appTree';
import type { InProcessService } from './localService';
import type { ScenarioName } from '../../local-service/scenarios';
import { AppNavigatorContainer } from '../../src/navigation/RootNavigator';
import type { TabRoute } from '../../src/services/navigation/params';
import {
  CHECKLIST_ITEMS,
  DISCUSSION_DETAIL,
  DISCUSSIONS,
  DISCUSSIONS_NAVIGATOR,
  GROUP_DETAILS,
  LIST_VIEW,
  LIST_VIEW_NAVIGATOR,
  MY_PROJECTS,
  MY_PROJECTS_NAVIGATOR,
  MY_TASKS_NAVIGATOR,
  PROJECT_DETAILS,
  RESOURCE_PICKER,
  TASK_DETAILS,
  TIME_TRACKING_TIME_LIST,
} from '../../src/services/navigation/routes';
import { SCREEN_FAILURE_TEST_IDS } from '../../src/components/shared/screen-failure';
import { TIME_CARD_IDS } from '../../src/components/shared/time-tracking/testIds';
import { CHECKLIST_IDS } from '../../src/screens/checklist/testIds';
import { DISCUSSION_TEST_IDS } from '../../src/screens/discussions/Discussion/testIds';
import { DiscussionListContainer, type DiscussionListScreenProps } from '../../src/screens/discussions/DiscussionList';
import { DISCUSSION_LIST_IDS } from '../../src/screens/discussions/DiscussionList/testIds';
import { GROUP_DETAILS_IDS } from '../../src/screens/group-details/testIds';
import { LIST_VIEW_IDS } from '../../src/screens/list-view/ListView/testIds';
import { handleNavigation } from '../../src/screens/menu/handleNavigation';
import { MY_PROJECTS_IDS } from '../../src/screens/projects/MyProjects/testIds';
import { PROJECT_DETAILS_IDS } from '../../src/screens/projects/ProjectDetails/testIds';
import { RESOURCE_PICKER_TEST_IDS } from '../../src/screens/add-task/ResourcePicker/testIds';
import { MY_TASKS_SCREEN } from '../../src/screens/my-tasks/MyTasks/testIds';
import { monitoringClient } from '../../src/services/monitoring';

// Values of every other shape; the last is a list of records of no type the screens draw.
export const HOSTILE_VALUES: [string, unknown][] = [
  ['null', null],
  ['a number', 7],
  ['a string', 'hostile'],
  ['an object', { text: 'hostile', deeper: [1] }],
  ['a list holding null', [null]],
  ['a list of the wrong records', [{ id: 'x', name: { first: 1 } }, { is_complete: 'yes', sort: [] }, 3]],
];

// Opens a screen inside a tab, as the side menu and the screens do.
const open =
  (tab: TabRoute, route: string, params: object = {}, projectId: number | null = null) =>
  async (app: App) =>
    app.run(() =>
      handleNavigation(app.store.dispatch, { navigation: app.navigation }, projectId, tab, {
        screen: route,
        ...params,
      }),
    );

// The discussions list over the app's store, as its navigator hands it over. (The test renderer
// cannot settle the list's tab view inside the real navigators.)
const discussionList = async (app: App) => {
  const navigation = { navigate: jest.fn(), setParams: jest.fn() };
  const route = { key: DISCUSSIONS, name: DISCUSSIONS };
  await render(
    <Provider store={app.store}>
      <DiscussionListContainer {...({ navigation, route } as unknown as DiscussionListScreenProps)} />
    </Provider>,
  );
};

const thread = (targetId: number) => async (app: App) => {
  await app.run(() =>
    handleNavigation(app.store.dispatch, { navigation: app.navigation }, null, DISCUSSIONS_NAVIGATOR, {
      screen: DISCUSSION_DETAIL,
      targetType: 'task',
      targetId,
      name: 'User interviews',
    }),
  );
};

export interface Drawn {
  // Which records of every reply get the field: those holding each entry (names as on the wire).
  match: Record<string, unknown>;
  fields: string[];
  screens: [string, (app: App) => Promise<void>, string][];
  scenario?: ScenarioName;
}

const TASK_DETAILS_5004 = [
  'task details',
  open(MY_TASKS_NAVIGATOR, TASK_DETAILS, { taskId: 5004 }),
  // The thread, which the screen loads after it opens.
  DISCUSSION_TEST_IDS.list,
] as const;

const RESOURCE_PICKER_100 = [
  'the resource picker',
  open(MY_TASKS_NAVIGATOR, RESOURCE_PICKER, { projectId: 100, resources: [], onSave: () => undefined }),
  RESOURCE_PICKER_TEST_IDS.screen,
] as const;

export const RECORDS = {
  task: {
    match: { id: 5004, type: 'task' },
    fields: [
      'name',
      'type',
      'color',
      'percent_complete',
      'expected_percent_complete',
      'start_date',
      'end_date',
      'project_name',
      'parent_group_name',
      'project_permission',
      'ancestor_group_ids',
      'wbs',
      'is_starred',
      'resources',
      'checklist_info',
      'comment_info',
      'document_info',
      'estimate',
      'estimated_hours',
    ],
    screens: [
      ['My Tasks', async () => undefined, MY_TASKS_SCREEN],
      [...TASK_DETAILS_5004],
      ['the task list', open(LIST_VIEW_NAVIGATOR, LIST_VIEW, {}, 100), LIST_VIEW_IDS.list],
    ],
  },
  group: {
    match: { id: 1002, type: 'subgroup' },
    fields: ['name', 'children', 'ancestor_group_ids', 'is_collapsed', 'start_date', 'end_date', 'wbs', 'comment_info'],
    screens: [
      ['the task list', open(LIST_VIEW_NAVIGATOR, LIST_VIEW, {}, 100), LIST_VIEW_IDS.list],
      [
        'group details',
        open(LIST_VIEW_NAVIGATOR, GROUP_DETAILS, { groupId: 1002, groupName: 'Research' }, 100),
        GROUP_DETAILS_IDS.screen,
      ],
    ],
  },
  project: {
    match: { id: 100, name: 'Website Relaunch' },
    fields: ['name', 'status', 'permission', 'is_starred', 'start_date', 'end_date', 'comment_info', 'accesses'],
    screens: [
      ['My Projects', open(MY_PROJECTS_NAVIGATOR, MY_PROJECTS), MY_PROJECTS_IDS.row(100)],
      [
        'project details',
        open(LIST_VIEW_NAVIGATOR, PROJECT_DETAILS, { projectId: 100 }, 100),
        PROJECT_DETAILS_IDS.screen,
      ],
    ],
  },
  'person on a task': {
    match: { type_id: 3, type: 'user' },
    fields: ['name', 'pic', 'color', 'type'],
    screens: [['My Tasks', async () => undefined, MY_TASKS_SCREEN], [...TASK_DETAILS_5004]],
  },
  'person of a project': {
    match: { user_id: 3 },
    fields: ['user', 'color'],
    screens: [[...RESOURCE_PICKER_100]],
  },
  'label of a project': {
    match: { company_resource_id: 2 },
    fields: ['resource', 'color'],
    screens: [[...RESOURCE_PICKER_100]],
  },
  'person in a thread': {
    match: { id: 1, email_address: 'demo@orvalune.test' },
    fields: ['first_name', 'last_name', 'pic', 'email_address'],
    screens: [['the thread', thread(5004), DISCUSSION_TEST_IDS.list]],
  },
  'time block': {
    scenario: 'timesheet',
    match: { id: 904 },
    fields: ['start_time', 'end_time', 'user', 'task_id'],
    screens: [
      [
        'the time sheet',
        open(MY_TASKS_NAVIGATOR, TIME_TRACKING_TIME_LIST, { taskId: 5006, taskName: 'Wireframes' }),
        TIME_CARD_IDS.list,
      ],
    ],
  },
  'checklist item': {
    match: { id: 2, name: 'Recruit participants' },
    fields: ['name', 'is_complete', 'sort'],
    screens: [
      [
        'the checklist',
        open(MY_TASKS_NAVIGATOR, CHECKLIST_ITEMS, { id: 5004, canComplete: true, canManage: true }),
        CHECKLIST_IDS.screen,
      ],
    ],
  },
  note: {
    match: { id: 3, type: 'note' },
    fields: ['message', 'added_by', 'added_date', 'users_emailed', 'attached_documents'],
    screens: [[...TASK_DETAILS_5004], ['the thread', thread(5004), DISCUSSION_TEST_IDS.list]],
  },
  comment: {
    match: { id: 4, type: 'comment' },
    fields: ['message', 'added_by', 'added_date', 'users_emailed', 'attached_documents'],
    screens: [[...TASK_DETAILS_5004], ['the thread', thread(5004), DISCUSSION_TEST_IDS.list]],
  },
  document: {
    match: { id: 2 },
    fields: ['versions'],
    screens: [['the thread', thread(5004), DISCUSSION_TEST_IDS.list]],
  },
  'document version': {
    match: { id: 2, document_id: 2 },
    fields: ['name', 'description', 'download_url', 'thumbnail_url', 'version_date', 'added_by'],
    screens: [[...TASK_DETAILS_5004], ['the thread', thread(5004), DISCUSSION_TEST_IDS.list]],
  },
  discussion: {
    match: { target: 'task', target_id: 5006 },
    fields: [
      'target_name',
      'project_name',
      'message_preview',
      'commenters',
      'is_unread',
      'has_unread_mention',
      'last_comment_date',
    ],
    screens: [['the discussions', discussionList, DISCUSSION_LIST_IDS.row('task', 5006)]],
  },
} satisfies Record<string, Drawn>;

export type HostileRow = [string, string, string, unknown, Drawn];

// The table, in parts that run as files of their own side by side: each part's record types, and
// the number of files it is split into (hostileShapes.<part>.<n>.test.tsx, n from 1).
export const TABLE_PARTS = {
  plan: { types: ['task', 'group', 'project'], files: 4 },
  threads: { types: ['note', 'comment', 'document', 'document version', 'discussion'], files: 3 },
  people: {
    types: [
      'person on a task',
      'person of a project',
      'label of a project',
      'person in a thread',
      'time block',
      'checklist item',
    ],
    files: 2,
  },
} satisfies Record<string, { types: (keyof typeof RECORDS)[]; files: number }>;

// The rows of a part's n-th file: every files-th row of the part from the n-th on.
export const hostileRows = (part: keyof typeof TABLE_PARTS, file: number): HostileRow[] => {
  const { types, files } = TABLE_PARTS[part];
  return types
    .flatMap((type) =>
      RECORDS[type].fields.flatMap((field) =>
        HOSTILE_VALUES.map(([shape, value]): HostileRow => [type, field, shape, value, RECORDS[type]]),
      ),
    )
    .filter((_row, index) => index % files === file - 1);
};

// Signs in with every reply carrying the field so, opens each screen that draws the record, and
// checks that it drew without falling back to its failure message or reporting an error.
export async function opensEveryScreen(
  service: InProcessService,
  field: string,
  value: unknown,
  { match, screens, scenario }: Drawn,
): Promise<void> {
  if (scenario) service.reset(scenario);
  service.fault({ path: '^/v1/', count: 10_000, fault: { kind: 'reshape', match, field, value } });
  const reported = monitoringClient.events.length;
  // The requests still on their way: a screen has drawn what it loads once none is.
  let pending = 0;
  const send = globalThis.fetch;
  globalThis.fetch = (async (...request: Parameters<typeof fetch>) => {
    pending += 1;
    try {
      return await send(...request);
    } finally {
      pending -= 1;
    }
  }) as typeof fetch;
  const app = await signedInApp(AppNavigatorContainer);
  for (const [name, openScreen, testId] of screens) {
    await openScreen(app);
    // Screens below in their stacks stay drawn, so the mark may show more than once.
    await waitFor(() =>
      expect(screen.queryAllByTestId(testId, { includeHiddenElements: true }).length).toBeGreaterThan(0),
    );
    await waitFor(() => expect(pending).toBe(0));
    await app.run(() => undefined);
    expect([name, screen.queryByTestId(SCREEN_FAILURE_TEST_IDS.message, { includeHiddenElements: true })]).toEqual([
      name,
      null,
    ]);
  }
  expect(monitoringClient.events.slice(reported).filter((event) => event.kind === 'error')).toEqual([]);
}
