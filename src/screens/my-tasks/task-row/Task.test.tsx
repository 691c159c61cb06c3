// The task row content: due date and the overdue colour, glyphs, avatars, the edit right worked
// out once, and the change it hands up.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeTask, makeTaskResource, USER_ID } from '../../../../tests/support/exampleData';
import { OVERDUE_COLOR } from '../../../components/shared/theme';
import { Task } from './index';
import type { TaskProps } from './TaskView';

/**
 * One mock shared by the whole file, so its calls are cleared before each test; otherwise the call
 * counts below would add up across tests.
 */
const onUpdateTask = jest.fn();

/**
 * Draws task 7 at 40 percent, due 2026-03-10. The overrides are spread last, so they win over both
 * the sample task and the fixed properties, and `undefined` removes a value such as the due date.
 * The id must stay 7, because the test ids looked up below contain it.
 */
function drawRow(overrides: Partial<TaskProps> = {}) {
  const task = makeTask({ id: 7, percentComplete: 40, endDate: '2026-03-10' });
  return render(
    <Task {...task} currentUserId={USER_ID} userDateFormat="MM/DD/YYYY" onUpdateTask={onUpdateTask} {...overrides} />,
  );
}

/**
 * Uses a query, which gives null when nothing matches, so the same helper can also prove that no
 * date is drawn.
 */
const due = () => screen.queryByTestId('task-row-7-progress-due');
/**
 * Flattening merges the style list with later entries winning, so this reads the overdue colour
 * when it is laid over the default one.
 */
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
// The frame that shows a change is drawn, and the page is free again.
const paint = () => act(async () => void jest.advanceTimersByTime(20));

beforeEach(() => {
  onUpdateTask.mockClear();
  // The clock can only be set once the timers are faked, so this comes first. `paint` relies on
  // the fake timers too.
  jest.useFakeTimers();
  // Late in the evening, west of UTC, where the UTC day has already moved on.
  jest.setSystemTime(new Date(2026, 2, 4, 23, 30));
});

describe('the due date', () => {
  // Today is 4 March 2026 by the local clock. A date equal to today is not overdue: reading the
  // day in UTC would give 5 March and colour the third case wrongly. The second case shows that
  // 100 percent clears the colour although the date has passed, and the last that the text leaves
  // the year out.
  it.each([
    ['due yesterday and open', '2026-03-03', 40, '03/03', true],
    ['due yesterday and done', '2026-03-03', 100, '03/03', false],
    ['due today', '2026-03-04', 0, '03/04', false],
    ['due next year', '2027-01-02', 0, '01/02', false],
  ])('%s', async (_case, endDate, percentComplete, text, overdue) => {
    await drawRow({ endDate, percentComplete });
    expect(due()).toHaveTextContent(text);
    // Comparing against the boolean checks both directions: the colour must be there when overdue
    // and absent when not.
    expect(colourOf('task-row-7-progress-due') === OVERDUE_COLOR).toBe(overdue);
  });

  it('is not drawn for a task without one', async () => {
    await drawRow({ endDate: undefined });
    expect(due()).toBeNull();
  });

  it("follows the user's date format", async () => {
    await drawRow({ endDate: '2026-03-03', userDateFormat: 'DD.MM.YYYY' });
    expect(due()).toHaveTextContent('03.03');
  });
});

describe('the glyphs', () => {
  // Columns are the checklist, comment and document counts, then the glyphs expected. One document
  // is enough to switch the discussion glyph to the one with the clip, even with no comments, and
  // the gap appears only between two glyphs.
  it.each([
    ['nothing', 0, 0, 0, []],
    ['comments only', 0, 2, 0, ['discussion']],
    ['a document only', 0, 0, 1, ['discussion-attachment']],
    ['comments and documents', 0, 3, 1, ['discussion-attachment']],
    ['a checklist only', 4, 0, 0, ['checklist']],
    ['a checklist and comments', 4, 1, 0, ['checklist', 'gap', 'discussion']],
  ])('%s', async (_case, checklist, comments, documents, glyphs) => {
    await drawRow({
      checklistInfo: { count: checklist, completed: 0 },
      commentInfo: { count: comments, viewDate: '' },
      documentInfo: { count: documents },
    });
    // Tests presence, not position: the result follows the order of this list, so the expected
    // lists above must keep it. Hidden elements are included so that a glyph kept from screen
    // readers is still found.
    const drawn = ['checklist', 'gap', 'discussion', 'discussion-attachment'].filter(
      (glyph) => screen.queryByTestId(`task-row-7-progress-icons-${glyph}`, { includeHiddenElements: true }) !== null,
    );
    expect(drawn).toEqual(glyphs);
  });
});

