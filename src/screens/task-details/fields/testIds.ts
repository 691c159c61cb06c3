// Test ids of the detail fields, shared by the fields, their tests and the browser flows.
export const DETAIL_FIELD_TEST_IDS = {
  name: 'target-name',
  dates: 'target-dates',
  startDate: 'target-dates-start',
  endDate: 'target-dates-end',
  metric: (label: string) => `task-metric-${label.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`,
} as const;
