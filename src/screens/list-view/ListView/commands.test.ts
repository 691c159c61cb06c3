/*
 * Runs four kinds of change through `onUpdateTask` with a mock dispatch and a mock tracker. The
 * last column of the table says whether an event is expected, and the column before it is the
 * progress the task had earlier. The expected event carries both the new and the prior percentage.
 */
import { makeListCommands } from './index';

describe('the task update of the list', () => {
  // The update is stored and sent either way; the event follows only a non-zero progress.
  it.each([
    ['ticked', { id: 5, percentComplete: 100, type: 'task', projectId: 100 }, 40, true],
    ['typed 30 %', { id: 5, percentComplete: 30, type: 'task', projectId: 100 }, 0, true],
    ['unticked to 0', { id: 5, percentComplete: 0, type: 'task', projectId: 100 }, 100, false],
    ['starred', { id: 5, projectId: 100, isStarred: true }, undefined, false],
  ])('%s', (_case, change, prior, isTracked) => {
    const dispatch = jest.fn();
    const track = jest.fn();
    makeListCommands(dispatch, track).onUpdateTask(change, prior);
    expect(dispatch).toHaveBeenCalledTimes(1);
    // The whole call list is compared, so an untracked case must match an empty list and a second
    // event would fail a tracked one.
    expect(track.mock.calls).toEqual(
      isTracked
        ? [
            [
              'task-progress-updated',
              {
                taskId: 5,
                percentComplete: 'percentComplete' in change ? change.percentComplete : undefined,
                priorPercentComplete: prior,
                screen: 'ListView',
              },
            ],
          ]
        : [],
    );
  });
});
