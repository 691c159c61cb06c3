// `TaskMetric`: a caption over a small numeric field ("Points", "Estimated hours") that saves
// when it is left with a changed value. An empty field stands for `emptyValue`. Only a
// non-negative decimal ("3", "1.5") is taken: anything else ("1,5", "abc") would reach the
// service as nothing, so the field shows the stored value again and saves nothing.
import { useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Input, type InputHandle } from '../../../components/shared/input';
import { MediumLabel } from '../../../components/shared/labels';
import { FADE_TO_BLACK, FAINT_GREY, DEEP_SEA_BLUE } from '../../../components/shared/theme';
import { NUMBER_PAD_KEYBOARD_TYPE } from '../../../core/constants';
import { useLatest } from '../../useLatest';
import { DETAIL_FIELD_TEST_IDS as IDS } from './testIds';

export type MetricValue = string | number | null;

export interface TaskMetricProps {
  label: string;
  value: MetricValue;
  emptyValue?: MetricValue;
  disabled?: boolean;
  onSave: (value: MetricValue) => void;
  // Called with the bottom edge of the field, in window coordinates, when it gains focus.
  onFocus?: (bottom: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const NON_NEGATIVE_DECIMAL = /^(\d+(\.\d*)?|\.\d+)$/;

export const metricText = (value: MetricValue | undefined): string =>
  value === null || value === undefined ? '' : String(value);

export function TaskMetric({
  label,
  value,
  emptyValue = '',
  disabled = false,
  onSave,
  onFocus,
  style,
  testID = IDS.metric(label),
}: TaskMetricProps) {
  const input = useRef<InputHandle>(null);
  const [text, setText] = useState(metricText(value));
  const [shownValue, setShownValue] = useState(value);
  const [isFocused, setFocused] = useState(false);
  const save = useLatest(onSave);
  if (shownValue !== value) {
    setShownValue(value);
    setText(metricText(value));
  }

  const handleFocus = () => {
    setFocused(true);
    if (onFocus) input.current?.measureInWindow((_x, y, _width, height) => onFocus(y + height));
  };

  const handleBlur = () => {
    setFocused(false);
    const typed = text.trim();
    if (typed !== '' && !NON_NEGATIVE_DECIMAL.test(typed)) {
      setText(metricText(value));
      return;
    }
    const next = typed === '' ? emptyValue : typed;
    if (metricText(next) === metricText(value)) {
      setText(metricText(next));
      return;
    }
    // After the blur has finished, so the screen's save never runs inside it.
    setTimeout(() => save.current(next), 0);
  };

  return (
    <View style={style} testID={testID}>
      <MediumLabel>{label}</MediumLabel>
      <Input
        ref={input}
        testID={`${testID}-field`}
        accessibilityLabel={label}
        style={[styles.field, isFocused ? styles.focused : null]}
        value={text}
        editable={!disabled}
        keyboardType={NUMBER_PAD_KEYBOARD_TYPE}
        selectTextOnFocus
        onChangeText={setText}
        onFocus={handleFocus}
        onBlur={handleBlur}
      />
    </View>
  );
}

export default TaskMetric;

const styles = StyleSheet.create({
  field: {
    height: 27,
    width: 48,
    minWidth: 32,
    alignSelf: 'flex-start',
    paddingHorizontal: 6,
    textAlign: 'center',
    fontSize: 14,
    color: FADE_TO_BLACK,
    backgroundColor: FAINT_GREY,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: 'transparent',
    // The border shows the focus; the browser's own focus ring would cover it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  focused: { borderColor: DEEP_SEA_BLUE },
});
