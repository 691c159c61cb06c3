// The header every card stack shares (and every modal stack starts from), and the modal-stack
// options: full-screen modals rising over the tab's card stack on a transparent card, behind a
// dimming overlay, dismissed by a downward swipe, with no header unless a route asks for one.
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

import { BLUE_HORSESHOE, PROXIMA_NOVA_BOLD } from '../components/shared/theme';

export const SHARED_HEADER_OPTIONS: StackNavigationOptions = {
  headerTitleAlign: 'left',
  headerStyle: { backgroundColor: BLUE_HORSESHOE },
  headerTitleStyle: { fontFamily: PROXIMA_NOVA_BOLD, fontSize: 18 },
  headerTintColor: '#fff',
};

export const MODAL_STACK_OPTIONS: StackNavigationOptions = {
  ...SHARED_HEADER_OPTIONS,
  ...TransitionPresets.ModalPresentationIOS,
  presentation: 'modal',
  cardStyle: { backgroundColor: 'transparent' },
  headerShown: false,
  gestureEnabled: true,
  cardOverlayEnabled: true,
};
