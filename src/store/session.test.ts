// Sessions: what a command of an earlier session may still do once a sign-out has started a new
// one, first on a small command set, then for the commands that load a user's data, whose replies
// land after the sign-out and after the next user has signed in.
import { setUpInProcessService } from '../../tests/support/localService';
import { recordingStore, waitFor } from '../../tests/support/recordingStore';
import { identityClient } from '../services/identity/identityClient';
import { setCheckIfOfflineAndAlertDispatched, setOnUnauthorized } from '../services/http';
import { loadTasks } from '../state/calendar';
import { fetchDiscussions } from '../state/discussions/commands';
import { setProject } from '../state/listView/actions';
import { getProjectGroups } from '../state/listView/commands';
import { fetchTaskDates, fetchTasks } from '../state/myTasks/commands';
import { INITIAL_STRIP_DAYS, STRIP_START_DAY } from '../state/myTasks/dayList';
import { fetchProjects } from '../state/projects/commands';
import { startTimer } from '../state/times';
import { currentUserUpdated, loggedOut } from '../state/user/actions';
import { checkTokens, logout, updateCurrentUser } from '../state/user/commands';
import { resetState, storageSettled } from './app/persistence';
import { makeStore } from './index';
import { rootReducer } from './rootReducer';
import { registry } from '../core/commandContext';
import type { AppThunk, RootState } from './types';
import { installStoreHooks } from './wiring';

const service = setUpInProcessService();

// The hooks belong to the HTTP client, not to a store, so one left installed would go on
// dispatching into the store of a finished test.
afterEach(async () => {
  setOnUnauthorized(null);
  setCheckIfOfflineAndAlertDispatched(() => false);
  resetState();
  await storageSettled();
});

const renamed = (firstName: string) => currentUserUpdated({ firstName });

describe('the session guard', () => {
  // Dispatches the rename once the test lets it go on.
  function delayedRename(firstName: string, gate: Promise<void>): AppThunk<Promise<boolean>> {
    // The context is asked after the dispatch, so the result tells whether the command's session
    // was still current when the rename was attempted.
    return async (dispatch, _getState, context) => {
      await gate;
      dispatch(renamed(firstName));
      return context.isCurrent();
    };
  }

  test('a command of an earlier session dispatches nothing, and nor do the commands it starts', async () => {
    const store = makeStore();
    // A placeholder to satisfy the type; the promise constructor runs its callback at once, so the
    // real resolver is in place before anyone calls it.
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const late = store.dispatch(delayedRename('Early', gate));
    // This outer command wakes up after the sign-out and then starts another. The inner one must
    // inherit session 0 from its parent; were it given the current session, 1, its rename would
    // get through.
    const nested = store.dispatch(async (dispatch) => {
      await gate;
      return dispatch(delayedRename('Nested', Promise.resolve()));
    });
    // Both commands are waiting at the gate here, so the sign-out comes between their start and
    // their dispatches.
    store.dispatch(loggedOut());
    release();
    expect(await late).toBe(false);
    expect(await nested).toBe(false);
    // The sign-out emptied the user, and neither Early nor Nested has been written into it since.
    expect(store.getState().user.user).toEqual({});
    // Work begun after the sign-out runs in the new session.
    expect(await store.dispatch(delayedRename('Later', Promise.resolve()))).toBe(true);
    expect(store.getState().user.user).toEqual({ firstName: 'Later' });
  });

  test('a command that signs out goes on in the new session, the commands it started before do not', async () => {
    const store = makeStore();
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    let before: Promise<boolean> | undefined;
    const signingOut = store.dispatch(async (dispatch, _getState, context) => {
      // Bound to a copy of the session number as it is now, 0. When the parent moves on to session
      // 1, this command stays behind.
      before = dispatch(delayedRename('Before', gate));
      dispatch(loggedOut());
      // Accepted because dispatching the sign-out moved this command's own holder to the new
      // session.
      dispatch(renamed('After'));
      return context.isCurrent();
    });
    expect(await signingOut).toBe(true);
    // Opened only after the sign-out has finished, so the earlier command is sure to wake up in a
    // session that is over.
    release();
    expect(await before).toBe(false);
    expect(store.getState().user.user).toEqual({ firstName: 'After' });
  });

  test('session registries start empty after a sign-out; store registries stay', () => {
    const store = makeStore();
    // A registry is a key with a factory. The factory runs on first use, and again on first use
    // after the table holding it has been replaced.
    const perSession = registry('test-session', () => ({ count: 0 }));
    const perStore = registry('test-store', () => ({ count: 0 }));
    // Each increment evaluates to the new count, and the command is synchronous, so dispatch
    // returns the pair directly.
    const bump: AppThunk<[number, number]> = (_dispatch, _getState, context) => [
      (context.session(perSession).count += 1),
      (context.store(perStore).count += 1),
    ];
    expect(store.dispatch(bump)).toEqual([1, 1]);
    expect(store.dispatch(bump)).toEqual([2, 2]);
    store.dispatch(loggedOut());
    // The session table was replaced, so its count restarts at 0 and becomes 1; the store count
    // goes on from 2 to 3.
    expect(store.dispatch(bump)).toEqual([1, 3]);
    // Another store keeps registries of its own.
    expect(makeStore().dispatch(bump)).toEqual([1, 1]);
  });
});

