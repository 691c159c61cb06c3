// `MediumLabel`: the small caption above a field of the details screens, in Graphik's medium
// face. The caller's style lies over its own.
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { MediumText } from '../text';
import { WALL_STREET } from '../theme/colors';

export interface MediumLabelProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function MediumLabel({ children, style, testID }: MediumLabelProps) {
  return (
    <MediumText family="graphik" testID={testID} style={[styles.label, style]}>
      {children}
    </MediumText>
  );
}

export default MediumLabel;

const styles = StyleSheet.create({
  label: { fontSize: 12, lineHeight: 20, color: WALL_STREET, marginBottom: 8 },
});
