// The story catalogue of the developer viewer: the controls' kinds come first in their fixed
// order with their stories and knobs; the stories' own rules (knob defaults, modal logs, time
// sheet edits).
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clearActionLog, getActionLog, ModalWrapper } from '../../components/shared/storybook';
import { STOP_TIMER_TOGGLE, TIME_TRACKING_TOGGLE } from '../../components/shared/time-tracking';
import { replaceBlock, SAMPLE_TIME_BLOCKS } from '../../components/shared/time-tracking/storyData';
import { KINDS } from './index';

// The document viewer's frame needs the platform's web view, which tests lack.
jest.mock('../../components/shared/document-frame', () => ({ DocumentFrame: () => null }));

/**
 * The first test compares this list whole, so a story renamed, added or moved within one of these
 * kinds fails it.
 */
const CONTROL_KINDS = [
  ['Button', ['all']],
  ['Cards', ['default']],
  ['Date Calendar', ['default', 'with event dates']],
  ['Labels', ['default']],
  ['Modal Pickers', ['all']],
  ['Pickers', ['Duration Picker', 'Time Picker']],
  ['Swipe Modal', ['default', 'Swipe Menu']],
  ['Task Slider', ['default']],
  ['Text', ['all Texts']],
  ['Stop Timer Toggle', ['default']],
  ['Time Tracking', ['Time Cards', 'Time Total Card', 'Time Card List']],
  ['Time Tracking Toggle', ['default']],
  ['User Details Modal', ['default']],
];

test('the controls come first, in order, each with its stories in order', () => {
  // Cuts the catalogue to its first 13 kinds, so what follows the controls is free to change,
  // while a kind put among them shifts the rest and fails the comparison.
  const kinds = KINDS.slice(0, CONTROL_KINDS.length).map((kind) => [kind.title, kind.stories.map((s) => s.name)]);
  expect(kinds).toEqual(CONTROL_KINDS);
});

// Each control's story file lies beside it under src/components/shared/, at this path.
test.each([
  ['Button', 'button/button.stories'],
  ['Cards', 'card/card.stories'],
  ['Date Calendar', 'date-calendar/date-calendar.stories'],
  ['Labels', 'labels/label.stories'],
  ['Modal Pickers', 'modal-pickers/modal-pickers.stories'],
  ['Pickers', 'pickers/pickers.stories'],
  ['Swipe Modal', 'swipe-modal/swipe-modal.stories'],
  ['Task Slider', 'task-slider/task-slider.stories'],
  ['Text', 'text.stories'],
  ['Stop Timer Toggle', 'time-tracking/stop-timer/stop-timer-toggle.stories'],
  ['Time Tracking', 'time-tracking/time-card.stories'],
  ['Time Tracking Toggle', 'time-tracking/time-tracking-toggle.stories'],
  ['User Details Modal', 'user-details-modal/user-details-modal.stories'],
])('the %s stories come from %s', (kind, file) => {
  const stories = jest.requireActual(`../../components/shared/${file}`) as { default: { title: string } };
  expect(stories.default.title).toBe(kind);
});

/**
 * An unknown title throws here, as .stories is read from undefined; an unknown name returns
 * undefined and fails where the caller reads .knobs or .render.
 */
const story = (kind: string, name: string) =>
  KINDS.find((entry) => entry.title === kind)!.stories.find((entry) => entry.name === name)!;

test.each([
  ['Button', 'all', [{ name: 'disabled', control: 'boolean', initial: false }]],
  ['Stop Timer Toggle', 'default', [{ name: 'Punched In?', control: 'boolean', initial: false }]],
  ['Time Tracking', 'Time Card List', [{ name: 'Estimated hours', control: 'number', initial: undefined }]],
  [
    'Time Tracking Toggle',
    'default',
    [
      { name: 'Punched In?', control: 'boolean', initial: false },
      { name: 'Punched Out?', control: 'boolean', initial: false },
    ],
  ],
  ['Cards', 'default', []],
])('"%s: %s" has the knobs %j', (kind, name, knobs) => {
  // toEqual treats an undefined property like an absent one, so the row with initial: undefined
  // also accepts a knob that has no initial value at all.
  expect(story(kind, name).knobs).toEqual(knobs);
});

test('the timer stories pass a start time only with "Punched In?" on', async () => {
  const pill = story('Stop Timer Toggle', 'default').render;
  const view = await render(pill({ 'Punched In?': false }));
  expect(screen.queryByRole('button')).toBeNull();
  await view.rerender(pill({ 'Punched In?': true }));
  // The pattern accepts 1:30 to 1:39 and whatever follows, so the moments that pass while the test
  // runs do not change the result.
  expect(screen.getByRole('button')).toHaveProp('accessibilityLabel', expect.stringMatching(/^Running timer 1:3\d/));

  const toggle = story('Time Tracking Toggle', 'default').render;
  await view.rerender(toggle({ 'Punched In?': false, 'Punched Out?': false }));
  expect(screen.getByTestId(TIME_TRACKING_TOGGLE)).toBeOnTheScreen();
  expect(screen.queryByTestId(STOP_TIMER_TOGGLE)).toBeNull();
  await view.rerender(toggle({ 'Punched In?': true, 'Punched Out?': false }));
  expect(screen.getByTestId(STOP_TIMER_TOGGLE)).toBeOnTheScreen();
});

test('an edit of a block the time sheet story does not hold changes nothing', () => {
  const [first, second] = SAMPLE_TIME_BLOCKS;
  const edited = { ...first, endTime: '2020-01-09T19:00:00Z' };
  // The edit keeps its id, so it replaces the first block in place; the result must hold just
  // these two blocks in their old order.
  expect(replaceBlock(SAMPLE_TIME_BLOCKS, edited)).toEqual([edited, second]);
  const stranger = { ...first, id: 99 };
  // toBe compares references: with no block of id 99, the very array passed in must come back, not
  // an equal copy.
  expect(replaceBlock(SAMPLE_TIME_BLOCKS, stranger)).toBe(SAMPLE_TIME_BLOCKS);
});

test('a modal story logs "modal closed" when closed and "save value" with what was saved', async () => {
  // The log outlives a single render, and the exact comparison at the end would also see entries
  // left from before.
  clearActionLog();
  let controls: { onClose: () => void; onSave: (value: unknown) => void; isVisible: boolean } | null = null;
  await render(
    <ModalWrapper title="Open Picker">
      {(given) => {
        // Overwritten on each render of the wrapper's child, so the checks below read the
        // visibility of the latest render.
        controls = given;
        return null;
      }}
    </ModalWrapper>,
  );
  await fireEvent.press(screen.getByText('Open Picker'));
  expect(controls!.isVisible).toBe(true);
  // Called directly and not through an event, so act is needed to let the state change render
  // before isVisible is read.
  await act(async () => controls!.onClose());
  expect(controls!.isVisible).toBe(false);
  await fireEvent.press(screen.getByText('Open Picker'));
  await act(async () => controls!.onSave('2026-12-30'));
  expect(controls!.isVisible).toBe(false);
  // The newest entry comes first: the close happened before the save, yet stands second. Saving
  // also hides the modal, but adds no "modal closed" entry of its own.
  expect(getActionLog().map((entry) => [entry.name, entry.args])).toEqual([
    ['save value', '"2026-12-30"'],
    ['modal closed', ''],
  ]);
});
