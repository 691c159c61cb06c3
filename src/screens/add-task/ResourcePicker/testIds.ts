// Test ids of the resource picker, shared by its view, its tests and the browser flows.
export const RESOURCE_PICKER_TEST_IDS = {
  screen: 'resource-picker',
  search: 'resource-picker-search',
  clearSearch: 'resource-picker-clear-search',
  list: 'resource-picker-list',
  loading: 'resource-picker-loading',
  done: 'resource-picker-done',
  save: 'resource-picker-save',
  back: 'resource-picker-back',
  row: (type: string, typeId: number) => `resource-row-${type}-${typeId}`,
} as const;
