// Test ids of the stop-timer sheet, shared by its view, its tests and the browser flows.
export const STOP_TIMER_SHEET = 'stop-timer-sheet';
export const STOP_TIMER_TASK_NAME = 'stop-timer-task-name';
export const STOP_TIMER_ELAPSED = 'stop-timer-elapsed';
export const STOP_TIMER_SLIDER = 'stop-timer-slider';
export const STOP_TIMER_DATE = 'stop-timer-date';
export const STOP_TIMER_START = 'stop-timer-start';
export const STOP_TIMER_END = 'stop-timer-end';
export const STOP_TIMER_COMMENT = 'stop-timer-comment';
export const STOP_TIMER_COMMENT_BOX = 'stop-timer-comment-box';
export const STOP_TIMER_DISMISS_LAYER = 'stop-timer-dismiss-layer';
export const STOP_TIMER_CANCEL = 'stop-timer-cancel';
export const STOP_TIMER_STOP = 'stop-timer-stop';
