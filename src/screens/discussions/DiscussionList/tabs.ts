// The four tabs of the discussions list. Each tab's filter is both the query of the request that
// refreshes it and the rule that picks its rows from the stored list.
import type { DiscussionSummary } from '../../../state/records';

export type DiscussionFilter = { isMentioned?: true; isMyTask?: true; isStarred?: true };

export interface DiscussionTab {
  key: string;
  title: string;
  filter: DiscussionFilter;
}

export const DISCUSSION_TABS: readonly DiscussionTab[] = [
  { key: '1', title: 'All', filter: {} },
  { key: '2', title: 'Mentions', filter: { isMentioned: true } },
  { key: '3', title: 'My Tasks', filter: { isMyTask: true } },
  { key: '4', title: 'Starred', filter: { isStarred: true } },
];

// An entry shows in a tab when each field of the tab's filter equals the entry's; {} keeps all.
export function matchesFilter(entry: DiscussionSummary, filter: DiscussionFilter): boolean {
  return (Object.keys(filter) as (keyof DiscussionFilter)[]).every((field) => entry[field] === filter[field]);
}

export const discussionKey = (entry: Pick<DiscussionSummary, 'target' | 'targetId'>) =>
  `${entry.target}:${entry.targetId}`;
