// Values shared across the app: item and row kinds, permissions, statuses, paging, colours, layout.
import Constants from 'expo-constants';

export const GROUP = 'group';
export const SUBGROUP = 'subgroup';
export const TASK = 'task';
export const MILESTONE = 'milestone';
/**
 * A subgroup is in both lists, since it can stand among tasks as well as among groups. `as const`
 * keeps the exact strings, which the types below need.
 */
export const TASK_TYPES = [TASK, MILESTONE, SUBGROUP] as const;
export const GROUP_TYPES = [GROUP, SUBGROUP] as const;

/**
 * Derived from the list, so a kind added to `GROUP_TYPES` also widens `GroupType` and `ItemType`.
 */
export type GroupType = (typeof GROUP_TYPES)[number];
/**
 * Written out by hand and narrower than `TASK_TYPES`: a subgroup is not a `TaskType`.
 */
export type TaskType = typeof TASK | typeof MILESTONE;
export type ItemType = GroupType | TaskType;

export const ADD_TASK = 'add_task';
export const ADD_GROUP = 'add_group';
export const EMPTY_ROW = 'empty_row';

export const ADMIN = 'admin';
export const EDIT = 'edit';
export const OWN_PROGRESS = 'own_progress';
export const VIEW_ONLY = 'view_only';
export const PUBLIC = 'public';
/**
 * A new permission must be added to this union as well as to the constants.
 */
export type ProjectPermission = typeof ADMIN | typeof EDIT | typeof OWN_PROGRESS | typeof VIEW_ONLY | typeof PUBLIC;

export const ACTIVE_PROJECT = 'active';
/**
 * The value contains a blank, and the finished status below is 'complete', not 'completed', so
 * compare with the constants.
 */
export const ON_HOLD_PROJECT = 'on hold';
export const COMPLETED_PROJECT = 'complete';
export type ProjectStatus = typeof ACTIVE_PROJECT | typeof ON_HOLD_PROJECT | typeof COMPLETED_PROJECT;

export const PROJECTS_PER_PAGE = 25;

// The status bar's height as the platform reports it at start-up.
export const HEADER_HEIGHT = 50 + (Constants.statusBarHeight ?? 0);

/**
 * React Native's phone pad also offers characters such as * and #, so input may hold more than
 * digits.
 */
export const NUMBER_PAD_KEYBOARD_TYPE = 'phone-pad';

export const PORTRAIT = 'portrait';
export const LANDSCAPE = 'landscape';
export type Orientation = typeof PORTRAIT | typeof LANDSCAPE;

export const HEADER_BLUE = '#56BFD9';
export const ICON_GRAY = '#6F6F6F';
export const PLACEHOLDER_GRAY = '#979797';
export const TEXT_GRAY = '#1D1D26';
export const ERROR_COLOR = '#FF8063';
export const SUCCESS_COLOR = '#7FD1CD';
export const SIDEBAR_COLOR = '#393351';
export const SIDEBAR_ICON_COLOR = '#594D7F';
/**
 * A colour name, not a hex value like those above, so it cannot be used directly as a style
 * colour.
 */
export const DEFAULT_COLOR = 'blue2';
