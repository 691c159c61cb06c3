// My Tasks: where the user arrives (the create-project screen after sign-up, nothing more when a
// notification launched the app, else the side menu after 100 ms), more strip days asked for once
// per end reached and never during a load, and progress changes saved and tracked.
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeTask, stateWith } from '../../../../tests/support/exampleData';
import { setUpInProcessService } from '../../../../tests/support/localService';
import { recordingStore, useFakeTimeouts } from '../../../../tests/support/recordingStore';
import { inWindow } from '../../../../tests/support/windowStore';
import * as analytics from '../../../services/analytics';
import { CREATE_PROJECT } from '../../../services/navigation/routes';
import { MENU_NAV_SELECTED } from '../../../store/menu';
import { TASK_UPDATED } from '../../../state/tasks/actions';
import { progressId } from '../task-row';
import { FILL_DURATION_MS, PULSE_STEP_MS } from '../task-row/progressBox';
import { MyTasks, MyTasksContainer, type MyTasksProps, MY_TASKS_STRIP_CASE } from './index';

// Jest hoists this call above the imports, so the modules under test load the fake push client
// from the start. The factory loads the fake itself, since a hoisted factory can't rely on the
// file's imported bindings.
jest.mock('../../../services/push', () => jest.requireActual('../../../../tests/support/fakePushClient'));

/**
 * The two navigation methods the container calls in its arrival steps. Each use casts the object
 * with `as never`, because it lacks the rest of the navigation prop.
 */
const fakeNavigation = () => ({ navigate: jest.fn(), dispatch: jest.fn() });

