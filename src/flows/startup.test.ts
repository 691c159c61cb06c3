// The start-up data load: what it starts, in which order, and that a second run keeps the strip.
import { setUpInProcessService } from '../../tests/support/localService';
import { recordingStore, useFakeTimeouts, waitFor } from '../../tests/support/recordingStore';
import { signedInUser } from '../../tests/support/exampleData';
import { pushClient } from '../../tests/support/fakePushClient';
import { currentUserUpdated, setIsLoggedIn } from '../state/user/actions';
import { INITIAL_STRIP_DAYS, STRIP_START_DAY } from '../state/myTasks/dayList';
import { getIsAppReady } from '../state/myTasks/selectors';
import { loadInitialData } from './startup';

// The factory loads the fake through `requireActual` because Jest hoists it above the imports. It
// yields the same module instance as the `pushClient` import, so the resets below reach the client
// the code uses.
jest.mock('../services/push', () => jest.requireActual('../../tests/support/fakePushClient'));

const service = setUpInProcessService();

/**
 * A store with a signed-in user, whose id 1 appears in the workload path. The two set-up actions
 * are cleared, so the record starts with the load's first action.
 */
function signedInStore() {
  const recorded = recordingStore();
  recorded.store.dispatch(currentUserUpdated(signedInUser));
  recorded.store.dispatch(setIsLoggedIn());
  recorded.clear();
  return recorded;
}

const flagChanges = (actions: { type: string; payload?: unknown }[]) =>
  actions
    .filter((action) => action.type === 'SET_LOADING_STATE')
    .map((action) => action.payload as { key: string; isLoading: boolean });

beforeEach(() => pushClient.reset());

test('the first dispatches reach the store in order, and the app is ready once both loads end', async () => {
  const { store, actions } = signedInStore();
  store.dispatch(loadInitialData());

  // Everything up to each command's first request has run synchronously.
  const early = actions.map((action) =>
    action.type === 'SET_LOADING_STATE'
      ? `${(action.payload as { key: string }).key}:${(action.payload as { isLoading: boolean }).isLoading}`
      : action.type,
  );
  // Just the first five are fixed: "myTasks" comes from `loadInitialData` itself, then the tasks
  // and the dates each turn on their flag and dispatch their fetch. The push token request,
  // started between them, adds no action at this stage.
  expect(early.slice(0, 5)).toEqual([
    'myTasks:true',
    'myTasksTasks:true',
    'FETCH_TASKS',
    'myTasksDates:true',
    'FETCH_DATES',
  ]);
  // The store has no dates yet, so the load takes the `fetchTaskDates` branch, whose action
  // already carries the full strip before the service answers.
  const fetchDates = actions.find((action) => action.type === 'FETCH_DATES');
  expect((fetchDates?.payload as { date: string }[])[0].date).toBe(STRIP_START_DAY);
  expect(fetchDates?.payload).toHaveLength(INITIAL_STRIP_DAYS);
  expect(early).toEqual(expect.arrayContaining(['projects:true', 'currentTimeBlock:true', 'discussions:true']));
  expect(getIsAppReady(store.getState())).toBe(false);

  await waitFor(() => getIsAppReady(store.getState()));
  const paths = service.requests.map((request) => `${request.method} ${request.path}`);
  // The requests are started without waiting for one another, so the paths are checked without
  // regard to their order.
  expect(paths).toEqual(
    expect.arrayContaining([
      'POST /v1/current_user/devices',
      'GET /v1/tasks',
      'GET /v1/users/1/workload',
      'GET /v1/projects',
      'GET /v1/times',
      'GET /v1/discussions',
    ]),
  );
  // "myTasks" went on once and off once.
  expect(flagChanges(actions).filter((flag) => flag.key === 'myTasks')).toEqual([
    { key: 'myTasks', isLoading: true },
    { key: 'myTasks', isLoading: false },
  ]);
});

test('a second run keeps the strip and asks again which of its days have tasks', async () => {
  const { store } = signedInStore();
  store.dispatch(loadInitialData());
  await waitFor(() => getIsAppReady(store.getState()));
  const strip = store.getState().myTasks.dates;
  // Empties the record in place; otherwise the search below would find the first run's workload
  // request.
  service.requests.length = 0;

  store.dispatch(loadInitialData());
  await waitFor(() => getIsAppReady(store.getState()) && store.getState().loadingStates.myTasksDates === false);

  // Compares the days alone, because the rest of an entry may change when the service is asked
  // again.
  expect(store.getState().myTasks.dates.map((entry) => entry.date)).toEqual(strip.map((entry) => entry.date));
  const workload = service.requests.find((request) => request.path === '/v1/users/1/workload');
  expect(workload?.search).toContain(`start_date=${STRIP_START_DAY}`);
});

// Polls without timers, for tests whose timeouts are fake.
async function settled(condition: () => boolean): Promise<void> {
  // The bound makes a condition that never comes true end in the failed expectation below instead
  // of an endless loop.
  for (let round = 0; round < 10_000 && !condition(); round += 1) {
    // Each round gives the event loop a turn, so requests and promises can move on. This relies on
    // `setImmediate` staying real while timeouts are faked.
    await new Promise((resolve) => setImmediate(resolve));
  }
  expect(condition()).toBe(true);
}

test('a failing start-up request cannot hold the app on its start screen', async () => {
  // The failures show the banner; its hide timer must not outlive the test.
  useFakeTimeouts();
  // Three ways to fail: an error status, a dropped connection and an answer that is not JSON.
  // `loadInitialData` catches each command's rejection separately, so one failure does not keep
  // the others from starting.
  service.fault({ method: 'GET', path: '/v1/tasks', fault: { kind: 'status', status: 500 } });
  service.fault({ method: 'GET', path: '^/v1/users/', fault: { kind: 'drop' } });
  service.fault({ method: 'GET', path: '/v1/projects', fault: { kind: 'nonJson', status: 502 } });
  const { store } = signedInStore();
  store.dispatch(loadInitialData());
  await settled(() => getIsAppReady(store.getState()));
  // The flags must have been turned off after the failures, not merely never set: the load turns
  // "myTasks" on before its first request.
  expect(store.getState().loadingStates).toMatchObject({ myTasks: false, projects: false });
});
