// `StillPicture`: a small picture of a fixed size in a row (an arrow, a check mark, a person's
// circle). On phones it is the platform's image; on the web it is drawn without measuring
// itself (see index.web.tsx). `Animated` takes animated styles.
import { Animated, Image, type ImageSourcePropType, type ViewStyle } from 'react-native';

import type { PictureSize } from './types';

export type { PictureSize, StillPictureProps } from './types';

export const StillPicture = Image;
export const AnimatedStillPicture = Animated.Image;

// Whether a box can draw a picture as its own background (only on the web); where it cannot,
// the picture is a `StillPicture` inside it.
export const PICTURE_AS_BACKGROUND = false;
export const backgroundPicture = (_source: ImageSourcePropType, _size: PictureSize): ViewStyle | null => null;
