import { createSelector } from 'reselect';

import type { DiscussionSummary, TargetType, UserSummary } from '../../services/api';
import type { RootState } from '../../store/types';
import { sortByDate, type DiscussionItem } from './thread';

type DiscussionsRoot = Pick<RootState, 'discussions'>;

const NO_USERS: UserSummary[] = Object.freeze([]) as unknown as UserSummary[];

const getList = (state: DiscussionsRoot) => state.discussions.list;
const getItems = (state: DiscussionsRoot) => state.discussions.detailDiscussionItems;
const getDetailTarget = (state: DiscussionsRoot) => state.discussions.detailTarget;
const getDetailProject = (state: DiscussionsRoot) => state.discussions.detailProject;

export const getIsFilteredToUnread = (state: Pick<RootState, 'discussionsComponent'>): boolean =>
  state.discussionsComponent.isFilteredToUnread;

const first = (a: boolean, b: boolean) => (a === b ? 0 : a ? -1 : 1);

// Unread mentions first, then unread entries, then the latest comment; equal entries keep their
// order, so those a refresh placed first stay first among equals.
export const getFilteredDiscussions = createSelector(
  [getList, getIsFilteredToUnread],
  (list, isFilteredToUnread): DiscussionSummary[] =>
    (isFilteredToUnread ? list.filter((entry) => entry.isUnread === true) : [...list]).sort(
      (a, b) =>
        first(a.hasUnreadMention === true, b.hasUnreadMention === true) ||
        first(a.isUnread === true, b.isUnread === true) ||
        (a.lastCommentDate === b.lastCommentDate ? 0 : (a.lastCommentDate ?? '') > (b.lastCommentDate ?? '') ? -1 : 1),
    ),
);

export const getNote = createSelector([getItems], (items): DiscussionItem | undefined =>
  items.find((item) => item.type === 'note'),
);

// The thread without its pinned note, oldest first.
export const getDiscussionItems = createSelector([getItems, getNote], (items, note): DiscussionItem[] =>
  sortByDate(items.filter((item) => item !== note)),
);

export const getUnreadCount = (state: Partial<DiscussionsRoot>): number => state.discussions?.unreadCount ?? 0;

export const getDiscussionProjectStatus = createSelector(
  [getDetailProject],
  (project): string | null => project?.status ?? null,
);

export const getDiscussionProjectUsers = createSelector([getDetailProject], (project): UserSummary[] =>
  project ? (project.accesses ?? []).map((access) => access.user) : NO_USERS,
);

// A task's or group's `projectPermission`, else a project's own `permission`.
export const getDiscussionTargetProjectPermission = createSelector([getDetailTarget], (target): string | null => {
  if (!target) return null;
  const projectPermission = 'projectPermission' in target ? target.projectPermission : undefined;
  if (projectPermission) return projectPermission;
  return ('permission' in target ? target.permission : undefined) ?? null;
});

// Whether the store holds the thread of this target (the one last asked for).
export const isThreadOf = (state: DiscussionsRoot, target: TargetType, targetId: number): boolean => {
  const held = state.discussions.threadTarget;
  return held !== null && held.target === target && held.targetId === targetId;
};

// The record of the held thread's target (a task, group or project), once it has loaded.
export const getDiscussionDetailTarget = (state: DiscussionsRoot) => state.discussions.detailTarget;
