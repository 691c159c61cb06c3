// The header every card stack shares (and every modal stack starts from), and the modal-stack
// options: full-screen modals rising over the tab's card stack on a transparent card, behind a
// dimming overlay, dismissed by a downward swipe, with no header unless a route asks for one.
import { Header, TransitionPresets, type StackHeaderProps, type StackNavigationOptions } from '@react-navigation/stack';
import { createElement } from 'react';
import { Platform, View } from 'react-native';

import { BLUE_HORSESHOE, PROXIMA_NOVA_BOLD } from '../components/shared/theme';

// The library's header, marked as the screen's banner.
const renderHeader = (props: StackHeaderProps) => createElement(View, { role: 'banner' }, createElement(Header, props));

export const SHARED_HEADER_OPTIONS: StackNavigationOptions = {
  header: renderHeader,
  // As without a header of one's own: one header floating over the cards on iOS.
  headerMode: Platform.OS === 'ios' ? 'float' : 'screen',
  headerTitleAlign: 'left',
  headerStyle: { backgroundColor: BLUE_HORSESHOE },
  headerTitleStyle: { fontFamily: PROXIMA_NOVA_BOLD, fontSize: 18 },
  headerTintColor: '#fff',
};

export const MODAL_STACK_OPTIONS: StackNavigationOptions = {
  ...SHARED_HEADER_OPTIONS,
  ...TransitionPresets.ModalPresentationIOS,
  presentation: 'modal',
  headerMode: 'screen',
  cardStyle: { backgroundColor: 'transparent' },
  headerShown: false,
  gestureEnabled: true,
  cardOverlayEnabled: true,
};
