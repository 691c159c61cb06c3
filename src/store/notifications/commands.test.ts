// Push-token registration against the in-process service over a fake push client, and the
// reading of a notification's data.
import { pushClient as fakePushClient } from '../../../tests/support/fakePushClient';
import { stateWith, USER_ID } from '../../../tests/support/exampleData';
import { setUpInProcessService } from '../../../tests/support/localService';
import { goOffline } from '../../../tests/support/offline';
import { recordingStore, useFakeTimeouts } from '../../../tests/support/recordingStore';
import { settings } from '../../app/settings';
import type { Fault } from '../../../local-service/src/faults';
import type { PermissionStatus } from '../../services/push';
import { loggedOut } from '../../state/user/actions';
import { initialNotifications } from './actions';
import { readMention, requestOrGetToken } from './commands';

// Jest hoists this call above the imports, so the commands module receives the same fake client
// that the tests configure through fakePushClient.
jest.mock('../../services/push', () => jest.requireActual('../../../tests/support/fakePushClient'));

const service = setUpInProcessService();

const OLD = 'ExponentPushToken[old]';
const NEW = 'ExponentPushToken[new]';
const POST = 'POST /v1/current_user/devices';
/**
 * The token travels as one path segment, so its square brackets arrive percent-encoded as %5B and
 * %5D.
 */
const DELETE_OLD = 'DELETE /v1/current_user/devices/ExponentPushToken%5Bold%5D';

// The token is assigned after the reset, so each test begins with a client that hands out NEW
// unless the test changes it.
beforeEach(() => {
  useFakeTimeouts();
  fakePushClient.reset();
  fakePushClient.token = NEW;
});

/**
 * Keeps the order of the service's request list, which lets a row state that the removal goes out
 * before the registration.
 */
const sent = () => service.requests.map(({ method, path }) => `${method} ${path}`);

// Signed in as user 1, with the token stored for the given user.
function storeWith(token?: string, tokenUserId: number | null = USER_ID) {
  // The default owner applies only when the argument is left out; an explicit null stays null and
  // stands for a token saved for nobody known.
  return recordingStore(stateWith(token ? { notifications: { token, tokenUserId } } : {}));
}

