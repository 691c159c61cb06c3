// The saved preferences on the package's in-memory stand-in for the device store: the text that
// is written, what a load accepts, the tablet override, and the one queue all operations share.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeStore } from '..';
import { setToken } from '../notifications';
import { LOAD_STATE } from './actions';
import { settle } from '../../../tests/support/recordingStore';
import { loadState, resetState, saveState, STORAGE_KEY, storageSettled } from './persistence';

const setItem = jest.mocked(AsyncStorage.setItem);

// A state tree with every saved path set, beside fields that must never be written.
const fullState = {
  user: { user: { id: 1 }, isLoggedIn: true },
  app: { width: 390, height: 844, isOnline: true },
  listView: { showCompleted: false, rows: [{ key: 'task:1' }], showEmptyGroups: true, showPercentage: false },
  notifications: { initialNotification: { data: 1 }, token: 'ExponentPushToken[x]' },
  myTasks: { selectedDate: '2026-03-10', showPercentage: true },
  calendar: { showCompleted: true, month: '2026-03', showPercentage: false },
};

/**
 * A save returns before its write has landed, so the queue is awaited first. The read then goes
 * straight to the device store, around the code under test.
 */
async function saved(): Promise<string | null> {
  await storageSettled();
  return AsyncStorage.getItem(STORAGE_KEY);
}

// Runs `loadState` over a stored text and answers the "LOAD_STATE" payload, or nothing.
async function loadFrom(text: string | null, width: number | null = 390): Promise<unknown> {
  // With null nothing is written and the store stays as the test left it; an empty text is stored
  // as such.
  if (text !== null) await AsyncStorage.setItem(STORAGE_KEY, text);
  const dispatch = jest.fn();
  // The thunk is run by hand with just a window width as state and no context, so it can depend on
  // neither.
  await loadState()(dispatch, () => ({ app: { width } }) as never, undefined as never);
  // This also holds when nothing was dispatched; the next line tells that case apart by answering
  // undefined.
  expect(dispatch.mock.calls.every(([action]) => action.type === LOAD_STATE)).toBe(true);
  return dispatch.mock.calls.length === 0 ? undefined : dispatch.mock.calls[0][0].payload;
}

