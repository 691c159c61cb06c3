import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface FocusTrapProps {
  // Open: the focus moves in and stays there. Closed: neither the keyboard nor a screen reader
  // reaches what is inside.
  isActive: boolean;
  // Escape while open (browsers).
  onEscape: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
