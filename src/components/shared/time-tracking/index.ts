// Time-tracking controls: the running-timer pill and the way it reaches its stop-timer sheet.
export { STOP_TIMER_REFRESH_MS, STOP_TIMER_WIDTH, StopTimerToggle, type StopTimerToggleProps } from './StopTimerToggle';
export { StopTimerSheetContext, type RenderStopTimerSheet, type StopTimerSheetProps } from './stopTimerSheet';
export { pillTime, sheetTime } from './elapsed';
export * from './testIds';
export {
  TimeTrackingMenu,
  TimeTrackingToggle,
  type TimeTrackingMenuProps,
  type TimeTrackingToggleProps,
} from './TimeTrackingToggle';
