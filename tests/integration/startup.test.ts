// The demo user signs in through `authenticate` against the local service and the identity
// emulator, and the start-up data arrives: today's tasks, six weeks of day marks and the active
// projects.
// The app's own one-time set-up: the identity client, and the core library's calls (the timer's)
// through the API client.
import '../../src/app/setup';
import { identityClient } from '../../src/services/identity/identityClient';
import { authenticate } from '../../src/flows/signIn';
import { getIsAppReady, getMyTasks, INITIAL_STRIP_DAYS, STRIP_START_DAY } from '../../src/state/myTasks';
import { setCheckIfOfflineAndAlertDispatched, setOnUnauthorized } from '../../src/services/http';
import { installStoreHooks } from '../../src/store/wiring';
import { recordingStore, waitFor } from '../support/recordingStore';

jest.mock('../../src/services/push', () => jest.requireActual('../support/fakePushClient'));

afterEach(async () => {
  setOnUnauthorized(null);
  setCheckIfOfflineAndAlertDispatched(() => false);
  await identityClient.signOut().catch(() => undefined);
});

test('authenticate with the demo account ends signed in with the start-up data loaded', async () => {
  const { store } = recordingStore();
  installStoreHooks(store.dispatch, store.getState);

  await store.dispatch(authenticate(' demo@orvalune.test ', 'Orvalune-demo-1'));
  expect(store.getState().user.isLoggedIn).toBe(true);
  await waitFor(() => getIsAppReady(store.getState()), 10_000);
  await waitFor(() => store.getState().loadingStates.discussions === false, 10_000);

  const state = store.getState();
  const sections = getMyTasks(state);
  expect(sections.length).toBeGreaterThan(0);
  expect(sections.flatMap((section) => section.data.flatMap((group) => group.tasks)).length).toBe(
    state.myTasks.todayCount,
  );
  expect(state.myTasks.dates).toHaveLength(INITIAL_STRIP_DAYS);
  expect(state.myTasks.dates[0].date).toBe(STRIP_START_DAY);
  expect(state.myTasks.dates.filter((entry) => entry.hasTasks).length).toBeGreaterThan(5);
  expect(state.myTasks.dates.filter((entry) => entry.selected)).toHaveLength(1);
  const active = state.projects.projectStatusIds.active;
  expect(active).toBeDefined();
  expect(Object.values(state.projects.projectData).map((project) => project.status)).toContain('active');
  expect(state.discussions.list.length).toBeGreaterThan(0);
  // The device registers for push on the side; the token is kept once the service took it.
  await waitFor(() => store.getState().notifications.token === 'ExponentPushToken[device-1]', 10_000);
  await waitFor(() => store.getState().loadingStates.currentTimeBlock === false);
  // No part of the load failed.
  expect(store.getState().alerts.isShown).toBeFalsy();
});
