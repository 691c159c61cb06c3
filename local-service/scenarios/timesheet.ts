// The default scenario with tracked time on the task "Wireframes" (5006) of Website Relaunch,
// where the demo user is an admin: blocks of the demo user, of Sam (one of them still running)
// and of Priya, and a picture for each person.
import { PNG } from 'pngjs';

import type { SeedData, TimeBlockRecord } from '../src/records';
import { defaultScenario, DEMO_USER_ID } from './default';

export const WIREFRAMES_TASK_ID = 5006;
const SAM = 2;
const PRIYA = 4;

// A square picture of one colour, as a data address.
function picture([r, g, b]: [number, number, number]): string {
  const png = new PNG({ width: 64, height: 64 });
  for (let offset = 0; offset < png.data.length; offset += 4) {
    png.data[offset] = r;
    png.data[offset + 1] = g;
    png.data[offset + 2] = b;
    png.data[offset + 3] = 255;
  }
  return `data:image/png;base64,${PNG.sync.write(png).toString('base64')}`;
}

const PICTURES: Record<number, [number, number, number]> = {
  [DEMO_USER_ID]: [92, 188, 214],
  [SAM]: [169, 207, 67],
  3: [251, 162, 44],
  [PRIYA]: [155, 89, 182],
};

export function timesheetScenario(now: Date): SeedData {
  const seed = defaultScenario(now);
  // A local time some days before `now`.
  const at = (daysAgo: number, hours: number, minutes = 0) =>
    new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo, hours, minutes).toISOString();
  const block = (id: number, userId: number, start: string, end: string | null): TimeBlockRecord => ({
    id,
    task_id: WIREFRAMES_TASK_ID,
    user_id: userId,
    start_time: start,
    end_time: end,
  });
  return {
    ...seed,
    users: (seed.users ?? []).map((user) => (PICTURES[user.id] ? { ...user, pic: picture(PICTURES[user.id]) } : user)),
    time_blocks: [
      block(901, DEMO_USER_ID, at(1, 9), at(1, 11, 30)),
      block(902, SAM, at(1, 13), at(1, 15)),
      block(903, DEMO_USER_ID, at(2, 14), at(2, 15, 10)),
      block(904, PRIYA, at(3, 8), at(3, 9)),
      block(905, SAM, at(3, 10), at(3, 10, 45)),
      // Sam's timer, started an hour ago.
      block(906, SAM, new Date(now.getTime() - 3_600_000).toISOString(), null),
    ],
  };
}
