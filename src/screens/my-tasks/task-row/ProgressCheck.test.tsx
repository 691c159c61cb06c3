// The progress box: what a tap and a typed value send, when the box looks done, and that
// interrupted animations never leave it half-way.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';

import { ProgressCheck, type ProgressCheckProps } from './ProgressCheck';

const ID = 'box';

/**
 * Each call makes a new onPercentChange mock, so call counts start at zero in every test. The
 * overrides are spread last and win over the defaults, among them the 40 % that many expectations
 * below start from.
 */
function props(overrides: Partial<ProgressCheckProps> = {}): ProgressCheckProps {
  return {
    canEdit: true,
    color: 'blue2',
    percentComplete: 40,
    onPercentChange: jest.fn(),
    testID: ID,
    accessibilityLabel: 'Write the brief',
    ...overrides,
  };
}

/**
 * A function, not a stored element, so that each use reads the box as it is drawn at that moment.
 */
const box = () => screen.getByRole('checkbox', { name: 'Write the brief' });
const widthOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;
// A square at rest carries no transform: its scale is 1.
const scaleOf = () => StyleSheet.flatten(screen.getByTestId(`${ID}-check`).props.style).transform?.[0].scale ?? 1;
/**
 * Moves the fake clock inside an async act, so that the state updates set off by timers are
 * applied before the next expectation reads the screen.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());

describe('a tap on the box', () => {
  // The value sent depends on being done, not on the exact progress: 100 sends 0, and anything
  // below it, even 99, sends 100.
  it.each([
    ['a task at 40 %', 100, { percentComplete: 40 }],
    ['a task at 0 %', 100, { percentComplete: 0 }],
    ['a done task', 0, { percentComplete: 100 }],
    ['a task at 99 % in percentage mode', 100, { percentComplete: 99, showPercentage: true }],
    ['a milestone at 0 %', 100, { type: 'milestone', percentComplete: 0 }],
    ['a done milestone in percentage mode', 0, { type: 'milestone', percentComplete: 100, showPercentage: true }],
  ])('of %s sends %d', async (_case, sent, overrides) => {
    const given = props(overrides);
    await render(<ProgressCheck {...given} />);
    await fireEvent.press(box());
    expect(given.onPercentChange).toHaveBeenCalledTimes(1);
    expect(given.onPercentChange).toHaveBeenCalledWith(sent);
  });

  it('does nothing on a box the user may not change, and its field cannot be edited', async () => {
    // Percentage mode is switched on so that the box and the field are both drawn and both can be
    // tried.
    const given = props({ canEdit: false, showPercentage: true });
    await render(<ProgressCheck {...given} />);
    expect(box()).not.toBeChecked();
    expect(box()).toBeDisabled();
    await fireEvent.press(box());
    expect(screen.getByTestId(`${ID}-field`).props.editable).toBe(false);
    // The blur is fired by hand because leaving the field is what sends a typed value; here it
    // must send nothing.
    await fireEvent(screen.getByTestId(`${ID}-field`), 'blur');
    // Longer than the 320 ms other tests give the fill to grow, so a tick that came late would
    // show in the check below.
    await wait(400);
    expect(given.onPercentChange).not.toHaveBeenCalled();
    expect(box()).not.toBeChecked();
  });

  it('ticks after the fill has grown, or at once when the store answers first', async () => {
    const given = props();
    const view = await render(<ProgressCheck {...given} />);
    await fireEvent.press(box());
    // The prop is still 40 and the fill has only started to grow, so the tap alone must not show
    // the tick yet.
    expect(box()).not.toBeChecked();
    await wait(320);
    expect(box()).toBeChecked();
    // 26 is the full width of the box outside percentage mode, so the fill stands at 100 %.
    expect(widthOf(`${ID}-fill`)).toBe(26);

    // Unticking clears the look at once.
    await fireEvent.press(box());
    expect(given.onPercentChange).toHaveBeenLastCalledWith(0);
    expect(box()).not.toBeChecked();

    // With the optimistic store the new progress comes back straight away.
    await view.rerender(<ProgressCheck {...given} percentComplete={0} />);
    await fireEvent.press(box());
    // No time passes between the tap and this answer, so the tick comes from the new prop and not
    // from the end of the grow.
    await view.rerender(<ProgressCheck {...given} percentComplete={100} />);
    expect(box()).toBeChecked();
    // Lets whatever is left of the animations run out: they must neither take the tick away nor
    // leave the square scaled.
    await wait(400);
    expect(box()).toBeChecked();
    expect(scaleOf()).toBe(1);
  });

  it('takes the look of a new progress from outside in the commit that brings it', async () => {
    // What the box shows when the commit with the new value is done, before any effect has run.
    const looks: (boolean | undefined)[] = [];
    function Watched({ percentComplete }: { percentComplete: number }) {
      // A layout effect runs inside the commit, after those of the child and before passive
      // effects. If the box took its look from a passive effect, the old one would be recorded
      // here.
      useLayoutEffect(() => {
        // The first commit comes before the screen can be read.
        if (percentComplete !== 40) looks.push(box().props.accessibilityState?.checked);
      }, [percentComplete]);
      return <ProgressCheck {...props({ percentComplete })} />;
    }
    const view = await render(<Watched percentComplete={40} />);
    await view.rerender(<Watched percentComplete={100} />);
    await view.rerender(<Watched percentComplete={0} />);
    // The first commit, at 40, is skipped, so the two entries belong to 100 and then 0.
    expect(looks).toEqual([true, false]);
  });

  it('a grow replaced by a change from outside completes nothing and leaves no pulse half-way', async () => {
    const given = props();
    const view = await render(<ProgressCheck {...given} />);
    await fireEvent.press(box());
    // Short of the 320 ms the fill is given elsewhere, so the next change arrives in the middle of
    // the grow.
    await wait(100);
    // A reload brings another value while the fill still grows.
    await view.rerender(<ProgressCheck {...given} percentComplete={60} />);
    // Goes past the moment at which the replaced grow would have ended; if its completion still
    // ran, it would tick a box that is at 60 %.
    await wait(400);
    expect(box()).not.toBeChecked();
    // 60 % of the 26 wide box is 15.6.
    expect(widthOf(`${ID}-fill`)).toBeCloseTo(15.6);

    // A pulse cut short by the next one settles back at full size.
    await view.rerender(<ProgressCheck {...given} percentComplete={100} />);
    await fireEvent.press(box());
    await view.rerender(<ProgressCheck {...given} percentComplete={0} />);
    await fireEvent.press(box());
    // These 50 ms are all the time that passes between the two arrivals of 100, so the second
    // follows while earlier animations are still unfinished.
    await wait(50);
    await view.rerender(<ProgressCheck {...given} percentComplete={100} />);
    await wait(500);
    expect(scaleOf()).toBe(1);
    expect(box()).toBeChecked();
  });
});

describe('typing a percentage', () => {
  // The columns are the progress before, the text typed, the number sent and the text then shown.
  // Non-digits are dropped (6x5 gives 65), the result is capped at 100, and no digits at all count
  // as 0.
  it.each([
    ['cleared', 40, '', 0, '0'],
    ['250', 40, '250', 100, '100'],
    ['a leading zero', 40, '007', 7, '7'],
    ['pasted text with a letter inside', 40, '6x5', 65, '65'],
    ['pasted text without digits', 40, 'abc', 0, '0'],
  ])('%s and leaving sends the whole number', async (_case, current, typed, sent, shown) => {
    const given = props({ showPercentage: true, percentComplete: current });
    await render(<ProgressCheck {...given} />);
    const field = screen.getByTestId(`${ID}-field`);
    await fireEvent.changeText(field, typed);
    // Typing alone sends nothing; the value goes out once, when the field is left.
    expect(given.onPercentChange).not.toHaveBeenCalled();
    await fireEvent(field, 'blur');
    expect(given.onPercentChange).toHaveBeenCalledTimes(1);
    expect(given.onPercentChange).toHaveBeenCalledWith(sent);
    expect(screen.getByTestId(`${ID}-field`).props.value).toBe(shown);
  });

  // The comparison is between numbers, not texts: 040 equals 40, and an empty field counts as 0,
  // which a task at 0 already has.
  it.each([
    ['the current value', 40, '40'],
    ['the current value with a leading zero', 40, '040'],
    ['an empty field of a task at 0', 0, ''],
  ])('sends nothing for %s', async (_case, current, typed) => {
    const given = props({ showPercentage: true, percentComplete: current });
    await render(<ProgressCheck {...given} />);
    const field = screen.getByTestId(`${ID}-field`);
    await fireEvent.changeText(field, typed);
    await fireEvent(field, 'blur');
    expect(given.onPercentChange).not.toHaveBeenCalled();
  });

  it('keeps only digits while typing, and 100 gives the done look', async () => {
    const given = props({ showPercentage: true });
    await render(<ProgressCheck {...given} />);
    const field = screen.getByTestId(`${ID}-field`);
    // The middle character is the letter o, not a zero, so 10 is left and not 100.
    await fireEvent.changeText(field, '1o0');
    expect(screen.getByTestId(`${ID}-field`).props.value).toBe('10');
    await fireEvent.changeText(field, '100');
    await fireEvent(field, 'blur');
    // The prop is still 40 and no time has been let pass, so the done look follows from the typed
    // value itself, unlike a tap, which waits for the fill.
    expect(box()).toBeChecked();
  });
});

describe('the box drawing', () => {
  it('resizes the box, the fill and the mark together when the mode changes', async () => {
    const given = props({ percentComplete: 50, expectedPercentComplete: 20 });
    const view = await render(<ProgressCheck {...given} />);
    // Fill and mark are shares of the box width: 50 % of 26 is 13 and 20 % is 5.2. In percentage
    // mode the box is 59.5 wide, which gives 29.75 and 11.9.
    expect(widthOf(`${ID}-fill`)).toBe(13);
    expect(widthOf(`${ID}-mark`)).toBeCloseTo(5.2);
    await view.rerender(<ProgressCheck {...given} showPercentage />);
    await wait(320);
    expect(widthOf(`${ID}-fill`)).toBeCloseTo(29.75);
    expect(widthOf(`${ID}-mark`)).toBeCloseTo(11.9);
    expect(screen.getByTestId(`${ID}-field`).props.value).toBe('50');
  });

  it('settles the box, the fill and the mark at the new mode when a change from outside cuts the resize short', async () => {
    const given = props({ percentComplete: 50, expectedPercentComplete: 20 });
    const view = await render(<ProgressCheck {...given} />);
    await view.rerender(<ProgressCheck {...given} showPercentage />);
    // Stops the resize early, so that the new progress has to take over a box, fill and mark that
    // are all between two sizes.
    await wait(100);
    // A new progress arrives half-way through the resize.
    await view.rerender(<ProgressCheck {...given} showPercentage percentComplete={80} />);
    await wait(400);
    // All three are checked because any of them could be left behind at an in-between width. The
    // fill goes to the new 80 % (47.6), while the mark keeps its 20 % of the wider box (11.9).
    expect(widthOf(`${ID}-box`)).toBe(59.5);
    expect(widthOf(`${ID}-fill`)).toBeCloseTo(47.6);
    expect(widthOf(`${ID}-mark`)).toBeCloseTo(11.9);
  });

  it('keeps the same field and box through a resize, so that a tap or typing in it is not lost', async () => {
    const given = props({ percentComplete: 50 });
    const view = await render(<ProgressCheck {...given} />);
    await view.rerender(<ProgressCheck {...given} showPercentage />);
    // Taken before the clock moves, at the very start of the resize. The toBe checks below compare
    // identity, so a field or box mounted anew during the animation would fail them even if it
    // looked the same.
    const field = screen.getByTestId(`${ID}-field`);
    const toggle = box();
    await wait(400);
    expect(screen.getByTestId(`${ID}-field`)).toBe(field);
    expect(box()).toBe(toggle);
  });

  // Absent and null are different cases: without a value the mark stands at the full width of 26,
  // with null at 0.
  it.each([
    ['absent', 26, undefined],
    ['null', 0, null],
    ['of 60', 15.6, 60],
  ])('an expected progress %s puts the mark %p from the left', async (_case, width, expected) => {
    await render(<ProgressCheck {...props({ expectedPercentComplete: expected })} />);
    expect(widthOf(`${ID}-mark`)).toBeCloseTo(width);
  });

  it('draws a milestone as a diamond in the milestone colours in every mode, filled once done', async () => {
    const given = props({ type: 'milestone', color: 'blue1', percentComplete: 100, showPercentage: true });
    await render(<ProgressCheck {...given} />);
    // The query form returns null for a missing element where getByTestId would throw. Percentage
    // mode is on, yet a milestone has neither field nor fill.
    expect(screen.queryByTestId(`${ID}-field`)).toBeNull();
    expect(screen.queryByTestId(`${ID}-fill`)).toBeNull();
    const diamond = StyleSheet.flatten(screen.getByTestId(`${ID}-diamond`).props.style);
    // The colour passed in is blue1, so these values show that a milestone does not use the task's
    // own colour.
    expect(diamond).toMatchObject({ backgroundColor: '#FBA22C', borderColor: '#FBA22C' });
    // The width stays 26 in percentage mode, where a task's box would grow to 59.5.
    expect(StyleSheet.flatten(box().props.style)).toMatchObject({ backgroundColor: '#FFE0B2', width: 26 });
  });
});
