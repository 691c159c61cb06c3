// `StillPicture`: a small picture of a fixed size in a row (an arrow, a check mark, a person's
// circle). On phones it is the platform's image; on the web it is drawn without measuring
// itself (see index.web.tsx). `Animated` takes animated styles.
import { Animated, Image } from 'react-native';

export type { StillPictureProps } from './types';

export const StillPicture = Image;
export const AnimatedStillPicture = Animated.Image;
