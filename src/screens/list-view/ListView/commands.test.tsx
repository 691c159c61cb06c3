import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { track } from '../../../services/analytics';
import { makeStore } from '../../../store';
import { byId, makeTask, stateWith } from '../../../../tests/support/exampleData';
import { useProgressUpdate } from '../../my-tasks/dayScreens';

jest.mock('../../../services/analytics', () => ({
  ...jest.requireActual('../../../services/analytics'),
  track: jest.fn(),
}));

// The list saves progress and star changes through the day screens' update.
describe('the task update of the list', () => {
  it.each([
    ['ticked', { id: 5, percentComplete: 100, type: 'task', projectId: 100 }, 40, true],
    ['unticked to 0', { id: 5, percentComplete: 0, type: 'task', projectId: 100 }, 100, false],
    ['starred', { id: 5, projectId: 100, isStarred: true }, 0, false],
  ])('%s: stored at once, tracked %s', async (_case, change, prior, isTracked) => {
    jest.mocked(track).mockClear();
    const store = makeStore(stateWith({ entities: { tasks: byId(makeTask({ id: 5, isStarred: false })) } }));
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = await renderHook(() => useProgressUpdate('ListView'), { wrapper });
    await act(async () => result.current(change as never, prior));
    expect(store.getState().entities.tasks[5]).toMatchObject(change);
    expect(jest.mocked(track).mock.calls.length).toBe(isTracked ? 1 : 0);
  });
});
