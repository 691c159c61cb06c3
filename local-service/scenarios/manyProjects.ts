// The default scenario with 29 more active projects, "Project 01" to "Project 29", each with the
// demo user as admin: 30 active projects in all, so the projects list loads them in two pages
// (names sort before "Website Relaunch", which comes last).
import type { ProjectRecord, SeedData } from '../src/records';
import { defaultScenario, DEMO_COMPANY_ID, DEMO_USER_ID } from './default';

export const EXTRA_PROJECTS = 29;
const FIRST_EXTRA_ID = 400;

export function manyProjectsScenario(now: Date): SeedData {
  const base = defaultScenario(now);
  const createdAt = new Date(now.getTime() - 30 * 86_400_000).toISOString();
  const extra: ProjectRecord[] = Array.from({ length: EXTRA_PROJECTS }, (_, index) => ({
    id: FIRST_EXTRA_ID + index,
    company_id: DEMO_COMPANY_ID,
    name: `Project ${String(index + 1).padStart(2, '0')}`,
    status: 'active',
    start_date: null,
    end_date: null,
    chart_days: [1, 2, 3, 4, 5],
    created_at: createdAt,
    starred_by: index === 0 ? [DEMO_USER_ID] : [],
  }));
  return {
    ...base,
    projects: [...(base.projects ?? []), ...extra],
    project_members: [
      ...(base.project_members ?? []),
      ...extra.map((project) => ({
        project_id: project.id,
        user_id: DEMO_USER_ID,
        permission: 'admin' as const,
        color: 'blue2',
      })),
    ],
  };
}
