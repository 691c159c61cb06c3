// `SwipeModalMenu`: a short menu on the bottom sheet. Its items (`SwipeModalMenu.Item`) stand in a
// column with a hairline between neighbours; closing the sheet (backdrop, swipe down, back) calls
// `onClose`.
import { Children, Fragment, isValidElement, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon, type IconName } from '../icon';
import { SwipeModal } from '../swipe-modal';
import { BoldText, RegularText } from '../text';
import { ACCENT_GREY, FADE_TO_BLACK, WALL_STREET } from '../theme';

export const ITEM_DISC_SIZE = 53;
/**
 * One fifth opaque, so the sheet's white shows through the grey.
 */
export const DEFAULT_DISC_COLOR = 'rgba(221,221,221,.2)';

export interface SwipeModalMenuItemProps {
  icon: IconName;
  iconColor?: string;
  iconBackgroundColor?: string;
  title: string;
  /**
   * Also read out as the accessibility hint. Left out or empty, it draws no second line.
   */
  description?: string;
  onPress: () => void;
  testID?: string;
}

/**
 * The whole row is one button. A press goes straight to `onPress` and the item knows nothing of
 * the sheet, so an owner who wants the menu gone after a choice must hide it in that handler.
 */
function SwipeModalMenuItem({
  icon,
  iconColor = WALL_STREET,
  iconBackgroundColor = DEFAULT_DISC_COLOR,
  title,
  description,
  onPress,
  testID,
}: SwipeModalMenuItemProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={description}
      testID={testID}
      style={styles.item}
      onPress={onPress}
    >
      <View style={[styles.disc, { backgroundColor: iconBackgroundColor }]}>
        <Icon name={icon} size={20} color={iconColor} style={styles.icon} />
      </View>
      <View style={styles.texts}>
        <BoldText style={styles.title}>{title}</BoldText>
        {description ? <RegularText style={styles.description}>{description}</RegularText> : null}
      </View>
    </TouchableOpacity>
  );
}

export interface SwipeModalMenuProps {
  isVisible: boolean;
  onClose: () => void;
  children?: ReactNode;
  testID?: string;
}

/**
 * The separator is drawn before every item but the first, so three items get two and a single item
 * none. `Children.toArray` drops null and booleans, and the filter also drops bare text and
 * numbers, such as the 0 left by `count && <Item/>`. A fragment counts as one item: those inside
 * it get no separators between them.
 */
export function SwipeModalMenu({ isVisible, onClose, children, testID = 'swipe-modal-menu' }: SwipeModalMenuProps) {
  // Items left out by their caller (`{cond && <Item/>}`) take no place and get no separator.
  const items = Children.toArray(children).filter(isValidElement);
  return (
    <SwipeModal isVisible={isVisible} onClose={onClose} testID={testID}>
      <View style={styles.menu} accessibilityRole="menu">
        {items.map((item, index) => (
          <Fragment key={item.key ?? index}>
            {index > 0 ? <View style={styles.separator} testID={`${testID}-separator`} /> : null}
            {item}
          </Fragment>
        ))}
      </View>
    </SwipeModal>
  );
}

// The same function as the named export, hung on the menu so that callers need a single import.
SwipeModalMenu.Item = SwipeModalMenuItem;

export { SwipeModalMenuItem };

/**
 * Half of 53 as the radius makes the disc a circle. `texts` takes the width left beside it, so
 * long descriptions wrap instead of running off the row.
 */
const styles = StyleSheet.create({
  menu: { paddingHorizontal: 25 },
  item: { flexDirection: 'row', alignItems: 'center' },
  disc: {
    width: ITEM_DISC_SIZE,
    height: ITEM_DISC_SIZE,
    borderRadius: ITEM_DISC_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { fontWeight: 'bold' },
  texts: { flex: 1, marginLeft: 15 },
  title: { fontSize: 18, color: FADE_TO_BLACK },
  description: { fontSize: 14, color: WALL_STREET, marginTop: 2 },
  separator: { height: 0.5, backgroundColor: ACCENT_GREY, marginVertical: 25 },
});

export default SwipeModalMenu;
