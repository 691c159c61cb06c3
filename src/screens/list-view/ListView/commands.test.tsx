/*
 * Runs the `useProgressUpdate` hook against a real store and the in-process service, with only the
 * tracking call mocked. Each case starts from one unstarred task, applies a change, checks the
 * store, then waits for the service and checks the request and the event count.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { track } from '../../../services/analytics';
import { makeStore } from '../../../store';
import { byId, makeTask, stateWith } from '../../../../tests/support/exampleData';
import { setUpInProcessService } from '../../../../tests/support/localService';
import { useProgressUpdate } from '../../my-tasks/dayScreens';

// The rest of the analytics module stays real; only `track` is replaced, so its calls can be
// counted.
jest.mock('../../../services/analytics', () => ({
  ...jest.requireActual('../../../services/analytics'),
  track: jest.fn(),
}));

// The list saves progress and star changes through the day screens' update, to the in-process
// service (task 5004 of project 100).
describe('the task update of the list', () => {
  const service = setUpInProcessService();

  it.each([
    ['ticked', { id: 5004, percentComplete: 100, type: 'task', projectId: 100 }, 40, true],
    ['unticked to 0', { id: 5004, percentComplete: 0, type: 'task', projectId: 100 }, 100, false],
    ['starred', { id: 5004, projectId: 100, isStarred: true }, 0, false],
  ])('%s: stored at once, tracked %s', async (_case, change, prior, isTracked) => {
    // The mock is shared by the whole module: without clearing it, the event of the "ticked" case
    // would still be counted in "unticked to 0", which expects none.
    jest.mocked(track).mockClear();
    // The task starts unstarred, so the "starred" case can only pass if the change is really
    // stored.
    const store = makeStore(stateWith({ entities: { tasks: byId(makeTask({ id: 5004, isStarred: false })) } }));
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = await renderHook(() => useProgressUpdate('ListView'), { wrapper });
    await act(async () => result.current(change as never, prior));
    // Checked before `service.idle()` is awaited, so the store is not given that wait to catch up.
    expect(store.getState().entities.tasks[5004]).toMatchObject(change);
    // The change reaches the service and its answer is stored.
    await act(() => service.idle());
    // The exact list also fails on a second request; a star change and a progress change both go
    // out as one PATCH of the task.
    expect(service.requests.map(({ method, path }) => `${method} ${path}`)).toEqual(['PATCH /v1/tasks/5004']);
    expect(jest.mocked(track).mock.calls.length).toBe(isTracked ? 1 : 0);
  });
});
