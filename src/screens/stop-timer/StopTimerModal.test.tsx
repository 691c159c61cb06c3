// The stop-timer sheet's view: what it shows, the stop sequence (nothing without a running block,
// progress only when changed to a value other than 0, a comment only when typed), closing without
// stopping, and mentions typed in the comment.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeTask } from '../../../tests/support/exampleData';
import { inWindow } from '../../../tests/support/windowStore';
import type { TimeBlock } from '../../state/records';
import { suggestionId } from '../discussions/mentions';
import { SUGGESTIONS } from '../discussions/mentions/testIds';
import { StopTimerModal, type StopTimerModalProps } from './StopTimerModal';
import * as ids from './testIds';

/**
 * Both instants are built from local date parts (month index 2 is March), so the clock times
 * expected below read the same in whichever zone the tests run. The start is an ISO string and the
 * press a number of milliseconds, as the props take them.
 */
const START = new Date(2026, 2, 4, 9, 2).toISOString();
const PRESSED = new Date(2026, 2, 4, 10, 7).getTime();
const SAM = { id: 2, firstName: 'Sam', lastName: 'Rivera', emailAddress: 'sam@example.com', pic: 'https://p/2.png' };
const PRIYA = {
  id: 4,
  firstName: 'Priya',
  lastName: 'Natarajan',
  emailAddress: 'p@example.com',
  pic: 'https://p/4.png',
};

/**
 * The block's id 70 is what a stop must send. Its user copies Sam's fields under id 1, the one
 * assigned id, while Sam among the project users keeps id 2.
 */
const running: TimeBlock = { id: 70, taskId: 5004, startTime: START, user: { ...SAM, id: 1 } };

/**
 * Draws the sheet and returns the props it was given, so a test can ask the mocks what was called.
 * Overrides are spread last and win over the defaults, even a null. The mocks are new on each
 * call, so call counts start from zero.
 */
async function drawSheet(props: Partial<StopTimerModalProps> = {}) {
  const given: StopTimerModalProps = {
    task: makeTask({ id: 5004, name: 'User interviews', percentComplete: 30, color: 'purple2' }),
    currentTime: running,
    userDateFormat: 'MM/DD/YYYY',
    projectUsers: [SAM, PRIYA],
    assignedUserIds: [1],
    taskId: 5004,
    punchedIn: START,
    punchedOut: PRESSED,
    onClose: jest.fn(),
    onStopTimer: jest.fn(),
    onUpdateTask: jest.fn(),
    onSaveComment: jest.fn(),
    ...props,
  };
  const { ui } = inWindow(<StopTimerModal {...given} />, { width: 390, height: 844 });
  await render(ui);
  return given;
}

/**
 * Reads the children prop as it stands, which is a plain string only while the view puts a single
 * expression inside that text element.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

/**
 * Types into the slider's own field and then leaves it, as a user would. The value is text here,
 * while the sheet reports it as a number.
 */
async function setProgress(value: string) {
  const field = screen.getByTestId(`${ids.STOP_TIMER_SLIDER}-field`);
  await fireEvent.changeText(field, value);
  await fireEvent(field, 'blur');
}

// From 9:02 to 10:07 is 65 minutes, hence 1h 05m.
test('shows the task, the time up to the press and the span of the timer', async () => {
  await drawSheet();
  expect(text(ids.STOP_TIMER_TASK_NAME)).toBe('User interviews');
  expect(text(ids.STOP_TIMER_ELAPSED)).toBe('1h 05m');
  expect(text(ids.STOP_TIMER_DATE)).toBe('03/04/2026');
  expect(text(ids.STOP_TIMER_START)).toBe('9:02 AM');
  expect(text(ids.STOP_TIMER_END)).toBe('10:07 AM');
  expect(screen.getByPlaceholderText('Add comment...')).toBeTruthy();
});

