// App-state changes: a return to the foreground re-checks the session and, when signed in,
// reloads today's tracked time.
import { Platform } from 'react-native';

import { pushClient } from '../services/push';
import { loadTodayTimes } from '../state/times';
import { checkTokens, getIsLoggedIn } from '../state/user';
import type { AppThunk } from '../store/types';
import { appStateChanged } from '../store/app/actions';

const AWAY = ['inactive', 'background', 'unknown'];

/**
 * The words are looked for inside `current`, so a longer text containing one also counts as away;
 * plain "active" contains none of them.
 */
export function isReturnToForeground(current: string, next: string): boolean {
  return next === 'active' && AWAY.some((word) => current.includes(word));
}

export function setAppState(next: string): AppThunk {
  return (dispatch, getState) => {
    // Reads the stored state as the previous one, so this test has to come before the dispatch of
    // `appStateChanged` below, which replaces it.
    if (isReturnToForeground(getState().app.appState, next)) {
      if (Platform.OS === 'ios') pushClient.setBadgeCount(0).catch(() => undefined);
      void dispatch(checkTokens());
      if (getIsLoggedIn(getState())) dispatch(loadTodayTimes()).catch(() => undefined);
    }
    dispatch(appStateChanged(next));
  };
}
