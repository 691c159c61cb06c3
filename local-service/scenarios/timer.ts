// The default scenario with the demo user's timer running on "User interviews" (5004) of Website
// Relaunch, started 65 minutes before the scenario's `now`.
import type { SeedData } from '../src/records';
import { defaultScenario, DEMO_USER_ID } from './default';

export const TIMER_TASK_ID = 5004;
export const RUNNING_BLOCK_ID = 1;
export const TIMER_MINUTES = 65;

export function timerScenario(now: Date): SeedData {
  return {
    ...defaultScenario(now),
    time_blocks: [
      {
        id: RUNNING_BLOCK_ID,
        task_id: TIMER_TASK_ID,
        user_id: DEMO_USER_ID,
        start_time: new Date(now.getTime() - TIMER_MINUTES * 60_000).toISOString(),
        end_time: null,
      },
    ],
  };
}
