// The slider reports only at the end of a slide and when its field is left, always a whole
// number from 0 to 100, and follows its property when that changes from outside.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TaskSlider, type TaskSliderProps } from './index';

/**
 * Renders the slider at 15 in "blue1" unless a test overrides it. `props` is spread last, so a
 * test that passed its own `onChangeProgress` would leave the returned mock uncalled.
 */
async function draw(props: Partial<TaskSliderProps> = {}) {
  const onChangeProgress = jest.fn();
  const view = await render(
    <TaskSlider percentComplete={15} color="blue1" onChangeProgress={onChangeProgress} {...props} />,
  );
  const slider = screen.getByTestId('task-slider-slider');
  const field = screen.getByTestId('task-slider-field');
  return { onChangeProgress, slider, field, view };
}

describe('TaskSlider', () => {
  // Each row is typed text, the number reported and the text left in the field. Leaving clamps and
  // normalises: "999" becomes 100, an empty field 0, and "007" is reported as 7 and rewritten as
  // "7", because reporting also writes the number back as text.
  it.each([
    ['', 0, '0'],
    ['999', 100, '100'],
    ['250', 100, '100'],
    ['007', 7, '7'],
    ['42', 42, '42'],
  ])('typing %j and leaving reports %d and shows %j', async (typed, reported, shown) => {
    const { onChangeProgress, field } = await draw();
    await fireEvent.changeText(field, typed);
    // Typing changes only the field's text; the number is read from it on blur.
    expect(onChangeProgress).not.toHaveBeenCalled();
    await fireEvent(field, 'blur');
    expect(onChangeProgress).toHaveBeenCalledTimes(1);
    expect(onChangeProgress).toHaveBeenCalledWith(reported);
    expect(field.props.value).toBe(shown);
  });

  // Letters and signs are dropped on each change, so "4o%" leaves "4". With no digit left the
  // field stays empty while it is being edited; it turns into "0" only when it is left.
  it('keeps only digits as the user types, pasted text included', async () => {
    const { field } = await draw();
    await fireEvent.changeText(field, '4o%');
    expect(field.props.value).toBe('4');
    await fireEvent.changeText(field, 'x');
    expect(field.props.value).toBe('');
  });

  // Blur reports without checking for a change, so a caller must expect a call with the value it
  // already has.
  it('leaving the field untouched reports the current value', async () => {
    const { onChangeProgress, field } = await draw({ percentComplete: 35 });
    await fireEvent(field, 'blur');
    expect(onChangeProgress).toHaveBeenCalledWith(35);
  });

  it('reports a slide only at its end, even when it ends where it began', async () => {
    const { onChangeProgress, slider, field } = await draw();
    await fireEvent(slider, 'valueChange', 30);
    await fireEvent(slider, 'valueChange', 55);
    // The parent's property is still 15 here. The slider keeps 55 because it resets itself only
    // when the property differs from the one it last saw, not when its own value does.
    expect(field.props.value).toBe('55');
    expect(onChangeProgress).not.toHaveBeenCalled();
    await fireEvent(slider, 'slidingComplete', 55);
    expect(onChangeProgress).toHaveBeenLastCalledWith(55);
    // The second slide ends on the same 55 and is still reported: there is no comparison with the
    // previous value, hence two calls.
    await fireEvent(slider, 'slidingComplete', 55);
    expect(onChangeProgress).toHaveBeenCalledTimes(2);
  });

  // The type outranks the colour: "blue1" is passed but the milestone shades are drawn. The step
  // of 100 binds only the slider, so 50 and 30 typed in the field are reported as they are instead
  // of snapping to 0 or 100.
  it('a milestone slides by 100 in the milestone colours, and its field hands on the typed value', async () => {
    const { onChangeProgress, slider, field } = await draw({ type: 'milestone', color: 'blue1', percentComplete: 0 });
    expect(slider.props.step).toBe(100);
    expect(slider.props.minimumTrackTintColor).toBe('#FBA22C');
    expect(slider.props.maximumTrackTintColor).toBe('#FFE0B2');
    await fireEvent(slider, 'slidingComplete', 100);
    expect(onChangeProgress).toHaveBeenLastCalledWith(100);
    await fireEvent.changeText(field, '50');
    await fireEvent(field, 'blur');
    expect(onChangeProgress).toHaveBeenLastCalledWith(50);
    expect(field.props.value).toBe('50');
    await fireEvent.changeText(field, '30');
    await fireEvent(field, 'blur');
    expect(onChangeProgress).toHaveBeenLastCalledWith(30);
  });

  it('draws a task in its own colours, steps by 5, and an unknown colour as none', async () => {
    const { slider, view } = await draw();
    expect(slider.props.step).toBe(5);
    expect(slider.props.minimumTrackTintColor).toBe('#568AFF');
    // A code the palette lacks falls back to its "none" entry, whose dark shade is white.
    await view.rerender(<TaskSlider percentComplete={15} color="not-a-colour" onChangeProgress={jest.fn()} />);
    expect(screen.getByTestId('task-slider-slider').props.minimumTrackTintColor).toBe('#fff');
  });

  // The property goes from 15 to 80 on the same instance, so this covers the reset during render;
  // a fresh mount at 80 would pass without it.
  it('follows a new value from outside, in the slider and the field', async () => {
    const { view } = await draw();
    await view.rerender(<TaskSlider percentComplete={80} color="blue1" onChangeProgress={jest.fn()} />);
    expect(screen.getByTestId('task-slider-slider').props.value).toBe(80);
    expect(screen.getByTestId('task-slider-field').props.value).toBe('80');
  });

  it('when disabled shows the value but neither slides nor edits', async () => {
    const { slider, field } = await draw({ disabled: true, percentComplete: 60 });
    expect(slider.props.disabled).toBe(true);
    expect(field.props.editable).toBe(false);
    expect(field.props.value).toBe('60');
  });
});
