// Test ids of the project task list, shared by the view, its tests and the browser flows.
export const LIST_VIEW_IDS = {
  list: 'list-view',
  loading: 'list-view-loading',
  addGroupFooter: 'list-view-add-group',
  title: 'list-view-title',
  options: 'list-view-options',
} as const;
