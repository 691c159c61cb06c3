// `Box` on the web: the page's element made straight from its style, as the toolkit's view makes
// it, without what that view adds to each element (a layout observer, responder handlers, the
// platform methods on its ref). A long list mounts boxes by the hundred as it scrolls, and a
// static box uses none of that. The app draws left to right, so a box takes that direction rather
// than reading the page's.
import { StyleSheet, type ViewStyle } from 'react-native';
// The toolkit's own element maker, which its views draw with.
import { unstable_createElement as createElement } from 'react-native-web';

import type { BoxProps } from './types';

export type { BoxProps } from './types';

export function Box({ style, testID, children }: BoxProps) {
  return createElement('div', { style: [styles.view$raw, style], testID, children }, { writingDirection: 'ltr' });
}

// The toolkit view's own base style, so that a box lays out as a view does. Declared as the toolkit
// declares it: a `$raw` style is one base class beneath the element's own styles, taken whole,
// where the toolkit would otherwise check it and drop the short forms it holds.
const styles = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as ViewStyle,
});
