// Sample people and time blocks of the time-tracking stories.
import { Asset } from 'expo-asset';

import type { TimeCardBlock, TimeCardPerson } from './types';

// Packaged sample pictures, handed over by address as the service's pictures are.
export const samplePicture = (source: number): string => Asset.fromModule(source).uri;

const person = (id: number, firstName: string, lastName: string, pic: string): TimeCardPerson => ({
  id,
  firstName,
  lastName,
  emailAddress: `${firstName.toLowerCase()}.${lastName.toLowerCase()}@orvalune.test`,
  pic,
});

export const SAMPLE_USER = person(
  1,
  'Dana',
  'Demo',
  samplePicture(require('../../../../assets/img/sample-person-1.png')),
);
export const SECOND_USER = person(
  2,
  'Sam',
  'Rivera',
  samplePicture(require('../../../../assets/img/sample-person-2.png')),
);

// The time-sheet record: a block with its task and project.
export interface SampleTimeBlock extends TimeCardBlock {
  taskId: number;
  taskName: string;
  projectId: number;
  projectPermission: string;
  type: string;
}

const onTask = { taskId: 70766127, taskName: 'Actions/Reducers/Selectors', projectId: 1148171 };

export const SAMPLE_TIME_BLOCKS: SampleTimeBlock[] = [
  {
    id: 2342509,
    ...onTask,
    projectPermission: 'edit',
    type: 'time-sheet',
    startTime: '2020-01-09T18:00:00Z',
    endTime: '2020-01-09T18:30:00Z',
    user: SAMPLE_USER,
  },
  {
    id: 2342510,
    ...onTask,
    projectPermission: 'edit',
    type: 'time-sheet',
    startTime: '2020-02-09T15:10:00Z',
    endTime: '2020-02-09T16:30:00Z',
    user: SECOND_USER,
  },
];

const MINUTE = 60_000;
// Knob "Punched In?": the timer started an hour and a half ago.
export const punchedInFor = (isPunchedIn: boolean | undefined) =>
  isPunchedIn ? new Date(Date.now() - 90 * MINUTE).toISOString() : undefined;

// Knob "Punched Out?": ten minutes from now.
export const punchedOutFor = (isPunchedOut: boolean | undefined) =>
  isPunchedOut ? new Date(Date.now() + 10 * MINUTE).toISOString() : undefined;

// An edit replaces the block of the same id; a block the list does not hold changes nothing.
export const replaceBlock = (blocks: SampleTimeBlock[], edited: SampleTimeBlock): SampleTimeBlock[] =>
  blocks.some((block) => block.id === edited.id)
    ? blocks.map((block) => (block.id === edited.id ? edited : block))
    : blocks;
