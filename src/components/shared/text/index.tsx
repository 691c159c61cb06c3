// The six text components, one per weight, over the two families "proxima-nova" (the default)
// and "graphik". A weight a family lacks sets no font family, so the toolkit's default face draws.
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, type TextProps as NativeTextProps, type TextStyle } from 'react-native';

import {
  GRAPHIK_400_REGULAR,
  GRAPHIK_500_MEDIUM,
  GRAPHIK_600_SEMIBOLD,
  GRAPHIK_700_BOLD,
  GRAPHIK_800_BLACK,
  PROXIMA_NOVA_BOLD,
  PROXIMA_NOVA_LIGHT,
  PROXIMA_NOVA_REGULAR,
  PROXIMA_NOVA_SEMIBOLD,
} from './fonts';
import { BREAK_LONG_WORDS } from './wrap';

export { BREAK_LONG_WORDS } from './wrap';

export type Weight = 'regular' | 'light' | 'medium' | 'semibold' | 'bold' | 'black';
export type Family = 'proxima-nova' | 'graphik';

export const PROXIMA_NOVA = 'proxima-nova';
export const GRAPHIK = 'graphik';

// Made once and shared by every text instance.
// A word too long for its line breaks rather than run out of the text's column.
const PROXIMA_NOVA_STYLES: Partial<Record<Weight, TextStyle>> = StyleSheet.create({
  regular: { fontFamily: PROXIMA_NOVA_REGULAR, ...BREAK_LONG_WORDS },
  light: { fontFamily: PROXIMA_NOVA_LIGHT, ...BREAK_LONG_WORDS },
  semibold: { fontFamily: PROXIMA_NOVA_SEMIBOLD, ...BREAK_LONG_WORDS },
  bold: { fontFamily: PROXIMA_NOVA_BOLD, ...BREAK_LONG_WORDS },
});

const GRAPHIK_STYLES: Partial<Record<Weight, TextStyle>> = StyleSheet.create({
  regular: { fontFamily: GRAPHIK_400_REGULAR, ...BREAK_LONG_WORDS },
  medium: { fontFamily: GRAPHIK_500_MEDIUM, ...BREAK_LONG_WORDS },
  semibold: { fontFamily: GRAPHIK_600_SEMIBOLD, ...BREAK_LONG_WORDS },
  bold: { fontFamily: GRAPHIK_700_BOLD, ...BREAK_LONG_WORDS },
  black: { fontFamily: GRAPHIK_800_BLACK, ...BREAK_LONG_WORDS },
});

// "graphik" picks the Graphik faces; any other family (a misspelt one too) the Proxima Nova faces.
export function getFontFamilyForWeight(family: string | undefined, weight: Weight): TextStyle | undefined {
  const table = family === GRAPHIK ? GRAPHIK_STYLES : PROXIMA_NOVA_STYLES;
  return Object.prototype.hasOwnProperty.call(table, weight) ? table[weight] : undefined;
}

export interface TextProps extends NativeTextProps {
  // "proxima-nova" when absent; "graphik" selects the Graphik faces.
  family?: Family | string;
  children?: ReactNode;
}

export function makeTextFromStyles(weight: Weight) {
  function WeightText({ family = PROXIMA_NOVA, style, ...rest }: TextProps) {
    // Worked out again only when this instance's family changes.
    const face = useMemo(() => getFontFamilyForWeight(family, weight), [family]);
    return <Text {...rest} style={[face, style]} />;
  }
  WeightText.displayName = `${weight[0].toUpperCase()}${weight.slice(1)}Text`;
  return WeightText;
}

export const RegularText = makeTextFromStyles('regular');
export const LightText = makeTextFromStyles('light');
export const MediumText = makeTextFromStyles('medium');
export const SemiboldText = makeTextFromStyles('semibold');
export const BoldText = makeTextFromStyles('bold');
export const BlackText = makeTextFromStyles('black');

export default RegularText;
