// Only iOS offers pull-to-refresh on the task list; elsewhere a first load shows a spinner.
export const HAS_PULL_TO_REFRESH = false;
