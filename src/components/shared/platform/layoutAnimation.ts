// Phones: the next layout change eases in and out.
import { LayoutAnimation } from 'react-native';

export function animateNextLayout(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}