beforeEach(async () => {
  // The order matters: the reset goes through the queue and is awaited, so no operation left from
  // the test before can land after the clear. The mocks are cleared last, which drops the calls
  // made here but keeps their implementations.
  resetState();
  await storageSettled();
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('saveState', () => {
  test('writes only the seven saved paths, grouped by record in the order of first appearance', async () => {
    saveState(fullState);
    // The text is compared as written, so key order counts. It holds 2 + 3 + 1 + 1 = 7 values; the
    // month, rows, selected date, initial notification, user and app fields are left out.
    expect(await saved()).toBe(
      '{"calendar":{"showPercentage":false,"showCompleted":true},' +
        '"listView":{"showPercentage":false,"showEmptyGroups":true,"showCompleted":false},' +
        '"myTasks":{"showPercentage":true},"notifications":{"token":"ExponentPushToken[x]"}}',
    );
  });

  // JSON drops an undefined value but writes null. The difference counts on loading, where a saved
  // null clears the held token.
  test.each([
    ['a token never set is absent', {}, '{}'],
    ['a token cleared at sign-out is null', { token: null }, '{"notifications":{"token":null}}'],
  ])('%s', async (_case, notifications, text) => {
    saveState({ notifications });
    expect(await saved()).toBe(text);
  });

  test('an unchanged text is not written again, but is after a reset', async () => {
    saveState(fullState);
    // The width is not a saved path, so this state gives the same text as the one before and
    // causes no write.
    saveState({ ...fullState, app: { width: 1024 } });
    await storageSettled();
    expect(setItem).toHaveBeenCalledTimes(1);

    resetState();
    expect(await saved()).toBeNull();
    // The reset must also forget the last written text. Otherwise this save would count as
    // unchanged and the store would stay empty.
    saveState(fullState);
    expect(await saved()).not.toBeNull();
    expect(setItem).toHaveBeenCalledTimes(2);
  });

  test('a failed write is swallowed, and the same text is written by the next save', async () => {
    // Just one call is rejected; the next write reaches the store again.
    setItem.mockRejectedValueOnce(new Error('disk full'));
    saveState(fullState);
    expect(await saved()).toBeNull();

    // A text counts as written only after its write succeeded. If the failed one were remembered,
    // this save would be skipped and the preferences lost.
    saveState(fullState);
    expect(JSON.parse((await saved()) ?? 'null')).toMatchObject({ myTasks: { showPercentage: true } });
  });
});

describe('loadState', () => {
  // The first texts are missing or do not parse. The others are valid JSON but no records, and the
  // list needs a check of its own, as typeof calls it an object too.
  test.each([
    ['no value', null],
    ['empty text', ''],
    ['text that is not JSON', '{"calendar":'],
    ['JSON null', 'null'],
    ['JSON false', 'false'],
    ['JSON zero', '0'],
    ['JSON empty text', '""'],
    ['a list', '[{"myTasks":{"showPercentage":true}}]'],
  ])('%s loads nothing, on a phone or a tablet', async (_case, text) => {
    expect(await loadFrom(text, 390)).toBeUndefined();
    // At tablet width an override would show up as a payload with showPercentage set, so undefined
    // proves that it is not applied without a usable record.
    expect(await loadFrom(text, 1024)).toBeUndefined();
  });

  test('a failed read loads nothing', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('locked'));
    expect(await loadFrom(null)).toBeUndefined();
  });

  // The token decides over its user id. A token of the wrong type drops the whole notifications
  // record, while a valid or null token is kept and a missing or unusable user id beside it
  // becomes null.
  test.each([
    [
      'wrong types at every path',
      {
        calendar: { showPercentage: 'yes', showCompleted: 1 },
        listView: { showPercentage: null, showEmptyGroups: {}, showCompleted: [] },
        myTasks: { showPercentage: 'false' },
        notifications: { token: 5, tokenUserId: '1' },
      },
      {},
    ],
    [
      'records that are not records',
      { calendar: true, listView: [true], myTasks: 'showPercentage', notifications: null },
      {},
    ],
    [
      'extra paths beside valid ones',
      {
        calendar: { showCompleted: false, month: '2020-01' },
        user: { isLoggedIn: true, user: { id: 99 } },
        app: { isOnline: false },
        notifications: { token: 'abc', initialNotification: { data: {} } },
        listView: { rows: [1], showEmptyGroups: true },
      },
      {
        calendar: { showCompleted: false },
        notifications: { token: 'abc', tokenUserId: null },
        listView: { showEmptyGroups: true },
      },
    ],
    ['a null token', { notifications: { token: null } }, { notifications: { token: null, tokenUserId: null } }],
    [
      'a token with its user',
      { notifications: { token: 'abc', tokenUserId: 3 } },
      { notifications: { token: 'abc', tokenUserId: 3 } },
    ],
    [
      'a token with a user id that is no id',
      { notifications: { token: 'abc', tokenUserId: -3 } },
      { notifications: { token: 'abc', tokenUserId: null } },
    ],
  ])('%s: only the well-typed saved paths are loaded', async (_case, stored, loaded) => {
    // The default width of 390 keeps the tablet override out, which would otherwise add
    // showPercentage to these results.
    expect(await loadFrom(JSON.stringify(stored))).toEqual(loaded);
  });

  // Both showPercentage values are false, so a forced true stands out; showCompleted is there to
  // show that its neighbour is kept.
  const phoneSaved = { myTasks: { showPercentage: false }, listView: { showCompleted: true, showPercentage: false } };

  // The tablet range starts between 693 and 694. From there showPercentage becomes true in myTasks
  // and listView, even where neither record was saved, and calendar is left alone. An unknown
  // width is treated like a phone.
  test.each([
    ['693 (a phone)', 693, phoneSaved, phoneSaved],
    [
      '694 (a tablet)',
      694,
      phoneSaved,
      { myTasks: { showPercentage: true }, listView: { showCompleted: true, showPercentage: true } },
    ],
    [
      '1024, with neither record saved',
      1024,
      { calendar: { showCompleted: false } },
      { calendar: { showCompleted: false }, myTasks: { showPercentage: true }, listView: { showPercentage: true } },
    ],
    ['unknown', null, phoneSaved, phoneSaved],
  ])('at a window width of %s', async (_case, width, stored, loaded) => {
    expect(await loadFrom(JSON.stringify(stored), width)).toEqual(loaded);
  });

  test('a saved null token clears the held token and changes nothing else', async () => {
    // A real store is needed here, because the merge into the tree happens in the reducer and not
    // in loadState.
    const store = makeStore();
    store.dispatch(setToken('ExponentPushToken[z]', 1));
    const before = store.getState();
    await AsyncStorage.setItem(STORAGE_KEY, '{"notifications":{"token":null}}');

    await store.dispatch(loadState());

    const after = store.getState();
    // The user id goes from 1 to null along with the token, so no id stays behind without its
    // token.
    expect(after.notifications).toEqual({ token: null, tokenUserId: null });
    // The other slices must be the very same objects: a merge that copied them would pass an
    // equality check but fail this one.
    for (const key of Object.keys(before) as (keyof typeof before)[]) {
      if (key !== 'notifications') expect(after[key]).toBe(before[key]);
    }
  });
});

test('storage operations run in the order asked: a slow save, then a reset, then a load gives nothing', async () => {
  // Taken before the override below, so that the held write can still store its text once it is
  // let go.
  const write = setItem.getMockImplementation();
  // The first write is held until the test lets it land.
  let land = () => undefined as void;
  const held = new Promise<void>((resolve) => {
    land = resolve;
  });
  setItem.mockImplementationOnce(async (key, value) => {
    await held;
    return write?.(key, value);
  });
  const removeItem = jest.spyOn(AsyncStorage, 'removeItem');
  const getItem = jest.spyOn(AsyncStorage, 'getItem');

  // The three operations are asked for in one go, with no await between them, so only the queue
  // can keep them in order.
  saveState(fullState);
  resetState();
  const loaded = loadFrom(null);
  // The write must have begun before the checks below, or they could pass just because nothing had
  // started yet.
  await settle(() => setItem.mock.calls.length > 0);
  // A turn of the event loop: the reset and the load wait for the write.
  await new Promise((resolve) => setImmediate(resolve));
  expect(removeItem).not.toHaveBeenCalled();
  expect(getItem).not.toHaveBeenCalled();

  land();
  // The load comes after the reset, so it finds no text. Had it overtaken the reset, it could have
  // read the preferences just saved.
  expect(await loaded).toBeUndefined();
  expect(await saved()).toBeNull();
  // The one write is the held save; neither the reset nor the load writes a text of its own.
  expect(setItem).toHaveBeenCalledTimes(1);
  removeItem.mockRestore();
  getItem.mockRestore();
});
