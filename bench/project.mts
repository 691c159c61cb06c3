// Deterministic projects of a given number of tasks in nested groups, shaped like a large plan:
// top-level groups of four subgroups, each holding two tasks, a milestone and three subgroups of
// twenty tasks. Every seventh task is complete.
import type { Group, GroupChild, Task, TimeBlock } from '../src/services/api/types.ts';

/**
 * Groups and tasks are keyed by id, and the tree is held in their parent, ancestor and children
 * fields. topLevel and taskIds keep the order of creation.
 */
export interface GeneratedProject {
  groups: Record<string, Group>;
  tasks: Record<string, Task>;
  topLevel: { id: number; type: string }[];
  taskIds: number[];
}

export const PROJECT_ID = 100;

/**
 * A full top-level group holds 4 x (3 + 60) = 252 tasks in 17 groups, itself included. For 1,000
 * tasks that makes four top-level groups with room for 1,008, so the last leaf ends up with 12
 * tasks.
 */
export function generateProject(taskCount: number): GeneratedProject {
  const groups: Record<string, Group> = {};
  const tasks: Record<string, Task> = {};
  const topLevel: { id: number; type: string }[] = [];
  const taskIds: number[] = [];
  let nextGroupId = 1;
  // Far above the group ids, which count from 1, because flatRecords puts both kinds in one list.
  // generateTimeBlocks builds its task ids from the same base.
  let nextTaskId = 1_000_000;

  // The parent must exist already: its ancestor path plus its own id becomes the new group's path,
  // outermost first.
  const addGroup = (parent: Group | null, sort: number): Group => {
    const id = nextGroupId++;
    const group: Group = {
      id,
      name: `Group ${id}`,
      type: parent ? 'subgroup' : 'group',
      projectId: PROJECT_ID,
      parentGroupId: parent?.id ?? null,
      ancestorGroupIds: parent ? [...parent.ancestorGroupIds, parent.id] : [],
      children: [],
      isCollapsed: false,
      sort,
      projectPermission: 'admin',
      commentInfo: { viewDate: '2026-03-01T09:00:00.000Z' },
    };
    groups[id] = group;
    parent?.children.push({ id, type: 'subgroup' });
    return group;
  };

  const addTask = (parent: Group, type: 'task' | 'milestone' = 'task'): void => {
    // Once the count is reached further calls do nothing, so the loops below need no check of
    // their own.
    if (taskIds.length >= taskCount) return;
    const id = nextTaskId++;
    const sort = parent.children.length + 1;
    // Progress follows the creation index: 0, 7 and 14 are complete, 8 gives 8 and 101 gives 1.
    tasks[id] = {
      id,
      name: `Task ${id}`,
      type,
      color: 'blue2',
      percentComplete: taskIds.length % 7 === 0 ? 100 : taskIds.length % 100,
      startDate: '2026-03-02',
      endDate: '2026-03-06',
      projectId: PROJECT_ID,
      parentGroupId: parent.id,
      ancestorGroupIds: [...parent.ancestorGroupIds, parent.id],
      sort,
      resources: [{ id: id * 10, typeId: 1, type: 'user', name: 'Dana Demo', pic: '' }],
      checklistInfo: { count: 0, completed: 0 },
      commentInfo: { count: 0, viewDate: '2026-03-01T09:00:00.000Z' },
      documentInfo: { count: 0 },
    };
    parent.children.push({ id, type } satisfies GroupChild);
    taskIds.push(id);
  };

  while (taskIds.length < taskCount) {
    const group = addGroup(null, topLevel.length + 1);
    topLevel.push({ id: group.id, type: group.type });
    for (let s = 0; s < 4; s += 1) {
      const subgroup = addGroup(group, group.children.length + 1);
      addTask(subgroup);
      addTask(subgroup);
      addTask(subgroup, 'milestone');
      for (let l = 0; l < 3; l += 1) {
        const leaf = addGroup(subgroup, subgroup.children.length + 1);
        for (let t = 0; t < 20; t += 1) addTask(leaf);
      }
    }
  }
  return { groups, tasks, topLevel, taskIds };
}

// The project as the service's flat list answers it: every group, then every task.
export function flatRecords(project: GeneratedProject): (Group | Task)[] {
  // Integer-like keys are enumerated in ascending order, which here is the order of creation.
  return [...Object.values(project.groups), ...Object.values(project.tasks)];
}

// One ended time block per task, as a task's time sheet or today's times come back.
export function generateTimeBlocks(count: number): TimeBlock[] {
  const blocks: TimeBlock[] = [];
  // Task ids repeat after a third of the count: with 3,000 blocks, indexes 0, 1,000 and 2,000
  // share a task. The lower bound of 1 avoids a remainder by zero for counts under 3.
  for (let index = 0; index < count; index += 1) {
    // Days run from 01 to 28 and start over, so index 28 is 01 again.
    const day = String(1 + (index % 28)).padStart(2, '0');
    blocks.push({
      id: 5_000_000 + index,
      taskId: 1_000_000 + (index % Math.max(1, Math.floor(count / 3))),
      startTime: `2026-03-${day}T09:00:00.000Z`,
      endTime: `2026-03-${day}T10:30:00.000Z`,
      user: { id: 7, firstName: 'Dana', lastName: 'Demo', emailAddress: 'dana@orvalune.test', pic: '' },
      projectId: PROJECT_ID,
      projectPermission: 'admin',
      taskName: `Task ${index}`,
      type: 'time-sheet',
    });
  }
  return blocks;
}
