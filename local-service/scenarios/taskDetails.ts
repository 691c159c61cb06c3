// The default scenario with the demo user's hours preference left unset, so that a change of a
// task's estimated hours asks how to treat the assignees' hours.
import type { SeedData } from '../src/records';
import { defaultScenario, DEMO_USER_ID } from './default';

export function taskDetailsScenario(now: Date): SeedData {
  const seed = defaultScenario(now);
  return {
    ...seed,
    users: seed.users.map((user) =>
      user.id === DEMO_USER_ID
        ? {
            ...user,
            preferences: { ...user.preferences, gantt: { ...user.preferences.gantt, auto_hour_scheduling: '' } },
          }
        : user,
    ),
  };
}
