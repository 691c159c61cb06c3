// `FocusTrap`: a panel laid over the screen (the side menu). Phones: while open, screen readers
// stay inside it; while closed, they skip it. The system's back gesture closes it, so Escape has
// nothing to do here.
import { View } from 'react-native';

import type { FocusTrapProps } from './types';

export type { FocusTrapProps } from './types';

export function FocusTrap({ isActive, children, style, testID }: FocusTrapProps) {
  return (
    <View
      testID={testID}
      style={style}
      accessibilityViewIsModal={isActive}
      accessibilityElementsHidden={!isActive}
      importantForAccessibility={isActive ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}

export default FocusTrap;