it('shows the first two of three assignees', async () => {
  await drawRow({
    resources: [
      makeTaskResource({ id: 1, typeId: 11, name: 'Ada Ames', pic: 'https://pics.test/ada.png' }),
      makeTaskResource({ id: 2, typeId: 12, name: 'Ben Bold', pic: 'https://pics.test/ben.png' }),
      makeTaskResource({ id: 3, typeId: 13, name: 'Cy Cole', pic: 'https://pics.test/cy.png' }),
    ],
  });
  // Sorted so that the check does not depend on the order in which the pictures are drawn; what
  // matters is that the third assignee is left out.
  const pictures = screen.getAllByRole('image');
  expect(pictures.map((picture) => picture.props.accessibilityLabel).sort()).toEqual(['Ada Ames', 'Ben Bold']);
});

describe('the edit right', () => {
  // Without the right, the box is a plain view that absorbs the tap, so a press must lead to no
  // call at all rather than to a call with an unchanged value.
  it.each<[string, Partial<TaskProps>, boolean]>([
    ['an admin', { projectPermission: 'admin' }, true],
    ['an editor of a complete project', { projectPermission: 'edit', projectStatus: 'Complete' }, false],
    ['a viewer', { projectPermission: 'view_only' }, false],
    ['own progress, assigned', { projectPermission: 'own_progress', resources: [makeTaskResource()] }, true],
    ['own progress, not assigned', { projectPermission: 'own_progress', resources: [] }, false],
  ])('of %s', async (_case, overrides, editable) => {
    await drawRow(overrides);
    await fireEvent.press(screen.getByRole('checkbox'));
    await paint();
    expect(onUpdateTask).toHaveBeenCalledTimes(editable ? 1 : 0);
  });

  // The second drawing passes `view_only`, yet the press still reports, because the row keeps the
  // right it computed in its first state. A list that must apply a new permission needs a newly
  // created row.
  it('is worked out when the row is created, not again later', async () => {
    const view = await drawRow({ projectPermission: 'admin' });
    await view.rerender(
      <Task {...makeTask({ id: 7, percentComplete: 40 })} projectPermission="view_only" onUpdateTask={onUpdateTask} />,
    );
    await fireEvent.press(screen.getByRole('checkbox'));
    await paint();
    expect(onUpdateTask).toHaveBeenCalledTimes(1);
  });
});

describe('a change from the box', () => {
  it('shows in the row at once and is handed up with the progress before it once that frame is painted', async () => {
    // The box is checked at once because the row passes its shown progress of 100 back down, which
    // resets the box's complete flag in that render. No time has to pass for the 300 ms fill.
    await drawRow({ type: 'milestone', projectId: 55, percentComplete: 0, endDate: '2026-03-03' });
    expect(colourOf('task-row-7-progress-due')).toBe(OVERDUE_COLOR);
    await fireEvent.press(screen.getByRole('checkbox'));
    // Drawn as done (and no longer overdue) before the store has heard of it.
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(colourOf('task-row-7-progress-due')).not.toBe(OVERDUE_COLOR);
    expect(onUpdateTask).not.toHaveBeenCalled();
    await paint();
    expect(onUpdateTask).toHaveBeenCalledTimes(1);
    expect(onUpdateTask).toHaveBeenCalledWith({ id: 7, percentComplete: 100, type: 'milestone', projectId: 55 }, 0);
  });

  // No `paint` comes between the presses. The second finds the box already complete, so it sends
  // 0, and its prior value is the 100 on show, not the 0 still held in the properties.
  it('hands up two changes made within one frame in order, each with the value shown before it', async () => {
    await drawRow({ type: 'milestone', percentComplete: 0 });
    await fireEvent.press(screen.getByRole('checkbox'));
    await fireEvent.press(screen.getByRole('checkbox'));
    await paint();
    expect(onUpdateTask.mock.calls.map(([change, prior]) => [change.percentComplete, prior])).toEqual([
      [100, 0],
      [0, 100],
    ]);
  });

  // Unmounting must not cancel a change that still waits for its frame, or a tick made just before
  // the row scrolls away would be lost.
  it('is handed up even when the row has gone before the frame was painted', async () => {
    const view = await drawRow({ type: 'milestone', percentComplete: 0 });
    await fireEvent.press(screen.getByRole('checkbox'));
    await view.unmount();
    await paint();
    expect(onUpdateTask).toHaveBeenCalledTimes(1);
  });

  it('is handed up soon where no frame is drawn, as in a hidden tab', async () => {
    await drawRow({ type: 'milestone', percentComplete: 0 });
    const frames = jest.spyOn(global, 'requestAnimationFrame').mockImplementation(() => 0);
    await fireEvent.press(screen.getByRole('checkbox'));
    await act(async () => void jest.advanceTimersByTime(1_000));
    frames.mockRestore();
    expect(onUpdateTask).toHaveBeenCalledTimes(1);
  });

  // `onUpdateTask` is a bare mock that stores nothing, so `percentComplete` stays 0 throughout.
  it('goes back to the stored value when the store does not take the change', async () => {
    await drawRow({ type: 'milestone', percentComplete: 0 });
    await fireEvent.press(screen.getByRole('checkbox'));
    await paint();
    // The store kept 0 (the row's properties never changed): the row shows it again.
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });
});
