// Sample records for the developer stories of the task rows, the day list and the day strip,
// dated from the day the stories load.
import dayjs from 'dayjs';
import { Asset } from 'expo-asset';
import { useCallback, useState } from 'react';

import { DAY_FORMAT } from '../../core/dates';
import type { Task, TaskResource } from '../../state/records';

const picture = (source: number): string => Asset.fromModule(source).uri;
const day = (offset: number) => dayjs().add(offset, 'day').format(DAY_FORMAT);

export const STORY_USER_ID = 1;

const person = (id: number, name: string, source: number): TaskResource => ({
  id: 900 + id,
  typeId: id,
  type: 'user',
  name,
  pic: picture(source),
  color: 'blue2',
});

export const PEOPLE = [
  person(STORY_USER_ID, 'Ada Moreau', require('../../../assets/img/sample-person-1.png')),
  person(2, 'Bo Lind', require('../../../assets/img/sample-person-2.png')),
  person(3, 'Cy Castellanos', require('../../../assets/img/sample-person-3.png')),
];

function sampleTask(id: number, name: string, fields: Partial<Task> = {}): Task {
  return {
    id,
    name,
    type: 'task',
    color: 'blue2',
    percentComplete: 0,
    startDate: day(-3),
    endDate: day(4),
    projectId: 100,
    projectName: 'Website Relaunch',
    projectPermission: 'admin',
    parentGroupId: 1,
    resources: [PEOPLE[0]],
    checklistInfo: { count: 0, completed: 0 },
    commentInfo: { count: 0, viewDate: '' },
    documentInfo: { count: 0 },
    ...fields,
  };
}

// One of each kind of row: open with a checklist and three assignees, done, a milestone, overdue,
// and one of a project the user may only view.
export const SAMPLE_TASKS: Task[] = [
  sampleTask(1, 'Write the brief', {
    percentComplete: 40,
    expectedPercentComplete: 60,
    resources: PEOPLE,
    checklistInfo: { count: 4, completed: 1 },
    commentInfo: { count: 2, viewDate: '' },
  }),
  sampleTask(2, 'Pick a palette', {
    color: 'green2',
    percentComplete: 100,
    endDate: day(-1),
    documentInfo: { count: 1 },
  }),
  sampleTask(3, 'Launch review', { type: 'milestone', endDate: day(7), resources: [] }),
  sampleTask(4, 'Fix the footer', {
    color: 'orange1',
    percentComplete: 20,
    endDate: day(-2),
    resources: [PEOPLE[0], PEOPLE[1]],
  }),
  sampleTask(5, 'Budget sign-off', {
    color: 'purple2',
    projectId: 300,
    projectName: 'Spring Campaign',
    projectPermission: 'view_only',
    parentGroupId: 3,
  }),
];

// The sample tasks held as the store would hold them: a progress change comes straight back.
// Each change is logged through `log`.
export function useSampleTasks(log: (...args: unknown[]) => void) {
  const [tasks, setTasks] = useState(SAMPLE_TASKS);
  const onUpdateTask = useCallback(
    (change: { id: number; percentComplete: number }, prior: number) => {
      log(change, prior);
      setTasks((current) =>
        current.map((task) => (task.id === change.id ? { ...task, percentComplete: change.percentComplete } : task)),
      );
    },
    [log],
  );
  return { tasks, onUpdateTask };
}
