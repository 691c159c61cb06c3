// The projects list's tabs and its paging rules.
import { ACTIVE_PROJECT, COMPLETED_PROJECT, ON_HOLD_PROJECT, PROJECTS_PER_PAGE } from '../../../core/constants';
import type { StatusIds } from '../../../state/projects/actions';

export interface StatusTab {
  key: string;
  title: string;
}

export const STATUS_TABS: StatusTab[] = [
  { key: ACTIVE_PROJECT, title: 'ACTIVE' },
  { key: ON_HOLD_PROJECT, title: 'ON HOLD' },
  { key: COMPLETED_PROJECT, title: 'COMPLETE' },
];

// The name a status's rows are kept under: "on hold" gives "onHoldProjectsDataProvider".
export function getDataProviderName(status: string): string {
  const words = status.split(/\s+/).filter(Boolean);
  const camel = words.map((word, index) => (index === 0 ? word : word[0].toUpperCase() + word.slice(1))).join('');
  return `${camel}ProjectsDataProvider`;
}

// The page to ask for once the list is scrolled to its end, or null when there is nothing more
// or a load is under way. Pages count from 1 and may be fractional (30 rows held: page 2.2): the
// catalogue sends (page - 1) × 25 as the offset, rounded, so the service is asked for the
// projects after the ones held.
export function nextPage(rowCount: number, entry: StatusIds | undefined, loading: boolean): number | null {
  const total = entry?.totalCount ?? 0;
  if (loading || total <= 0 || rowCount >= total) return null;
  return rowCount / PROJECTS_PER_PAGE + 1;
}
