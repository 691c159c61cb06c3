// The default scenario with three large projects the demo user administers: "1,000 Tasks",
// "10,000 Tasks" and "50,000 Tasks". Each plan is top-level groups of four subgroups, each
// holding two tasks, a milestone and three subgroups of twenty tasks; every task is assigned to
// Sam and every seventh is complete. The same seed always gives the same records.
import type { GroupRecord, ProjectRecord, SeedData, TaskAssignmentRecord, TaskRecord } from '../src/records';
import { defaultScenario, DEMO_COMPANY_ID, DEMO_USER_ID } from './default';

/**
 * Milestones count towards `tasks`, so 1,000 is tasks and milestones together.
 */
export const LARGE_PROJECTS = [
  { id: 1_001, tasks: 1_000 },
  { id: 1_010, tasks: 10_000 },
  { id: 1_050, tasks: 50_000 },
] as const;

/**
 * This user also becomes an edit member of each project below, so the assignments point at someone
 * with access.
 */
const ASSIGNEE_ID = 2;
const pad = (n: number) => String(n).padStart(2, '0');

export function largeProjectsScenario(now: Date): SeedData {
  const base = defaultScenario(now);
  const createdAt = new Date(now.getTime() - 30 * 86_400_000).toISOString();
  // The local calendar date a number of 24-hour days from `now`; getMonth counts from 0, hence the
  // added 1.
  const day = (offset: number) => {
    const date = new Date(now.getTime() + offset * 86_400_000);
    return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  };
  const projects: ProjectRecord[] = [];
  const groups: GroupRecord[] = [];
  const tasks: TaskRecord[] = [];
  const assignments: TaskAssignmentRecord[] = [];
  // Both counters run on across the projects, so an id is not used again when the next project
  // starts.
  let nextGroupId = 100_000;
  let nextTaskId = 1_000_000;

  for (const { id: projectId, tasks: taskCount } of LARGE_PROJECTS) {
    projects.push({
      id: projectId,
      company_id: DEMO_COMPANY_ID,
      name: `${taskCount.toLocaleString('en')} Tasks`,
      status: 'active',
      start_date: day(-10),
      end_date: day(60),
      chart_days: [1, 2, 3, 4, 5],
      created_at: createdAt,
      starred_by: [],
    });
    let made = 0;
    // The id is read before the counter moves on and the name after it, so id 100000 is "Group 1".
    const addGroup = (parent: GroupRecord | null, sort: number): GroupRecord => {
      const group: GroupRecord = {
        id: nextGroupId++,
        project_id: projectId,
        parent_group_id: parent?.id ?? null,
        type: parent ? 'subgroup' : 'group',
        name: `Group ${nextGroupId - 100_000}`,
        sort,
        is_collapsed: false,
        created_at: createdAt,
      };
      groups.push(group);
      return group;
    };
    const addTask = (parent: GroupRecord, sort: number, type: TaskRecord['type'] = 'task') => {
      // The outer loop checks the total once per top-level group of 252 items, so this cutoff
      // keeps the count exact: four groups would give 1,008, and the last leaf of the 1,000
      // project gets 12 items instead of 20.
      if (made >= taskCount) return;
      const id = nextTaskId++;
      // Item 3 runs from day -2 to day 3, and the last of each cycle of 20 from day 14 to day 19,
      // within the project's own dates.
      const start = made % 20;
      tasks.push({
        id,
        project_id: projectId,
        parent_group_id: parent.id,
        type,
        name: `Task ${made + 1}`,
        color: 'blue2',
        percent_complete: made % 7 === 0 ? 100 : made % 100,
        start_date: day(start - 5),
        end_date: day(type === 'milestone' ? start - 5 : start),
        sort,
        estimate: null,
        estimated_hours: null,
        is_estimated_hours_enabled: false,
        starred_by: [],
        created_at: createdAt,
      });
      assignments.push({ id: 5_000_000 + id, task_id: id, type: 'user', type_id: ASSIGNEE_ID });
      // Raised last, because the name, dates and progress above all read the old value.
      made += 1;
    };
    // Groups are added even after the tasks run out: the 40th group of the 10,000 project ends
    // with an empty subgroup and three empty leaves.
    for (let top = 1; made < taskCount; top += 1) {
      const group = addGroup(null, top);
      for (let s = 1; s <= 4; s += 1) {
        const subgroup = addGroup(group, s);
        addTask(subgroup, 1);
        addTask(subgroup, 2);
        addTask(subgroup, 3, 'milestone');
        for (let l = 1; l <= 3; l += 1) {
          // Sorts 4 to 6 follow the two tasks and the milestone, since groups and tasks share one
          // order within a parent.
          const leaf = addGroup(subgroup, 3 + l);
          for (let t = 1; t <= 20; t += 1) addTask(leaf, t);
        }
      }
    }
  }

  return {
    ...base,
    projects: [...(base.projects ?? []), ...projects],
    project_members: [
      ...(base.project_members ?? []),
      ...projects.flatMap((project) => [
        { project_id: project.id, user_id: DEMO_USER_ID, permission: 'admin' as const, color: 'blue2' },
        { project_id: project.id, user_id: ASSIGNEE_ID, permission: 'edit' as const, color: 'green1' },
      ]),
    ],
    groups: [...(base.groups ?? []), ...groups],
    tasks: [...(base.tasks ?? []), ...tasks],
    task_resources: [...(base.task_resources ?? []), ...assignments],
  };
}
