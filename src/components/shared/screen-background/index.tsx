// One of the start-up pictures for this screen size, covering the whole screen, with the
// screen's content drawn over it. Where the screen is wider than the picture (a landscape window
// or a desktop browser) the picture is cut at the top and bottom around the logo's height, so the
// logo stays whole: the picture's point at `LOGO_HEIGHT` lies at that height of the screen.
import { useState, type ReactNode } from 'react';
import {
  ImageBackground,
  StyleSheet,
  View,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getBackgroundAspect, getBackgroundScreen, type BackgroundKind } from '../backgrounds';

// Where the start pictures hold the logo: this share of their height from the top (public/index.html
// places the page's own start picture alike).
export const LOGO_HEIGHT = 0.32;

export interface ScreenBackgroundProps {
  kind: BackgroundKind;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

// The picture's frame covering a box of this size, for a picture `aspect` times as high as wide;
// none where the picture is cut at the sides only, which the centred cover draws alike.
export function coveringFrame(width: number, height: number, aspect: number): ImageStyle | undefined {
  if (width * aspect <= height) return undefined;
  const drawnWidth = Math.max(width, height / aspect);
  const drawnHeight = drawnWidth * aspect;
  return {
    width: drawnWidth,
    height: drawnHeight,
    left: (width - drawnWidth) / 2,
    top: (height - drawnHeight) * LOGO_HEIGHT,
  };
}

export function ScreenBackground({ kind, style, children, testID }: ScreenBackgroundProps) {
  const [frame, setFrame] = useState<ImageStyle | undefined>(undefined);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setFrame(coveringFrame(width, height, getBackgroundAspect()));
  };
  // Measured around the picture, which takes the layout events given to the background.
  return (
    <View style={styles.fill} onLayout={onLayout}>
      <ImageBackground
        testID={testID}
        source={getBackgroundScreen(kind)}
        resizeMode="cover"
        style={[styles.fill, style]}
        imageStyle={frame}
      >
        {children}
      </ImageBackground>
    </View>
  );
}

// The web draws the picture at the size given here; without one it keeps its own pixel size.
const styles = StyleSheet.create({ fill: { flex: 1, width: '100%', height: '100%', overflow: 'hidden' } });

export default ScreenBackground;
