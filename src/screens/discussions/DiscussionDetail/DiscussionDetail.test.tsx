// The discussion detail screen against the in-process service (default scenario): task 5004
// "User interviews" holds a note, a comment and a document; task 5005 has no thread; task 7001
// lies in a complete project, where the demo user may only view.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { stateWith } from '../../../../tests/support/exampleData';
import { setUpInProcessService } from '../../../../tests/support/localService';
import { recordingStore } from '../../../../tests/support/recordingStore';
import { DOCUMENT_MODAL, NOTE_MODAL } from '../../../services/navigation/routes';
import { setScreen } from '../../../store/menu';
import { DISCUSSION_TEST_IDS } from '../Discussion';
import { STICKY_NOTE_TEST_IDS } from '../StickyNote';
import {
  DISCUSSION_DETAIL_TEST_IDS,
  DiscussionDetailContainer,
  discussionDetailScreenOptions,
  type DiscussionDetailContainerProps,
} from './index';

// Jest lifts this call above the imports, so the screen gets the stub. The function it returns
// does nothing, so no option sheet opens in these tests.
jest.mock('../../../components/shared/option-sheet', () => ({ useOptionSheet: () => jest.fn() }));

const service = setUpInProcessService();

/**
 * Opens the screen on a target. The target travels through the store's current screen and not
 * through the route, whose params stay empty, so `setScreen` has to be dispatched before the
 * render.
 */
async function open(target: { targetType: string; targetId: number; name: string }) {
  const store = recordingStore(stateWith());
  store.store.dispatch(setScreen('DiscussionDetail', target));
  // `addListener` returns a function because callers use its result to unsubscribe.
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => () => undefined) };
  const props = { navigation, route: { key: 'detail', name: 'DiscussionDetail', params: {} } };
  await render(
    <Provider store={store.store}>
      <DiscussionDetailContainer {...(props as unknown as DiscussionDetailContainerProps)} />
    </Provider>,
  );
  return { store, navigation };
}

/**
 * A function, so that each use finds the box as it is drawn at that moment.
 */
const note = () => screen.getByTestId(STICKY_NOTE_TEST_IDS.box);
/**
 * Plays the part of the note editor, which is not drawn here: it takes the latest navigation call,
 * checks that it leads to the editor and calls the save callback passed along. The note must have
 * been pressed first, or there is no such call to take.
 */
const saveNote = async (navigation: { navigate: jest.Mock }, text: string) => {
  const [route, params] = navigation.navigate.mock.calls.at(-1)!;
  expect(route).toBe(NOTE_MODAL);
  await act(async () => params.onSave(text));
};
/**
 * Lists the writes in the order sent. Loads are left out, so a reload does not disturb the
 * expected list.
 */
const sent = () =>
  service.requests.filter((request) => request.method !== 'GET').map((request) => `${request.method} ${request.path}`);

test('shows the name, the pinned note and every item, and edits the note through the editor', async () => {
  const { navigation } = await open({ targetType: 'task', targetId: 5004, name: 'User interviews' });
  expect(screen.getByRole('heading')).toHaveTextContent('User interviews');
  await waitFor(() => expect(within(note()).getByText(/Interview script v2 is final/)).toBeTruthy());
  expect(screen.getByTestId(DISCUSSION_TEST_IDS.item('comment', 4))).toBeTruthy();
  expect(screen.getByTestId(DISCUSSION_TEST_IDS.item('document', 2))).toBeTruthy();

  await fireEvent.press(note());
  // The second argument of the call holds the route's params. A partial match is enough, as they
  // also carry the save callback.
  expect(navigation.navigate.mock.calls.at(-1)![1]).toMatchObject({
    type: 'task',
    note: 'Interview script v2 is final. Book rooms two days ahead.',
  });
  // Empties the service's own array in place, so later requests are still recorded in it and
  // `sent` starts from here.
  service.requests.length = 0;
  await saveNote(navigation, 'Interview script v3');
  await waitFor(() => expect(within(note()).getByText('Interview script v3')).toBeTruthy());
  // The thread already has a note, number 3, so saving changes that one and does not post a
  // second.
  expect(sent()).toEqual(['PATCH /v1/task/5004/comments/3']);

  // An emptied note is removed; the box then offers the placeholder of a task.
  await fireEvent.press(note());
  await saveNote(navigation, '');
  await waitFor(() =>
    expect(screen.getByTestId(STICKY_NOTE_TEST_IDS.placeholder)).toHaveTextContent('Pin a note to this task...'),
  );
  // The record was not emptied in between, so this also shows that the removal sent no further
  // change of the text.
  expect(sent()).toEqual(['PATCH /v1/task/5004/comments/3', 'DELETE /v1/task/5004/comments/3']);

  // Opening a document goes to the viewer.
  await fireEvent.press(within(screen.getByTestId(DISCUSSION_TEST_IDS.item('document', 2))).getByRole('button'));
  expect(navigation.navigate.mock.calls.at(-1)).toEqual([
    DOCUMENT_MODAL,
    expect.objectContaining({ name: 'interview-schedule.txt' }),
  ]);
});