describe('arrival', () => {
  // Holds the drawn view for `afterEach`. It stays null when a test fails before drawing, hence
  // the optional call there.
  let shown: { unmount: () => unknown } | null = null;
  beforeEach(() => useFakeTimeouts());
  // Taken down while the fake timers are still in place.
  afterEach(async () => {
    await shown?.unmount();
    shown = null;
    jest.useRealTimers();
  });

  // Draws the container over a store whose state is the example state plus `parts`. The spread
  // comes last, so a part given by a test replaces the default of the same name, the window size
  // included.
  async function arrive(parts: Parameters<typeof stateWith>[0]) {
    const recording = recordingStore(
      stateWith({ app: { width: 390, height: 844, orientation: 'portrait' }, ...parts }),
    );
    const navigation = fakeNavigation();
    const view = await render(
      <Provider store={recording.store}>
        <MyTasksContainer navigation={navigation as never} />
      </Provider>,
    );
    shown = view;
    return { recording, navigation };
  }

  test('just signed up: the create-project screen, and the side menu stays closed', async () => {
    const { recording, navigation } = await arrive({ auth: { signup: true } });
    // Takes the first menu selection recorded. With none recorded the payload is undefined and the
    // comparison fails, so this also proves that the action was dispatched.
    expect(recording.actions.find((action) => action.type === MENU_NAV_SELECTED)?.payload).toEqual({
      screen: CREATE_PROJECT,
    });
    expect(navigation.navigate).toHaveBeenCalledWith(CREATE_PROJECT);
    // Ten times the menu's 100 ms delay, so a timer set by mistake would have fired before the
    // check.
    await act(() => jest.advanceTimersByTime(1000));
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  test('launched by a notification: the side menu stays closed', async () => {
    // `signup` isn't set here, so the arrival steps get as far as the notification check and
    // return there, before any timer is set.
    const { navigation } = await arrive({
      notifications: { initialNotification: { action: 'task_assigned', target: 'task', target_id: 5004 } },
    });
    await act(() => jest.advanceTimersByTime(1000));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('otherwise the side menu opens on the frame after 100 ms', async () => {
    const { navigation } = await arrive({});
    // One millisecond short of `MENU_OPEN_DELAY_MS`: the timer must not have fired yet.
    await act(() => jest.advanceTimersByTime(99));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // The timer, then the next animation frame.
    await act(() => jest.advanceTimersByTime(1));
    // The timer has just asked for an animation frame. A frame at 60 per second takes about 16 ms,
    // so 20 ms more is enough to run it.
    await act(() => jest.advanceTimersByTime(20));
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.openDrawer());
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the view', () => {
  // Consecutive strip entries within March 2026: `days(2, 7)` runs from 2026-03-02 to 2026-03-08.
  // The day number isn't carried into the next month, so `first + count - 1` must stay at 31 or
  // below.
  const days = (first: number, count: number) =>
    Array.from({ length: count }, (_unused, index) => ({
      date: `2026-03-${String(first + index).padStart(2, '0')}`,
      selected: false,
    }));

  // Draws the view without its container, with mock callbacks. `redraw` spreads its changes over
  // the same `given`, so the mocks and their call counts carry on from one drawing to the next,
  // which the once-per-end checks depend on.
  async function drawView(props: Partial<MyTasksProps> = {}) {
    const given: MyTasksProps = {
      currentUserId: 1,
      dates: days(2, 7),
      selectedDate: '2026-03-04',
      tasks: [],
      fetchingDates: false,
      showPercentage: false,
      isSignup: false,
      onComponentDidMount: jest.fn(),
      onFetchMoreDates: jest.fn(),
      onRefreshTasks: jest.fn(),
      onTaskNavigation: jest.fn(),
      onGroupNavigation: jest.fn(),
      onUpdateTask: jest.fn(),
      ...props,
    };
    const { ui } = inWindow(<MyTasks {...given} />, { width: 390, height: 844, orientation: 'portrait' });
    const view = await render(ui);
    const redraw = (changes: Partial<MyTasksProps>) =>
      view.rerender(
        inWindow(<MyTasks {...given} {...changes} />, { width: 390, height: 844, orientation: 'portrait' }).ui,
      );
    return { given, redraw };
  }

  // Calls the strip's end handler directly; nothing is scrolled or measured, so a test decides
  // exactly how often the end is reached.
  const reachEnd = () => fireEvent(screen.getByTestId(`${MY_TASKS_STRIP_CASE}-days`), 'endReached');

  test('the end of the strip asks for 14 days after the last entry, once per end, never during a load', async () => {
    const { given, redraw } = await drawView();
    await reachEnd();
    await reachEnd();
    expect(given.onFetchMoreDates).toHaveBeenCalledTimes(1);
    // The strip ends on 2026-03-08, so the request starts on the day after it.
    expect(given.onFetchMoreDates).toHaveBeenCalledWith('2026-03-09', 14);

    // The new days arrive while their marks are loading: nothing more is asked meanwhile.
    await redraw({ dates: days(2, 21), fetchingDates: true });
    await reachEnd();
    expect(given.onFetchMoreDates).toHaveBeenCalledTimes(1);

    // The load is over and the strip now ends on 2026-03-22 (21 days from the 2nd). This is a new
    // end, so it may ask once more, from the 23rd; the second call below must add nothing.
    await redraw({ dates: days(2, 21), fetchingDates: false });
    await reachEnd();
    await reachEnd();
    expect(given.onFetchMoreDates).toHaveBeenCalledTimes(2);
    expect(given.onFetchMoreDates).toHaveBeenLastCalledWith('2026-03-23', 14);
  });

  test('a tap on a day and the pull-down both load a day: the tapped one, then the one shown', async () => {
    // The shown day differs from the tapped one to tell the two sources apart. `onRefreshTasks` is
    // a mock, so the tap doesn't move `selectedDate`, and the pull-down must still ask for the
    // 6th.
    const { given } = await drawView({ selectedDate: '2026-03-06' });
    await fireEvent.press(screen.getByTestId(`${MY_TASKS_STRIP_CASE}-day-2026-03-05`));
    expect(given.onRefreshTasks).toHaveBeenLastCalledWith('2026-03-05');
    const list = screen.getByTestId('day-task-list');
    // The refresh control is an element held in the list's props, so its handler is called from
    // there instead of through a gesture.
    await act(() => list.props.refreshControl.props.onRefresh());
    expect(given.onRefreshTasks).toHaveBeenLastCalledWith('2026-03-06');
  });
});

describe('progress from a row', () => {
  // Against the in-process service, which takes the saved change; the box's animations run on
  // fake time, which the test moves past their end.
  const service = setUpInProcessService();
  beforeEach(() => useFakeTimeouts());

  test.each([
    ['ticking sends the event', 100, true],
    ['a typed value sends the event', 55, true],
    ['unticking saves without an event', 0, false],
  ])('%s', async (_case, value, tracked) => {
    // Replaces the tracking call, so the test sees the event's name and values and none is sent
    // on.
    const track = jest.spyOn(analytics, 'track').mockImplementation(() => undefined);
    // The start value decides what a press does: from 30 it ticks the box and gives 100, from 100
    // it unticks it and gives 0. The typed case also starts at 30, which the event must report as
    // the prior value.
    const task = makeTask({ id: 5004, percentComplete: value === 0 ? 100 : 30, projectPermission: 'admin' });
    // The day's tree names its tasks by id, while the record itself sits in `tasks`. Both must
    // hold 5004 for the row to be drawn with its progress.
    const recording = recordingStore(
      stateWith({
        app: { width: 390, height: 844, orientation: 'portrait' },
        tasks: [task],
        myTasks: {
          selectedDate: '2026-03-04',
          tasks: [
            {
              projectId: 100,
              projectName: 'Website Relaunch',
              index: 0,
              data: [{ groupId: 1, groupName: 'Research', tasks: [5004] }],
            },
          ],
        },
      }),
    );
    await render(
      <Provider store={recording.store}>
        <MyTasksContainer navigation={fakeNavigation() as never} />
      </Provider>,
    );
    const box = screen.getByTestId(progressId(5004));
    // A press gives 100 or 0, so 55 has to be typed. The field belongs to the percentage display,
    // which is switched on first, and leaving the field is what hands the typed value on.
    if (value === 55) {
      await act(() => recording.store.dispatch({ type: 'MY_TASKS_TOGGLE_PERCENTAGE', payload: true }));
      const field = screen.getByTestId(`${progressId(5004)}-field`);
      await fireEvent.changeText(field, '55');
      await fireEvent(field, 'blur');
    } else {
      await fireEvent.press(box);
    }
    // The row hands the change on once the frame showing it has been painted.
    await act(() => jest.advanceTimersByTimeAsync(20));
    // Compares the two fields named here; other fields in the payload are left open.
    expect(recording.actions.find((action) => action.type === TASK_UPDATED)?.payload).toMatchObject({
      id: 5004,
      percentComplete: value,
    });
    if (tracked) {
      expect(track).toHaveBeenCalledWith('task-progress-updated', {
        taskId: 5004,
        percentComplete: value,
        priorPercentComplete: 30,
        screen: 'MyTasks',
      });
    } else {
      expect(track).not.toHaveBeenCalled();
    }
    // Lets the service finish the save, then runs the fill and both pulse steps to their end.
    // Inside `act`, the updates these cause are applied before the test finishes, not after it.
    await act(async () => {
      await service.idle();
      await jest.advanceTimersByTimeAsync(FILL_DURATION_MS + 2 * PULSE_STEP_MS);
    });
  });
});
