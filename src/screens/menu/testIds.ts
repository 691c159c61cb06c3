/**
 * Builds the side menu's test ids: fixed strings for its single parts, and functions that append a
 * key or id for repeated ones.
 */
export const MENU_IDS = {
  menu: 'side-menu',
  list: 'side-menu-list',
  logo: 'side-menu-logo',
  createProject: 'side-menu-create-project',
  // The shortcut rows: `side-menu-shortcut-MyTasks`.
  shortcut: (key: string) => `side-menu-shortcut-${key}`,
  badge: (key: string) => `side-menu-badge-${key}`,
  project: (id: number) => `side-menu-project-${id}`,
  setting: (key: string) => `side-menu-setting-${key}`,
} as const;
