/*
 * Two stories put the pickers up without a starting value, so the duration opens at 00:00 and the
 * time at now; what each hands on goes to its own action.
 */
import { action, type StoryMeta } from '../storybook';
import { DurationPickerAndroid, TimePicker } from './index';

export default { title: 'Pickers' } satisfies StoryMeta;

const durationChanged = action('duration changed');
const timesChanged = action('times changed');

export function DurationPicker() {
  return <DurationPickerAndroid onChange={durationChanged} />;
}
DurationPicker.storyName = 'Duration Picker';

// The picked time is the handler's first argument.
export function TimePickerStory() {
  return <TimePicker onChange={(time) => timesChanged(time)} />;
}
TimePickerStory.storyName = 'Time Picker';
