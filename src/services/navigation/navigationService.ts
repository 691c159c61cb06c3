// Navigation from outside any screen (commands, notification handlers): calls made before the
// navigation container is ready wait, and only the last one is carried out.
import { CommonActions, type NavigationContainerRef } from '@react-navigation/native';

type Navigator = Pick<NavigationContainerRef<Record<string, object | undefined>>, 'dispatch'>;
type PendingCall = { name: string; params?: object };

let navigator: Navigator | null = null;
let pending: PendingCall | null = null;

function send(target: Navigator, call: PendingCall): void {
  target.dispatch(CommonActions.navigate(call.name, call.params));
}

export function setNavigator(next: Navigator | null): void {
  navigator = next;
  if (navigator && pending) {
    const call = pending;
    // Cleared before it runs, so a later setNavigator cannot repeat it.
    pending = null;
    send(navigator, call);
  }
}

export function navigate(name: string, params?: object): void {
  if (navigator) {
    pending = null;
    send(navigator, { name, params });
  } else {
    pending = { name, params };
  }
}

export const navigationService = { setNavigator, navigate };
