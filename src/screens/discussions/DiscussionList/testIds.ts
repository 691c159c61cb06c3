export const DISCUSSION_LIST_IDS = {
  // One list per tab: `discussion-list-1` … `discussion-list-4`, by the tab's key.
  list: (tabKey: string) => `discussion-list-${tabKey}`,
  tabBar: 'discussion-tabs',
  tab: (tabKey: string) => `discussion-tab-${tabKey}`,
  row: (target: string, targetId: number) => `discussion-row-${target}-${targetId}`,
  picture: (target: string, targetId: number) => `discussion-picture-${target}-${targetId}`,
  unread: (target: string, targetId: number) => `discussion-unread-${target}-${targetId}`,
} as const;
