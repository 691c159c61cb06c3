// Test ids of the running-timer pill, shared by its view, its tests and the browser flows.
export const STOP_TIMER_TOGGLE = 'stop-timer-toggle';
export const STOP_TIMER_TOGGLE_TIME = 'stop-timer-toggle-time';
// The clock of a task's header and its menu.
export const TIME_TRACKING_TOGGLE = 'time-tracking-toggle';
export const TIME_TRACKING_MENU = 'time-tracking-menu';

// Test ids of the time cards, shared by the cards, their tests and the browser flows.
export const TIME_CARD_IDS = {
  list: 'time-card-list',
  total: 'time-total-card',
  totalUsers: 'time-total-users',
  estimated: 'time-total-estimated',
  actual: 'time-total-actual',
  card: (id: number) => `time-card-${id}`,
  duration: (id: number) => `time-card-${id}-duration`,
  owner: (id: number) => `time-card-${id}-owner`,
  date: (id: number) => `time-card-${id}-date`,
  start: (id: number) => `time-card-${id}-start`,
  end: (id: number) => `time-card-${id}-end`,
} as const;
