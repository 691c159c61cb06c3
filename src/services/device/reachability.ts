// Network reachability: whether the internet can be reached, told at once and on every change:
// true, false, or nothing while it is not yet known.
import NetInfo from '@react-native-community/netinfo';

import type { ReachabilityListener } from './reachabilityTypes';

// Returns the removal of the listener.
export function listenToReachability(listener: ReachabilityListener): () => void {
  return NetInfo.addEventListener((state) => listener(state.isInternetReachable));
}
