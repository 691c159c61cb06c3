// The pill and its sheet against the in-process service (default scenario, the demo user): a
// failed stop keeps the timer and shows why, and the mention candidates are the timer task's own
// project members, whichever thread was loaded last.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeTask, makeTaskResource, makeProject, stateWith } from '../../../tests/support/exampleData';
import { setUpInProcessService } from '../../../tests/support/localService';
import { recordingStore, settle, useFakeTimeouts } from '../../../tests/support/recordingStore';
import { STOP_TIMER_TOGGLE } from '../../components/shared/time-tracking';
import type { Task } from '../../state/records';
import { addTimeSuccess } from '../../state/times';
import { suggestionId } from '../discussions/mentions';
import { StopTimerSheetProvider } from './StopTimerSheetProvider';
import { StopTimerToggleContainer } from './StopTimerToggleContainer';
import * as ids from './testIds';

const service = setUpInProcessService();

// The pill shows a timer started today: at midday a start 65 minutes earlier is still today,
// whenever the tests run.
beforeEach(() => {
  useFakeTimeouts();
  jest.setSystemTime(new Date(2026, 2, 4, 12, 0));
});

// A stranger to the timer task's project, held as the project of the thread loaded last.
const OUTSIDER = { id: 99, firstName: 'Olga', lastName: 'Outside', emailAddress: 'o@example.com', pic: 'https://p/99' };

async function openSheet(tasks: Task[] = []) {
  const taskId = 5004;
  const recording = recordingStore(
    stateWith({
      tasks,
      discussions: { detailProject: makeProject({ id: 900, accesses: [{ user: OUTSIDER }] }) },
    }),
  );
  recording.store.dispatch(
    addTimeSuccess({
      id: 70,
      taskId,
      startTime: new Date(Date.now() - 65 * 60_000).toISOString(),
      user: { id: 1, firstName: 'Dana', lastName: 'Demo', emailAddress: 'demo@orvalune.test', pic: '' },
      projectId: 100,
      taskName: 'User interviews',
    }),
  );
  await render(
    <Provider store={recording.store}>
      <StopTimerSheetProvider>
        <StopTimerToggleContainer />
      </StopTimerSheetProvider>
    </Provider>,
  );
  await fireEvent.press(screen.getByTestId(STOP_TIMER_TOGGLE));
  return recording;
}

const candidateNames = () =>
  screen.queryAllByTestId(/^mention-suggestion-/).map((row) => row.props.accessibilityLabel as string);

test('a refused stop keeps the pill and the running block, and shows the failure', async () => {
  const recording = await openSheet();
  service.fault({
    method: 'POST',
    path: '/v1/times/70',
    fault: { kind: 'status', status: 500, body: { errors: [{ message: 'Clock is broken.' }] } },
  });

  await fireEvent.press(screen.getByTestId(ids.STOP_TIMER_STOP));
  await settle(
    () => recording.store.getState().alerts.message !== undefined && recording.store.getState().alerts.message !== '',
  );

  expect(recording.store.getState().alerts.message).toBe('Clock is broken.');
  expect(recording.store.getState().entities.times.byId[70].endTime).toBeFalsy();
  expect(screen.getByTestId(STOP_TIMER_TOGGLE)).toBeTruthy();
  expect(screen.queryByTestId(ids.STOP_TIMER_SHEET)).toBeNull();
});

test("mentions offer the timer task's assignees until its project's members have loaded, then the members", async () => {
  service.gate('members', { method: 'GET', path: '/v1/projects/100' });
  const assigned = makeTask({
    id: 5004,
    projectId: 100,
    resources: [
      makeTaskResource({ id: 1, typeId: 3, type: 'user', name: 'Alex', pic: 'https://p/3' }),
      makeTaskResource({ id: 2, typeId: 11, type: 'project', name: 'Research', pic: 'https://p/r' }),
    ],
  });
  const recording = await openSheet([assigned]);
  const field = screen.getByTestId(ids.STOP_TIMER_COMMENT);
  await fireEvent(field, 'focus');
  await fireEvent.changeText(field, '@');
  await fireEvent(field, 'selectionChange', { nativeEvent: { selection: { start: 1, end: 1 } } });

  // The thread's project is never offered; the labels assigned are no people.
  await act(() => service.held('members'));
  expect(candidateNames()).toEqual(['Assigned', 'Project', 'Alex']);

  service.release('members');
  await act(() =>
    settle(
      () =>
        recording.store.getState().projects.projectData[100]?.accesses !== undefined &&
        candidateNames().includes('Sam Rivera'),
    ),
  );
  expect(candidateNames()).toEqual(['Assigned', 'Project', 'Dana Demo', 'Sam Rivera', 'Alex', 'Priya Natarajan']);
  expect(screen.queryByTestId(suggestionId(OUTSIDER.id))).toBeNull();
  // A task the store holds is not loaded again.
  expect(service.requests.map((request) => `${request.method} ${request.path}`)).toEqual(['GET /v1/projects/100']);
});

test('a timer on a task the store does not hold loads that task for the sheet', async () => {
  const recording = await openSheet();
  expect(screen.getByTestId(ids.STOP_TIMER_TASK_NAME).props.children).toBe('User interviews');
  await settle(() => recording.store.getState().entities.tasks[5004] !== undefined);
  expect(service.requests.map((request) => `${request.method} ${request.path}`)).toEqual(
    expect.arrayContaining(['GET /v1/tasks/5004', 'GET /v1/projects/100']),
  );
});
