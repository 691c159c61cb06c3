// iOS: the list is pulled to refresh, and a first load shows the refresh indicator.
export const HAS_PULL_TO_REFRESH = true;
