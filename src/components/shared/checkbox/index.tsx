// A square check box that only draws: the row or touchable around it does the toggling and is
// the checkbox screen readers and the keyboard meet, with its name and state. The box itself is
// left out of the accessibility tree, so no control sits inside that one.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../icon';
import { CHECKBOX_SIZE } from '../theme/sizes';

export interface CheckboxProps {
  checked: boolean;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Checkbox({ checked, size = CHECKBOX_SIZE, style, testID }: CheckboxProps) {
  return (
    <View
      testID={testID}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.box, { width: size, height: size }, checked && styles.checked, style]}
    >
      {checked ? <Icon name="check" color="#fff" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 0.5,
    borderStyle: 'solid',
    borderColor: '#a1a1a1',
    borderRadius: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: '#56BFD9', borderColor: 'rgba(0, 0, 0, 0.22)' },
});

export default Checkbox;
