// The checklist route against the in-process service (default scenario: task 5004 "User
// interviews" holds one done item and two open ones): the task's counters follow a tick and a new
// item at once, the service gets the changes, and closing empties the slice.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeTask, stateWith } from '../../../tests/support/exampleData';
import { setUpInProcessService } from '../../../tests/support/localService';
import { recordingStore } from '../../../tests/support/recordingStore';
import { ChecklistContainer, type ChecklistContainerProps } from './index';
import { CHECKLIST_IDS as IDS } from './testIds';

const service = setUpInProcessService();

/**
 * The counters must agree with the service's items for this task, one done of three, since the
 * tests count on from these numbers.
 */
const TASK = makeTask({ id: 5004, name: 'User interviews', checklistInfo: { count: 3, completed: 1 } });

/**
 * Only the task is put into the store; the checklist items come from the service when the screen
 * opens. The navigation stub needs no more than `goBack`, hence the cast through `unknown`.
 */
async function open() {
  const { store } = recordingStore(stateWith({ tasks: [TASK] }));
  const props = {
    navigation: { goBack: jest.fn() },
    route: { key: 'checklist', name: 'ChecklistItems', params: { id: 5004, canComplete: true, canManage: true } },
  };
  const view = await render(
    <Provider store={store}>
      <ChecklistContainer {...(props as unknown as ChecklistContainerProps)} />
    </Provider>,
  );
  // Holds each test back until the head shows the starting count, so that the later numbers are
  // measured from 1 of 3.
  await waitFor(() => expect(screen.getByTestId(IDS.head)).toHaveTextContent('1/3 items completed'));
  // `counters` is a function so that each call reads the store as it is then; a plain value would
  // stay at the numbers of the opening.
  return { store, view, counters: () => store.getState().entities.tasks[5004]?.checklistInfo };
}

/**
 * Leaves out the GET requests that load the screen, so only changes are compared.
 */
const sent = () =>
  service.requests.filter((request) => request.method !== 'GET').map((request) => `${request.method} ${request.path}`);

test('a tick and a new item move the task’s counters at once; the service gets both', async () => {
  const { counters } = await open();
  await fireEvent.press(screen.getByTestId(IDS.box(2)));
  // Checked without waiting for the service, which is what "at once" means here: completed goes
  // from 1 to 2 and the count stays at 3.
  expect(counters()).toMatchObject({ count: 3, completed: 2 });

  const field = screen.getByTestId(IDS.addField);
  await fireEvent.changeText(field, 'Send the invites');
  await fireEvent(field, 'submitEditing');
  // A new item starts open, so the count goes from 3 to 4 while completed stays at 2.
  expect(counters()).toMatchObject({ count: 4, completed: 2 });
  expect(screen.getByText('Send the invites')).toBeTruthy();

  // The requests go out on their own time, hence the wait. The list is compared in order, with the
  // tick's PATCH before the new item's POST.
  await waitFor(() =>
    expect(sent()).toEqual(['PATCH /v1/tasks/5004/checklist_items/2', 'POST /v1/tasks/5004/checklist_items']),
  );
  // Looks at the service's own data, not the store, to show that the changes were kept: 'Recruit
  // participants' is now done, 'Book the rooms' is untouched and the new item stands last.
  const stored = service.service.db.checklistOf(5004).map((item) => [item.name, item.is_complete]);
  expect(stored).toEqual([
    ['Write the interview guide', true],
    ['Recruit participants', true],
    ['Book the rooms', false],
    ['Send the invites', false],
  ]);
});

test('closing the screen empties the checklist slice', async () => {
  const { store, view } = await open();
  // Shows that the slice was filled to begin with; without this the check after closing would also
  // pass on a slice that had never been used.
  expect(store.getState().checklist.taskId).toBe(5004);
  // Unmounting inside `act` lets the effects' clean-up and the updates it causes finish before the
  // store is read.
  await act(async () => view.unmount());
  expect(store.getState().checklist).toMatchObject({ taskId: null, checklistOrder: [] });
});
