// A square check box that only draws: the row or touchable around it does the toggling.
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
      accessible
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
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
