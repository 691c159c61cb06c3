// Header pieces the screens' options share: the side-menu button of the tabs' home screens, the
// back button of pushed screens, and the header colours of detail screens and of the Discussions
// tab. The navigators give every header the shared blue look; these lay over it.
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { HeaderButton } from '../components/shared/header-button';
import { FADE_TO_BLACK } from '../components/shared/theme';

// What a header button needs of the screen's navigation.
export type HeaderNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'goBack'>;

export const MENU_BUTTON_LABEL = 'Menu';
export const BACK_BUTTON_LABEL = 'Back';

export const DISCUSSIONS_GREEN = '#37BF89';

// Detail and edit screens: a white header whose title and icons are dark.
export const WHITE_HEADER: StackNavigationOptions = {
  headerStyle: { backgroundColor: '#fff' },
  headerTintColor: FADE_TO_BLACK,
};

export const DISCUSSIONS_HEADER: StackNavigationOptions = {
  headerStyle: { backgroundColor: DISCUSSIONS_GREEN },
};

// Opens the side menu; the action reaches it from any screen of the tabs.
export function menuButton(navigation: HeaderNavigation) {
  return function MenuButton() {
    return (
      <HeaderButton
        icon="menu"
        accessibilityLabel={MENU_BUTTON_LABEL}
        style={styles.menu}
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      />
    );
  };
}

// Goes back one screen; white unless the header is white.
export function backButton(navigation: HeaderNavigation, color?: string) {
  return function BackButton() {
    return (
      <HeaderButton
        icon="caret-left"
        accessibilityLabel={BACK_BUTTON_LABEL}
        color={color}
        style={styles.back}
        onPress={() => navigation.goBack()}
      />
    );
  };
}

const styles = StyleSheet.create({
  menu: { marginLeft: 10 },
  back: { marginLeft: 5 },
});
