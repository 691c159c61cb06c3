// `Icon`: one glyph of the app's icon font by its app name. A name outside the set keeps its
// place blank (and warns once in development) rather than drawing a missing-glyph box.
import createIconSet from '@expo/vector-icons/createIconSet';
import { StyleSheet, View, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { OV_MOBILE_ICON } from '../text/fonts';
import { ICON_FONT } from './iconFont';
import { ICON_SET, isIconName, type IconName } from './iconSet';

export { getIconCode, ICON_SET, isIconName, type IconName } from './iconSet';
export { ICON_FONT } from './iconFont';

export const DEFAULT_ICON_SIZE = 12;

const GlyphIcon = createIconSet(ICON_SET as Record<string, number>, OV_MOBILE_ICON, ICON_FONT);

export interface IconProps extends Omit<TextProps, 'children' | 'style'> {
  name: IconName;
  size?: number;
  color?: string;
  // Laid over the icon's own style; a colour here colours the glyph too.
  style?: StyleProp<TextStyle>;
}

const warned = new Set<string>();

function warnUnknownIcon(name: string): void {
  if (!__DEV__ || warned.has(name)) return;
  warned.add(name);
  console.warn(`Icon "${name}" is not in the app's icon set.`);
}

export function Icon({ name, size = DEFAULT_ICON_SIZE, color, style, ...rest }: IconProps) {
  if (!isIconName(name)) {
    warnUnknownIcon(String(name));
    return <View testID={rest.testID} style={[styles.blank, { width: size, height: size }]} />;
  }
  // Icons are decoration: the control around one carries the label.
  return (
    <GlyphIcon
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      {...rest}
      name={name}
      size={size}
      color={color}
      style={style}
    />
  );
}

const styles = StyleSheet.create({ blank: { flexShrink: 0 } });

export default Icon;
