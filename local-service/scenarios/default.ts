// The default scenario: the demo company and its members, with the demo user signed up in the
// identity emulator (see identity/.cognito).
import type { SeedData, UserRecord } from '../src/records';

export const DEMO_COMPANY_ID = 10;
export const DEMO_USER_ID = 1;

function member(
  id: number,
  first: string,
  last: string,
  email: string,
  overrides: Partial<UserRecord> = {},
): UserRecord {
  return {
    id,
    first_name: first,
    last_name: last,
    email_address: email,
    pic: null,
    preferences: { date: { format: 'MM/DD/YYYY' }, gantt: { auto_hour_scheduling: true, default_color: '' } },
    company_ids: [DEMO_COMPANY_ID],
    mobile_notifications: { comment_mentioned: true, progress_requested: true, task_assigned: true },
    ...overrides,
  };
}

export function defaultScenario(_now: Date): SeedData {
  return {
    companies: [
      {
        id: DEMO_COMPANY_ID,
        name: 'Demo Works',
        features: ['time-tracking', 'portfolios', 'baselines'],
        is_disabled: false,
        current_user_permissions: 'admin',
      },
    ],
    users: [
      member(DEMO_USER_ID, 'Dana', 'Demo', 'demo@orvalune.test'),
      member(2, 'Sam', 'Rivera', 'sam.rivera@orvalune.test'),
      member(3, 'Alex', '', 'alex@orvalune.test'),
      member(4, 'Priya', 'Natarajan', 'priya.natarajan@orvalune.test'),
    ],
  };
}
