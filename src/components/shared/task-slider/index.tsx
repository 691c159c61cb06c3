// `TaskSlider`: one task's progress as a slider from 0 to 100 in the task's colours beside a
// three-digit field and "%". It keeps its own value while the user works it and reports the final
// value only when a slide ends or the field is left. It announces its value; in a browser it is a
// Tab stop whose arrow keys move it a step (Home and End to either end), each key a final value.
import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MILESTONE, NUMBER_PAD_KEYBOARD_TYPE } from '../../../core/constants';
import { MILESTONE_COLOR } from '../../../core/palette';
import { digitsOnly, readPercent } from '../../../core/progress';
import { Input } from '../input';
import { keyDownProps, tabStopProps } from '../platform';
import { BoldText } from '../text';
import { GRAPHIK_700_BOLD } from '../text/fonts';
import { colorForCode } from '../theme/colors';

export interface TaskSliderProps {
  percentComplete: number;
  // A palette code; one the palette lacks draws in the empty "none" colour.
  color?: string | null;
  // "milestone" slides between 0 and 100 only, in the milestone colours; absent counts as "task".
  type?: string | null;
  disabled?: boolean;
  onChangeProgress: (value: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const FIELD_CHARACTERS = 3;

// The value a key moves the slider to, or null for a key it does not use.
export function keyedValue(key: string, value: number, step: number): number | null {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return Math.min(100, value + step);
    case 'ArrowLeft':
    case 'ArrowDown':
      return Math.max(0, value - step);
    case 'Home':
      return 0;
    case 'End':
      return 100;
    default:
      return null;
  }
}

export function TaskSlider({
  percentComplete,
  color,
  type,
  disabled = false,
  onChangeProgress,
  style,
  testID = 'task-slider',
}: TaskSliderProps) {
  const isMilestone = type === MILESTONE;
  const shades = colorForCode(isMilestone ? MILESTONE_COLOR : color);
  const [value, setValue] = useState(percentComplete);
  const [text, setText] = useState(String(percentComplete));
  // Both follow the property whenever it changes from outside.
  const [shown, setShown] = useState(percentComplete);
  if (shown !== percentComplete) {
    setShown(percentComplete);
    setValue(percentComplete);
    setText(String(percentComplete));
  }

  const show = (next: number) => {
    setValue(next);
    setText(String(next));
  };

  // A typed value is handed on as it is, not rounded to the slider's step: a milestone can be
  // given 50 from the field although its slider moves between 0 and 100 only.
  const report = (next: number) => {
    show(next);
    onChangeProgress(next);
  };

  const step = isMilestone ? 100 : 5;
  const onKey = (key: string) => {
    const next = keyedValue(key, value, step);
    if (next === null) return false;
    if (!disabled && next !== value) report(next);
    return true;
  };

  return (
    <View testID={testID} style={[styles.row, style]}>
      <Slider
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={value}
        aria-valuetext={`${value}%`}
        {...tabStopProps(!disabled)}
        {...keyDownProps(onKey)}
        testID={`${testID}-slider`}
        accessibilityLabel="Progress"
        style={styles.slider}
        minimumValue={0}
        maximumValue={100}
        step={step}
        value={value}
        disabled={disabled}
        minimumTrackTintColor={shades.dark}
        maximumTrackTintColor={shades.light}
        thumbTintColor={shades.light}
        onValueChange={(next) => show(Math.round(next))}
        onSlidingComplete={(next) => report(Math.round(next))}
      />
      <Input
        testID={`${testID}-field`}
        accessibilityLabel="Percent complete"
        style={styles.field}
        value={text}
        editable={!disabled}
        maxLength={FIELD_CHARACTERS}
        keyboardType={NUMBER_PAD_KEYBOARD_TYPE}
        keyboardAppearance="dark"
        selectTextOnFocus
        onChangeText={(typed) => setText(digitsOnly(typed))}
        onBlur={() => report(readPercent(text))}
      />
      <BoldText family="graphik" style={styles.percent}>
        %
      </BoldText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  slider: { flex: 1, height: 40 },
  field: {
    width: 30,
    height: 30,
    textAlign: 'right',
    fontFamily: GRAPHIK_700_BOLD,
    fontSize: 12,
    color: '#000',
  },
  percent: { fontSize: 12, marginLeft: 1 },
});

export default TaskSlider;
