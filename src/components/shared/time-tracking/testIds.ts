// Test ids of the running-timer pill, shared by its view, its tests and the browser flows.
export const STOP_TIMER_TOGGLE = 'stop-timer-toggle';
export const STOP_TIMER_TOGGLE_TIME = 'stop-timer-toggle-time';
// The clock of a task's header and its menu.
export const TIME_TRACKING_TOGGLE = 'time-tracking-toggle';
export const TIME_TRACKING_MENU = 'time-tracking-menu';
