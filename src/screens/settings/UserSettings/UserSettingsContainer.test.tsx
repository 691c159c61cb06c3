// The notification settings over the real store and the local service in-process: a change of
// the mention setting is saved, or, refused or offline, shown and turned back, with nothing left
// unhandled.
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { pushClient } from '../../../../tests/support/fakePushClient';
import { setUpInProcessService } from '../../../../tests/support/localService';
import { FAILING_ANSWERS, goOffline } from '../../../../tests/support/offline';
import { recordingStore, settle, useFakeTimeouts } from '../../../../tests/support/recordingStore';
import { checkTokens } from '../../../state/user/commands';
import { NETWORK_UNAVAILABLE_MESSAGE } from '../../../store/alerts';
import { setToken } from '../../../store/notifications';
import { installStoreHooks } from '../../../store/wiring';
import { UserSettingsContainer } from './index';
import { USER_SETTINGS_IDS } from './testIds';

// Jest lifts this call above the imports, so the container gets the same fake module this test
// imports. That sharing lets `pushClient.reset()` act on the client the screen reads.
jest.mock('../../../services/push', () => jest.requireActual('../../../../tests/support/fakePushClient'));

const service = setUpInProcessService();

// The banner's hide timer never outlives a test.
beforeEach(() => useFakeTimeouts());

/**
 * Builds a fresh store, signs in against the in-process service and renders the container. The
 * push token is stored before rendering because the mention switch is disabled on a platform with
 * push tokens while none is stored. The returned helpers look up the switch and the requests anew
 * on each call, so they reflect the state at that moment.
 */
async function signedInSettings() {
  pushClient.reset();
  const recorded = recordingStore();
  const { store } = recorded;
  installStoreHooks(store.dispatch, store.getState);
  await store.dispatch(checkTokens());
  store.dispatch(setToken('ExponentPushToken[device-1]', store.getState().user.user.id ?? null));
  // Drops what the sign-in sent. Left in the list, those requests would satisfy the `length > 0`
  // wait in `switchOff` at once.
  service.requests.length = 0;
  await render(
    <Provider store={store}>
      <ActionSheetProvider>
        <UserSettingsContainer />
      </ActionSheetProvider>
    </Provider>,
  );
  const mention = () => screen.getByTestId(USER_SETTINGS_IDS.switch('commentMentioned'));
  const switchOff = async () => {
    await act(() => fireEvent(mention(), 'valueChange', false));
    // Waits for either sign that the change was handled: a request at the service, or a banner.
    // Offline no request is sent, so the banner is what ends the wait.
    await act(async () => settle(() => service.requests.length > 0 || store.getState().alerts.isShown === true));
  };
  const patches = () => service.requests.filter((request) => request.method === 'PATCH');
  return { store, mention, switchOff, patches };
}

test('a change is sent whole and kept once the service has it', async () => {
  const { store, mention, switchOff, patches } = await signedInSettings();
  expect(mention()).toHaveProp('value', true);
  await switchOff();
  // `switchOff` may return as soon as the request is recorded, before its answer has reached the
  // store, so the stored value is awaited separately.
  await act(async () => settle(() => store.getState().user.user.mobileNotifications?.commentMentioned === false));

  // One key changed, yet all three are expected, in the snake_case names of the service.
  expect(patches().map((request) => request.body)).toEqual([
    { mobile_notifications: { comment_mentioned: false, progress_requested: true, task_assigned: true } },
  ]);
  expect(mention()).toHaveProp('value', false);
  expect(service.service.db.userByEmail('demo@orvalune.test')?.mobile_notifications?.comment_mentioned).toBe(false);
});

test.each(FAILING_ANSWERS)(
  'a change answered with %s is shown and the switch goes back',
  async (_case, fault, message) => {
    const { store, mention, switchOff } = await signedInSettings();
    // Set after sign-in and limited to PATCH on this path, so it hits the save and not the
    // requests that load the user.
    service.fault({ method: 'PATCH', path: '/v1/current_user', fault });
    await switchOff();
    await act(async () => settle(() => mention().props.value === true));

    expect(store.getState().alerts).toMatchObject({ isShown: true, type: 'danger', message });
    // The banner alone would not show that the store still holds the old value.
    expect(store.getState().user.user.mobileNotifications?.commentMentioned).toBe(true);
  },
);

test('offline, nothing is sent, the network banner shows and the switch goes back', async () => {
  const { store, mention, switchOff, patches } = await signedInSettings();
  // Comes after `signedInSettings`, so that signing in still has the service to talk to.
  goOffline(store);
  await switchOff();
  await act(async () => settle(() => mention().props.value === true));

  expect(patches()).toEqual([]);
  expect(store.getState().alerts).toMatchObject({ isShown: true, message: NETWORK_UNAVAILABLE_MESSAGE });
});
