// `Box`: a box of a row's static layout, with no layout events, touches or ref of its own. On
// phones it is the platform's view; on the web it is drawn more cheaply (see index.web.tsx).
import { View } from 'react-native';

import type { BoxProps } from './types';

export type { BoxProps } from './types';

export function Box(props: BoxProps) {
  return <View {...props} />;
}