test('a note is added where there was none; an empty text adds nothing', async () => {
  // Holds back only the target itself, not its comments, because the placeholder's wording depends
  // on the kind of the loaded target.
  service.gate('target', { method: 'GET', path: '/v1/tasks/5005' });
  const { navigation } = await open({ targetType: 'task', targetId: 5005, name: 'Scope signed off' });
  // Before the target has loaded the box knows no kind of target.
  await act(() => service.held('target'));
  expect(screen.getByTestId(STICKY_NOTE_TEST_IDS.placeholder)).toHaveTextContent('Add a new note...');
  service.release('target');
  // The target was opened as a task, but the loaded one is a milestone, and the box words its
  // placeholder by that. The comment paths keep the type it was opened with.
  await waitFor(() =>
    expect(screen.getByTestId(STICKY_NOTE_TEST_IDS.placeholder)).toHaveTextContent('Pin a note to this milestone...'),
  );
  service.requests.length = 0;
  await fireEvent.press(note());
  await saveNote(navigation, '');
  expect(sent()).toEqual([]);
  // The editor is opened again because each save uses the callback of the latest navigation call.
  await fireEvent.press(note());
  await saveNote(navigation, 'Sign-off on Friday');
  await waitFor(() => expect(within(note()).getByText('Sign-off on Friday')).toBeTruthy());
  expect(sent()).toEqual(['POST /v1/task/5005/comments']);
  // Compared in full: a note carries its type and no list of attached documents.
  expect(service.requests.find((request) => request.method === 'POST')?.body).toEqual({
    message: 'Sign-off on Friday',
    type: 'note',
  });
});

test('a user who may not edit the target cannot open the note editor', async () => {
  const { navigation, store } = await open({ targetType: 'task', targetId: 7001, name: 'Campaign brief' });
  // Until the project has arrived the permission is null and editing is refused anyway, so an
  // earlier press would not test the rule for a complete project.
  await waitFor(() => expect(store.store.getState().discussions.detailProject?.status).toBe('complete'));
  await fireEvent.press(note());
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('a pull reloads the thread and shows the loader below the items, not the pull indicator', async () => {
  const { store } = await open({ targetType: 'task', targetId: 5004, name: 'User interviews' });
  await waitFor(() => expect(store.store.getState().loadingStates.discussionDetail).toBe(false));
  // Set only after the first load has finished, so that it catches the reload and not the opening
  // request.
  service.gate('reload', { method: 'GET', path: '/v1/task/5004/comments' });
  // Read from the scroll view each time, since every draw may pass new props. The test calls
  // `onRefresh` directly in place of a pull.
  const refreshControl = () => screen.getByTestId(DISCUSSION_DETAIL_TEST_IDS.scroll).props.refreshControl;
  await act(async () => {
    refreshControl().props.onRefresh();
  });
  // While the reload is held: the loader below the items, the items still shown.
  await act(() => service.held('reload'));
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  expect(refreshControl().props.refreshing).toBe(false);
  expect(screen.getByTestId(DISCUSSION_TEST_IDS.item('comment', 4))).toBeTruthy();
  // Only the reply ends the loading, so the loader must go after this and not before.
  service.release('reload');
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
});

test('the header title is the project name given, else empty', () => {
  // The options are worked out from the route's params alone here, so a bare object stands in for
  // the screen's props.
  const options = (params?: object) =>
    discussionDetailScreenOptions({ navigation: {}, route: { params } } as unknown as DiscussionDetailContainerProps);
  expect(options({ projectName: 'Website Relaunch' }).title).toBe('Website Relaunch');
  // A route opened without params must still give a title, and an empty one.
  expect(options(undefined).title).toBe('');
  expect(options().headerStyle).toEqual({ backgroundColor: '#37BF89' });
});
