// The one alert banner: shown with a success or danger message, hidden again 5000 ms after the
// last alert by a single process-wide timer.
import { otherAction, type AppAction, type AppThunk } from '../types';

export const TOGGLE_ALERT = 'TOGGLE_ALERT';
export const ALERT_HIDE_DELAY_MS = 5000;
export const NETWORK_UNAVAILABLE_MESSAGE = 'Network connection unavailable.';

export type AlertType = 'success' | 'danger';

export interface AlertsState {
  isShown?: boolean;
  type?: AlertType;
  message?: string;
}

export interface ToggleAlertAction {
  type: typeof TOGGLE_ALERT;
  payload: AlertsState;
}

export const initialAlerts: AlertsState = {};

export function alerts(state: AlertsState = initialAlerts, action: AppAction): AlertsState {
  switch (action.type) {
    case TOGGLE_ALERT:
      return { ...state, ...action.payload };
    default:
      otherAction<ToggleAlertAction>(action);
      return state;
  }
}

const alertToggled = (payload: AlertsState): ToggleAlertAction => ({ type: TOGGLE_ALERT, payload });

let hideTimer: ReturnType<typeof setTimeout> | null = null;

export function toggleAlert(isShown: boolean, type?: AlertType, message?: string): AppThunk {
  return (dispatch, getState) => {
    dispatch(alertToggled({ isShown, type, message }));
    if (!isShown) return;
    if (hideTimer) clearTimeout(hideTimer);
    hideTimer = setTimeout(() => {
      hideTimer = null;
      // Only the visibility changes; the type and message stay for the banner's fade-out.
      if (getState().alerts.isShown) dispatch(alertToggled({ isShown: false }));
    }, ALERT_HIDE_DELAY_MS);
  };
}

export const toggleNetworkAlert = (): AppThunk => toggleAlert(true, 'danger', NETWORK_UNAVAILABLE_MESSAGE);

// An error's own message, or the fallback when it has none.
export const errorMessage = (error: unknown, fallback: string): string =>
  error instanceof Error && error.message ? error.message : fallback;

// Shows an error's message in the danger banner, or a fallback when it has none.
export function showError(error: unknown, fallback = 'Something went wrong. Please try again.'): AppThunk {
  return toggleAlert(true, 'danger', errorMessage(error, fallback));
}