describe('replies to an earlier session', () => {
  const NEXT_USER = 'alex@orvalune.test';
  // What each slice looks like when no reply has filled it, made by the real root handler without
  // a store.
  const initial = rootReducer(undefined, { type: '@@INIT' } as never);

  // Each command with the request whose reply is held back, and the slices its reply would fill.
  const cases: [
    string,
    string,
    () => AppThunk<Promise<unknown>>,
    (keyof RootState)[],
    ((state: RootState) => void) | null,
  ][] = [
    ["today's tasks", '/v1/tasks', () => fetchTasks(), ['entities', 'myTasks'], null],
    [
      'the day strip',
      '^/v1/users/1/workload',
      () => fetchTaskDates(STRIP_START_DAY, INITIAL_STRIP_DAYS),
      ['myTasks'],
      null,
    ],
    ['the active projects', '/v1/projects', () => fetchProjects(), ['projects'], null],
    ['a project’s task list', '/v1/projects/100/children', () => getProjectGroups(), ['entities', 'listView'], null],
    ['the calendar day', '/v1/tasks', () => loadTasks(), ['entities', 'calendar'], null],
    ['the discussions and their unread count', '/v1/discussions', () => fetchDiscussions(), ['discussions'], null],
    ['a punch-in', '/v1/times', () => startTimer(5001), ['entities'], null],
    [
      'a change to the user',
      '/v1/current_user',
      () => updateCurrentUser({ firstName: 'Renamed' }),
      [],
      (state) => expect(state.user.user).toMatchObject({ id: 3, firstName: 'Alex', emailAddress: NEXT_USER }),
    ],
  ];

  // Each case follows one order: sign in, start the command, hold its reply, sign out, sign in the
  // next user, then let the reply go.
  test.each(cases)('%s: the late reply lands in nobody’s store', async (_case, path, command, slices, check) => {
    jest.spyOn(identityClient, 'signOut').mockImplementation(async () => service.signOut());
    const { store } = recordingStore();
    installStoreHooks(store.dispatch, store.getState);
    await store.dispatch(checkTokens());
    // The project list command takes no argument, and its case holds back the path of project 100,
    // so that project has to be chosen first.
    store.dispatch(setProject(100));
    // Set after the first token check, which itself asks for the current user; one case holds back
    // that same path.
    service.gate('late', { path });

    // Not awaited, because the command cannot finish while its reply is held.
    const late = store.dispatch(command());
    // Makes sure the request has reached the service before the sign-out; otherwise the command
    // might not have sent it yet and the test would prove nothing.
    await service.held('late');
    await store.dispatch(logout());
    service.signIn(NEXT_USER);
    await store.dispatch(checkTokens());
    // Released with the next user already loaded, the worst moment for a stale reply: anything it
    // wrote would mix into that user's data.
    service.release('late');
    // Once the command has settled, whatever it awaited and dispatched has been tried, so the
    // assertions do not run too early.
    await late;
    await waitFor(() => store.getState().loadingStates.tokensLoaded === true);

    const state = store.getState();
    // Shows that the second sign-in took effect, so the empty slices below are not merely those of
    // a signed-out store.
    expect(state.user.user).toMatchObject({ id: 3 });
    for (const slice of slices) expect(state[slice]).toEqual(initial[slice]);
    // Only the user change needs this: its slice is not empty after the next sign-in, so it is
    // checked for that user's own values instead of the initial state.
    check?.(state);
  });
});
