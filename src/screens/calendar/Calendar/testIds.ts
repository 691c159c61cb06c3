// Test ids of the calendar, shared by its views, their tests and the browser flows.
export const CALENDAR_SCREEN = 'calendar';
export const CALENDAR_OPTIONS = 'calendar-options';
export const CALENDAR_STRIP_CASE = 'TaskCalendar-Calendar';
