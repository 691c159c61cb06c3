// The start-up data load after a sign-in or a sign-up runs exactly once, whether the welcome
// screen asks for it too and whichever learns of the sign-in first.
import { setUpInProcessService } from '../../tests/support/localService';
import { pushClient } from '../../tests/support/fakePushClient';
import { recordingStore, waitFor } from '../../tests/support/recordingStore';
import { identityClient } from '../services/identity/identityClient';
import { installStoreHooks } from '../store/wiring';
import { loadInitialDataOnce } from './startup';
import { getIsAppReady } from '../state/myTasks/selectors';
import { logout } from '../state/user/commands';
import { authenticate, createAccount } from './signIn';

// Hands the flows the same fake object that this test imports, so the token requests counted below
// are the ones the flows made.
jest.mock('../services/push', () => jest.requireActual('../../tests/support/fakePushClient'));

const service = setUpInProcessService();
const PASSWORD = 'Orvalune-new-1';

// The service and the push client are shared by the tests here, so each one begins signed out and
// with the client reset.
beforeEach(() => {
  pushClient.reset();
  service.signOut();
});

type Welcome = 'never' | 'on the flag' | 'afterwards';

function setup(welcome: Welcome) {
  const recorded = recordingStore();
  const { store } = recorded;
  installStoreHooks(store.dispatch, store.getState);
  jest.spyOn(identityClient, 'signIn').mockImplementation(async (email) => service.signIn(email));
  jest.spyOn(identityClient, 'signOut').mockImplementation(async () => service.signOut());
  // The welcome screen asks for the load when it mounts: here either as soon as the logged-in
  // flag is set, before the command goes on, or once everything else has run.
  if (welcome === 'on the flag') {
    // The listener runs on every state change; the remembered value ties the request to the step
    // from signed out to signed in.
    let wasLoggedIn = false;
    store.subscribe(() => {
      const isLoggedIn = store.getState().user.isLoggedIn;
      if (isLoggedIn && !wasLoggedIn) store.dispatch(loadInitialDataOnce());
      wasLoggedIn = isLoggedIn;
    });
  }
  // In the other two cases `askAfterwards` does nothing, so the test can call it without checking
  // which case it runs.
  return { ...recorded, askAfterwards: () => welcome === 'afterwards' && store.dispatch(loadInitialDataOnce()) };
}

/**
 * One request for the project list is counted as one start-up load.
 */
const loads = () => service.requests.filter((request) => request.method === 'GET' && request.path === '/v1/projects');

/**
 * Each entry is a function, so every welcome case builds its own command: two commands by three
 * cases give six tests.
 */
const COMMANDS = [
  ['sign-up', () => createAccount('Robin Park', 'robin.park@orvalune.test', PASSWORD, PASSWORD)],
  ['sign-in', () => authenticate('demo@orvalune.test', 'Orvalune-demo-1')],
] as const;

describe.each(COMMANDS)('after a %s', (_name, command) => {
  test.each<Welcome>(['never', 'on the flag', 'afterwards'])(
    'with the welcome screen asking %s: one load',
    async (welcome) => {
      const { store, askAfterwards } = setup(welcome);

      await store.dispatch(command());
      // With "never", nothing in the test itself asks for the load, so reaching the ready state
      // shows that signing in was enough to start it.
      await waitFor(() => store.getState().user.isLoggedIn && getIsAppReady(store.getState()));
      askAfterwards();
      await waitFor(() => getIsAppReady(store.getState()));

      expect(loads()).toHaveLength(1);
      // The push token is asked for once too, so a repeated start-up would show here as well as in
      // the project requests.
      expect(pushClient.tokenRequests).toHaveLength(1);
    },
  );
});

test('the next session after a sign-out loads again', async () => {
  const { store } = setup('never');
  await store.dispatch(authenticate('demo@orvalune.test', 'Orvalune-demo-1'));
  await waitFor(() => getIsAppReady(store.getState()));
  await store.dispatch(logout());
  await waitFor(() => store.getState().loadingStates.tokensLoaded === true);

  await store.dispatch(authenticate('demo@orvalune.test', 'Orvalune-demo-1'));
  await waitFor(() => getIsAppReady(store.getState()));

  // Two in total, one per session: if signing out did not allow a new load, the count would stay
  // at 1.
  expect(loads()).toHaveLength(2);
});