describe('requestOrGetToken', () => {
  // Answers 400 and 409 count as success, because the service then knows the token already. With
  // 401 nothing is stored: in the last row the removal of OLD has been sent, yet OLD stays in the
  // state, so it still differs from NEW and the next call registers again.
  type Row = [string, string | undefined, Fault | null, string[], string | undefined];
  // case, stored token, the service's answer to the registration, requests, token stored after
  test.each<Row>([
    ['the same token as stored for this user', NEW, null, [], NEW],
    ['a new token, none stored', undefined, null, [POST], NEW],
    ['a new token, an older one stored', OLD, null, [DELETE_OLD, POST], NEW],
    ['a new token answered 204', undefined, { kind: 'status', status: 204 }, [POST], NEW],
    ['a new token the service already has (409)', undefined, { kind: 'status', status: 409 }, [POST], NEW],
    ['a new token refused as known (400)', undefined, { kind: 'status', status: 400 }, [POST], NEW],
    ['a new token answered 401', undefined, { kind: 'status', status: 401 }, [POST], undefined],
    ['a new token answered 401, an older one stored', OLD, { kind: 'status', status: 401 }, [DELETE_OLD, POST], OLD],
  ])('%s', async (_case, stored, answer, requests, after) => {
    const recording = storeWith(stored);
    // The fault is bound to the POST alone, so a removal sent in the same run does not receive it.
    if (answer) service.fault({ method: 'POST', path: '/v1/current_user/devices', fault: answer });

    await recording.store.dispatch(requestOrGetToken());

    expect(sent()).toEqual(requests);
    // One token request is expected even in the row that sends nothing, since the command must
    // fetch the token before it can compare it with the stored one.
    expect(fakePushClient.tokenRequests).toEqual([settings.pushProjectId]);
    expect(recording.store.getState().notifications.token).toBe(after);
    if (after === NEW) expect(recording.store.getState().notifications.tokenUserId).toBe(USER_ID);
  });

  // A token saved on the device survives a session lost without a sign-out.
  test.each<[string, number | null, string, string[]]>([
    ['the same token, saved for another user', 3, NEW, [POST]],
    ['the same token, saved for nobody known', null, NEW, [POST]],
    ['an older token of another user, which this session cannot remove', 3, OLD, [POST]],
  ])('%s: registered for the signed-in user', async (_case, savedFor, saved, requests) => {
    // NEW saved for user 3 matches the token but not the user, so it is registered again. OLD
    // saved for user 3 also brings no DELETE, because the command removes an earlier token only
    // when its stored user is the signed-in one.
    const recording = storeWith(saved, savedFor);
    await recording.store.dispatch(requestOrGetToken());
    expect(sent()).toEqual(requests);
    expect(recording.store.getState().notifications).toMatchObject({ token: NEW, tokenUserId: USER_ID });
    // The service must end with exactly one device, held by the signed-in user.
    expect([...service.service.db.devices.values()]).toEqual([
      expect.objectContaining({ user_id: USER_ID, token: NEW }),
    ]);
  });

  // A 500 is not among the tolerated answers, so the command shows the error and returns before
  // setToken. The message in the response body is expected here, not the general
  // REGISTRATION_FAILED_MESSAGE.
  test('a registration that fails otherwise is shown, and the token is not stored', async () => {
    const recording = storeWith(OLD);
    service.fault({
      method: 'POST',
      path: '/v1/current_user/devices',
      fault: { kind: 'status', status: 500, body: { errors: [{ message: 'Devices are unavailable.' }] } },
    });
    await recording.store.dispatch(requestOrGetToken());
    expect(recording.store.getState().notifications.token).toBe(OLD);
    expect(recording.store.getState().alerts).toEqual({
      isShown: true,
      type: 'danger',
      message: 'Devices are unavailable.',
    });
  });

  test('a registration still on its way at a sign-out stores nothing', async () => {
    const recording = storeWith();
    service.gate('registration', { method: 'POST', path: '/v1/current_user/devices' });
    const registering = recording.store.dispatch(requestOrGetToken());
    // Waiting until the request is held places the sign-out between the sending of the POST and
    // its answer. The command then finds its session no longer current and skips setToken, though
    // the registration itself went through.
    await service.held('registration');
    recording.store.dispatch(loggedOut());
    service.release('registration');
    await registering;
    expect(recording.store.getState().notifications).toEqual(initialNotifications);
  });

  // With the token left undefined, the comparison with NEW fails at the next start, and that is
  // what makes the command try again.
  test('offline: the network banner shows and the token stays unstored, so the next start registers it', async () => {
    const recording = storeWith();
    goOffline(recording.store);
    await recording.store.dispatch(requestOrGetToken());
    expect(service.requests).toEqual([]);
    expect(recording.store.getState().notifications.token).toBeUndefined();
    expect(recording.store.getState().alerts.message).toBe('Network connection unavailable.');
  });

  // The columns after the name are the status at first, the answer to the prompt, the number of
  // prompts and the token requests. The first row sets the answer to "denied" to show that a
  // granted status never reaches the prompt.
  test.each<[string, PermissionStatus, PermissionStatus, number, string[]]>([
    ['granted already: nothing asked', 'granted', 'denied', 0, [settings.pushProjectId]],
    ['undetermined, then granted', 'undetermined', 'granted', 1, [settings.pushProjectId]],
    ['undetermined, then refused', 'undetermined', 'denied', 1, []],
    ['refused before and again', 'denied', 'denied', 1, []],
  ])('permission %s', async (_case, status, answer, asked, tokenRequests) => {
    fakePushClient.status = status;
    fakePushClient.answer = answer;
    const recording = storeWith();
    await recording.store.dispatch(requestOrGetToken());
    expect(fakePushClient.permissionRequests).toBe(asked);
    expect(fakePushClient.tokenRequests).toEqual(tokenRequests);
    expect(sent()).toEqual(tokenRequests.length > 0 ? [POST] : []);
    // A granted run dispatches one action, the storing of the token; a refusal dispatches none, so
    // the user sees no alert for saying no.
    expect(recording.actions).toEqual(tokenRequests.length > 0 ? [expect.anything()] : []);
  });

  // A null token ends the command at its check after the comparison, while a throwing client ends
  // it in the first catch. Neither may dispatch anything, so no alert appears.
  test('no token on this platform, or a failing push client: it ends quietly', async () => {
    const recording = storeWith();
    fakePushClient.token = null;
    await recording.store.dispatch(requestOrGetToken());
    fakePushClient.failure = new Error('push service unavailable');
    await recording.store.dispatch(requestOrGetToken());
    expect(service.requests).toEqual([]);
    expect(recording.actions).toEqual([]);
  });
});

describe('readMention', () => {
  // The keys are in camel case because readMention expects converted data; dataOf and launchDataOf
  // do that conversion before calling it.
  const mention = { action: 'comment_mentioned', target: 'task', targetId: 42, targetName: 'Draft' };

  // An id may be text only if it is all digits without a leading zero: "42" becomes 42, while
  // "1/../2" stays a string and is refused. 2 ** 53 is one above the largest safe integer, so it
  // is refused too. A name of the wrong type is merely dropped, whereas a wrong action, target or
  // id rejects the whole mention.
  test.each<[string, unknown, unknown]>([
    ['a mention', mention, mention],
    [
      'a mention without a name',
      { ...mention, targetName: 7 },
      { action: 'comment_mentioned', target: 'task', targetId: 42 },
    ],
    ['an id in decimal text', { ...mention, targetId: '42' }, mention],
    ['another action', { ...mention, action: 'task_assigned' }, null],
    ['a target type without a thread', { ...mention, target: 'tasks/../admin' }, null],
    ['a target type in another case', { ...mention, target: 'Task' }, null],
    ['a zero id', { ...mention, targetId: 0 }, null],
    ['a negative id', { ...mention, targetId: -3 }, null],
    ['a fractional id', { ...mention, targetId: 1.5 }, null],
    ['an id that reshapes a path', { ...mention, targetId: '1/../2' }, null],
    ['an id beyond exact integers', { ...mention, targetId: 2 ** 53 }, null],
    ['no id', { action: 'comment_mentioned', target: 'task' }, null],
    ['no data', undefined, null],
    ['a list', [mention], null],
  ])('%s', (_case, data, expected) => {
    expect(readMention(data)).toEqual(expected);
  });
});
