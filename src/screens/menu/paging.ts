import { PROJECTS_PER_PAGE } from '../../core/constants';

export interface ProjectsPaging {
  // Projects held, and the service's total of them (0 while none is known).
  held: number;
  total: number;
  isLoading: boolean;
}

// The page to ask for when the end of the list comes near, or null: nothing while a page loads,
// while no total is known, or once every project is held. The page is not rounded, so its
// request starts right after the projects held (48 held: page 2.92, offset 48).
export function nextProjectsPage({ held, total, isLoading }: ProjectsPaging): number | null {
  if (isLoading || total <= 0 || held >= total) return null;
  return held / PROJECTS_PER_PAGE + 1;
}
