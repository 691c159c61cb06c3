// One of the start-up pictures for this screen size, covering the whole screen, with the
// screen's content drawn over it.
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { getBackgroundScreen, type BackgroundKind } from '../backgrounds';

export interface ScreenBackgroundProps {
  kind: BackgroundKind;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export function ScreenBackground({ kind, style, children, testID }: ScreenBackgroundProps) {
  return (
    <ImageBackground testID={testID} source={getBackgroundScreen(kind)} resizeMode="cover" style={[styles.fill, style]}>
      {children}
    </ImageBackground>
  );
}

// The web draws the picture at the size given here; without one it keeps its own pixel size.
const styles = StyleSheet.create({ fill: { flex: 1, width: '100%', height: '100%' } });

export default ScreenBackground;