describe('Stop Timer', () => {
  // The columns are the case name, the progress typed (null leaves the slider alone), the comment
  // typed (empty types nothing), and whether a task update and a comment are expected. The task
  // starts at 30, so typing 30 counts as no change.
  test.each<[string, string | null, string, boolean, boolean]>([
    ['untouched slider, no comment: only the stop', null, '', false, false],
    ['progress moved to 80 and a comment', '80', 'Done for today', true, true],
    ['progress moved back to its current value', '30', '', false, false],
    ['progress set to 0', '0', '', false, false],
    ['only a comment', null, 'Notes', false, true],
  ])('%s', async (_case, progress, comment, updates, comments) => {
    const given = await drawSheet();
    if (progress !== null) await setProgress(progress);
    if (comment) await fireEvent.changeText(screen.getByTestId(ids.STOP_TIMER_COMMENT), comment);

    await fireEvent.press(screen.getByTestId(ids.STOP_TIMER_STOP));

    expect(given.onClose).toHaveBeenCalledTimes(1);
    // The stop takes the time block's id, 70, not the task's id, 5004.
    expect(given.onStopTimer).toHaveBeenCalledWith(70);
    if (updates) expect(given.onUpdateTask).toHaveBeenCalledWith({ id: 5004, percentComplete: Number(progress) });
    else expect(given.onUpdateTask).not.toHaveBeenCalled();
    if (comments) expect(given.onSaveComment).toHaveBeenCalledWith({ message: comment });
    else expect(given.onSaveComment).not.toHaveBeenCalled();
  });

  // The check for a running block comes before the close, so even a changed progress neither
  // closes the sheet nor goes out.
  test('with no running block in the store the sheet stays open and sends nothing', async () => {
    const given = await drawSheet({ currentTime: null });
    await setProgress('80');
    await fireEvent.press(screen.getByTestId(ids.STOP_TIMER_STOP));
    expect(given.onClose).not.toHaveBeenCalled();
    expect(given.onStopTimer).not.toHaveBeenCalled();
    expect(given.onUpdateTask).not.toHaveBeenCalled();
  });
});

test('Cancel closes without sending anything', async () => {
  const given = await drawSheet();
  await setProgress('80');
  await fireEvent.changeText(screen.getByTestId(ids.STOP_TIMER_COMMENT), 'x');
  await fireEvent.press(screen.getByTestId(ids.STOP_TIMER_CANCEL));
  expect(given.onClose).toHaveBeenCalledTimes(1);
  expect(given.onStopTimer).not.toHaveBeenCalled();
  expect(given.onUpdateTask).not.toHaveBeenCalled();
  expect(given.onSaveComment).not.toHaveBeenCalled();
});

test('a mention typed in the comment is completed from the candidates and sent as text', async () => {
  const given = await drawSheet();
  const field = screen.getByTestId(ids.STOP_TIMER_COMMENT);
  await fireEvent(field, 'focus');
  await fireEvent.changeText(field, 'Thanks @pri');
  await fireEvent(field, 'selectionChange', { nativeEvent: { selection: { start: 11, end: 11 } } });
  expect(screen.queryByTestId(suggestionId(SAM.id))).toBeNull();
  await fireEvent.press(screen.getByTestId(suggestionId(PRIYA.id)));
  expect(screen.getByTestId(ids.STOP_TIMER_COMMENT).props.value).toBe('Thanks @PriyaNatarajan ');
  // The list has gone: the cursor stands after the inserted blank.
  expect(screen.queryByTestId(suggestionId(PRIYA.id))).toBeNull();

  await fireEvent.press(screen.getByTestId(ids.STOP_TIMER_STOP));
  expect(given.onSaveComment).toHaveBeenCalledWith({ message: 'Thanks @PriyaNatarajan ' });
});

test("the suggestion list stands the comment box's height less 24 above the keyboard", async () => {
  // The native views' shared measuring stand-in: the comment box measures 135 high on screen.
  type NativeMethods = { default: { measureInWindow: jest.Mock } };
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const nativeMethods = require('@react-native/jest-preset/jest/MockNativeMethods') as NativeMethods;
  const { measureInWindow } = nativeMethods.default;
  // This has to be in place before the focus event, since the sheet measures the box at that
  // moment. A height of 135 less 24 gives the 111 expected below, with the keyboard adding nothing
  // in this test.
  measureInWindow.mockImplementation((callback?: (x: number, y: number, width: number, height: number) => void) =>
    callback?.(20, 480, 350, 135),
  );
  await drawSheet();
  const field = screen.getByTestId(ids.STOP_TIMER_COMMENT);
  await fireEvent(field, 'focus');
  await fireEvent.changeText(field, '@');
  await fireEvent(field, 'selectionChange', { nativeEvent: { selection: { start: 1, end: 1 } } });
  expect(screen.getByTestId(suggestionId(PRIYA.id))).toBeOnTheScreen();
  // The bottom edge is passed within a style array, so the array is flattened before it is read.
  const bottom = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).bottom;
  expect(bottom(SUGGESTIONS)).toBe(111);
  expect(bottom(ids.STOP_TIMER_DISMISS_LAYER)).toBe(111);
  // The mock belongs to a shared module, so without the reset it would go on reporting these
  // measurements to tests that run after this one.
  measureInWindow.mockReset();
});
