// App-state changes against the local service in-process: which ones count as a return to the
// foreground (token check, and today's times while signed in), and that the new state is always
// recorded after those steps.
import { recordingStore, waitFor } from '../../tests/support/recordingStore';
import { setUpInProcessService } from '../../tests/support/localService';
import { pushClient } from '../services/push';
import { actionTypes } from '../state/times';
import { SET_LOADING_STATE } from '../store/loadingStates';
import { APP_STATE_CHANGED, initialAppState } from '../store/app';
import { setAppState } from './foreground';

// The phone's push client loads the native notifications module; only the badge is used here.
jest.mock('../services/push', () => ({ pushClient: { setBadgeCount: jest.fn() } }));

const service = setUpInProcessService();

test.each([
  ['"unknown" to "active" (the first report at start-up)', 'unknown', 'active', false, true],
  ['"active" to "active"', 'active', 'active', true, false],
  ['"background" to "inactive"', 'background', 'inactive', true, false],
  ['"inactive" to "active", signed in', 'inactive', 'active', true, true],
  ['"background" to "active", signed out', 'background', 'active', false, true],
])('%s', async (_case, current, next, isLoggedIn, isReturn) => {
  const badge = jest.mocked(pushClient.setBadgeCount).mockClear().mockResolvedValue();
  const { store, types } = recordingStore({
    app: { ...initialAppState, appState: current },
    user: { user: isLoggedIn ? { id: 1 } : {}, isLoggedIn },
  });

  store.dispatch(setAppState(next));
  const atOnce = types();
  await waitFor(() => store.getState().loadingStates.tokensLoaded !== false);
  if (isReturn && isLoggedIn) await waitFor(() => types().includes(actionTypes.LOAD_SUCCESS));

  expect(store.getState().app.appState).toBe(next);
  // The token check starts (its first step is synchronous) before the state change is recorded.
  expect(atOnce).toEqual(isReturn ? [SET_LOADING_STATE, APP_STATE_CHANGED] : [APP_STATE_CHANGED]);
  expect(badge).toHaveBeenCalledTimes(isReturn ? 1 : 0);
  const sent = service.requests.map((request) => `${request.method} ${request.path}${request.search}`);
  expect(sent.sort()).toEqual(
    isReturn ? ['GET /v1/current_user', ...(isLoggedIn ? ['GET /v1/times?today=true'] : [])] : [],
  );
});
