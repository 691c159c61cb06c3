// The stop-timer sheet and the store-connected pill. The pill itself (`StopTimerToggle`,
// `STOP_TIMER_WIDTH`) is in the kit's time-tracking folder; the app mounts
// `StopTimerSheetProvider` once so that every pill opens this sheet.
export { StopTimerModal, COMMENT_PLACEHOLDER, type StopTimerModalProps } from './StopTimerModal';
export { StopTimerModalContainer, assigneeSummary } from './StopTimerModalContainer';
export { StopTimerToggleContainer, type StopTimerToggleContainerProps } from './StopTimerToggleContainer';
export { StopTimerSheetProvider } from './StopTimerSheetProvider';
export * from './testIds';
