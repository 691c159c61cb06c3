// The side menu's rows: the shortcut rows of its header with their badges, and the link rows of
// its sections (projects, settings).
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../components/shared/icon';
import { getStatusBarHeight } from '../../components/shared/keyboard';
import { currentProps } from '../../components/shared/platform';
import { BoldText, RegularText, SemiboldText } from '../../components/shared/text';

export const MY_TASKS_BADGE = '#4B7BFE';
export const DISCUSSIONS_BADGE = '#4BA37E';
export const SELECTED_ROW = 'rgba(89, 77, 127, 0.3)';
const MENU_TEXT = 'rgba(255, 255, 255, 0.8)';

// The style with its top inner space set to the status bar's height, where the platform reports
// one (Android); elsewhere the style unchanged.
export function withAndroidStatusBar<T extends ViewStyle>(style: T): T {
  const height = getStatusBarHeight();
  return height === undefined ? { ...style } : { ...style, paddingTop: height };
}

export interface MenuRowProps {
  onPress: () => void;
  selected?: boolean;
  children: ReactNode;
  accessibilityLabel: string;
  testID?: string;
}

export function MenuRow({ onPress, selected = false, children, accessibilityLabel, testID }: MenuRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      // The row of what the main area shows: the current entry of the menu.
      {...currentProps(selected)}
      testID={testID}
      onPress={onPress}
      style={[styles.row, selected && styles.selected]}
    >
      {children}
    </TouchableOpacity>
  );
}

// A count shows only when it is a number above 0.
export const hasBadge = (count: unknown): count is number => typeof count === 'number' && count > 0;

export interface MenuRowHeaderLinkProps {
  onPress: () => void;
  title: string;
  badgeCount?: number | null;
  // Its background colour replaces the blue fill.
  badgeStyle?: StyleProp<ViewStyle>;
  testID?: string;
  badgeTestID?: string;
}

export function MenuRowHeaderLink({
  onPress,
  title,
  badgeCount,
  badgeStyle,
  testID,
  badgeTestID,
}: MenuRowHeaderLinkProps) {
  const isBadged = hasBadge(badgeCount);
  return (
    <MenuRow onPress={onPress} accessibilityLabel={title} testID={testID}>
      <SemiboldText numberOfLines={1} style={styles.headerTitle}>
        {title}
      </SemiboldText>
      {isBadged ? (
        <View testID={badgeTestID} style={[styles.badge, badgeStyle]}>
          <BoldText numberOfLines={1} style={styles.badgeText}>
            {String(badgeCount)}
          </BoldText>
        </View>
      ) : null}
    </MenuRow>
  );
}

export interface MenuRowLinkProps {
  onPress: () => void;
  title: string;
  selected?: boolean;
  starred?: boolean;
  testID?: string;
}

export function MenuRowLink({ onPress, title, selected = false, starred = false, testID }: MenuRowLinkProps) {
  return (
    <MenuRow onPress={onPress} selected={selected} accessibilityLabel={title} testID={testID}>
      <View style={styles.starSlot}>{starred ? <Icon name="star" size={16} color="#fff" /> : null}</View>
      <RegularText numberOfLines={1} style={styles.linkTitle}>
        {title}
      </RegularText>
    </MenuRow>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 32,
    marginBottom: 3,
    marginHorizontal: 10,
    paddingHorizontal: 5,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  selected: { backgroundColor: SELECTED_ROW, borderRadius: 2.5 },
  headerTitle: { flex: 1, marginLeft: 27, color: MENU_TEXT, fontSize: 16, letterSpacing: 0.32 },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MY_TASKS_BADGE,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 10.5,
    shadowOffset: { width: 0, height: 5 },
  },
  badgeText: { color: '#fff', fontSize: 10.5 },
  starSlot: { width: 27 },
  linkTitle: { flex: 1, color: MENU_TEXT, fontSize: 15, letterSpacing: -0.18 },
});
