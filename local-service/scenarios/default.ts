// The default scenario: the demo company and its members, with the demo user signed up in the
// identity emulator (see identity/.cognito), and three of the company's projects: an active one
// with a nested plan, one on hold and one complete. The demo user's permission differs on each
// (admin, own_progress, view_only). Ids are fixed; dates fall around the scenario's `now`.
import { newFileKey } from '../src/documents';
import { generatedPictureAddress } from '../src/userPictures';
import type {
  CommentRecord,
  GroupRecord,
  PermissionValue,
  ProjectMemberRecord,
  ProjectRecord,
  SeedData,
  TaskAssignmentRecord,
  TaskRecord,
  UserRecord,
} from '../src/records';

/**
 * Shared by the members, the projects and the company labels below, so that they all belong to one
 * company.
 */
export const DEMO_COMPANY_ID = 10;
/**
 * The first of the fixed user ids 1 to 4. Assignments, permissions, comments and mentions refer to
 * users by these numbers, so renumbering a user means changing every place that names it.
 */
export const DEMO_USER_ID = 1;

function member(
  id: number,
  first: string,
  last: string,
  email: string,
  overrides: Partial<UserRecord> = {},
): UserRecord {
  // The picture address is built from the same name the record holds; a member without a last name
  // passes the first name alone, so no trailing space gets into it.
  return {
    id,
    first_name: first,
    last_name: last,
    email_address: email,
    pic: generatedPictureAddress('', last ? `${first} ${last}` : first),
    preferences: { date: { format: 'MM/DD/YYYY' }, gantt: { auto_hour_scheduling: true, default_color: '' } },
    company_ids: [DEMO_COMPANY_ID],
    mobile_notifications: { comment_mentioned: true, progress_requested: true, task_assigned: true },
    ...overrides,
  };
}

/**
 * Joins the company and its users with two partial seeds, both dated from the same `now`. The
 * spreads replace whole arrays rather than merging them, which works because demoProjects and
 * demoThreads return different keys: if both returned `tasks`, say, the threads' array would win
 * and the plan's would be lost.
 */
export function defaultScenario(now: Date): SeedData {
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
    ...demoProjects(now),
    ...demoThreads(now),
  };
}

/**
 * Project ids are named because plans, memberships, labels and comments all point at them.
 */
export const WEBSITE_PROJECT_ID = 100;
export const OFFICE_MOVE_PROJECT_ID = 200;
export const CAMPAIGN_PROJECT_ID = 300;

// Labels of the whole company; "Facilities" shares its id with the demo user.
export const FACILITIES_LABEL_ID = 1;
/**
 * Company labels are numbered 1 to 3 and project labels from 11, so the two kinds do not overlap
 * here. Label ids do overlap user ids, though: 2 is both this label and a user.
 */
const DESIGN_LABEL_ID = 2;
const MARKETING_LABEL_ID = 3;
// Labels of single projects.
const RESEARCH_LABEL_ID = 11;
const COPY_LABEL_ID = 12;
const VENDOR_LABEL_ID = 21;

/**
 * Who a task is assigned to. The id means nothing without its type, since users, company labels
 * and project labels are numbered separately: type 'user' with 1 is the demo user, type 'company'
 * with 1 is Facilities. planRecords adds the assignment's own id and the task id.
 */
type Assignee = Pick<TaskAssignmentRecord, 'type' | 'type_id'>;
const person = (userId: number): Assignee => ({ type: 'user', type_id: userId });
const companyLabel = (id: number): Assignee => ({ type: 'company', type_id: id });
const projectLabel = (id: number): Assignee => ({ type: 'project', type_id: id });

/**
 * A task as written in the plans below, before planRecords turns it into records. It holds neither
 * parent nor sort, because both follow from where it stands in the nesting.
 */
interface PlanTask {
  id: number;
  name: string;
  type: 'task' | 'milestone';
  color: string;
  percent: number;
  // Days from today.
  start: number;
  /**
   * Also in days from today, and a day of the task itself: a milestone has the same start and end.
   */
  end: number;
  assignees: Assignee[];
  /**
   * Null when no estimate is given; it is stored as null, not as zero hours.
   */
  hours: number | null;
}

/**
 * A node that may hold tasks and further groups to any depth. Having `children` is what tells it
 * from a PlanTask, so a PlanTask must not get a field of that name.
 */
interface PlanGroup {
  id: number;
  name: string;
  isCollapsed: boolean;
  /**
   * Order matters: a child's position becomes its sort, with groups and tasks counted together.
   */
  children: (PlanGroup | PlanTask)[];
}

/**
 * Shorthand for one plan line. The pair is start and end in days from today, so [-7, 3] began a
 * week ago and ends in three days. Without assignees or hours the task gets no assignment records
 * and a null estimate.
 */
const task = (
  id: number,
  name: string,
  color: string,
  percent: number,
  [start, end]: [number, number],
  assignees: Assignee[] = [],
  hours: number | null = null,
): PlanTask => ({ id, name, type: 'task', color, percent, start, end, assignees, hours });

/**
 * A milestone lies on a single day, so `day` fills both start and end. Its colour is fixed and it
 * carries no hours.
 */
const milestone = (id: number, name: string, percent: number, day: number, assignees: Assignee[] = []): PlanTask => ({
  id,
  name,
  type: 'milestone',
  color: 'blue2',
  percent,
  start: day,
  end: day,
  assignees,
  hours: null,
});

/**
 * The collapsed flag comes last because groups are open unless it is given; among the plans below,
 * "Move day" is the one that starts collapsed.
 */
const group = (id: number, name: string, children: PlanGroup['children'], isCollapsed = false): PlanGroup => ({
  id,
  name,
  isCollapsed,
  children,
});

const pad = (n: number) => String(n).padStart(2, '0');

// A local calendar day some days from `now`.
function dayFrom(now: Date, days: number): string {
  // The Date constructor carries days that run past either end of a month: from January 30, three
  // days on is January 33, which becomes February 2. The hour is set to noon so that a daylight
  // saving change around midnight cannot push the result onto a neighbouring day.
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, 12);
  // Built from the local parts, since toISOString would convert to UTC and could give another day.
  // Months count from 0, hence the + 1.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

// Records of a project's plan with parents and 1-based sorts from the nesting; assignment ids
// continue from `nextAssignmentId`.
function planRecords(projectId: number, groups: PlanGroup[], now: Date, createdAt: string, firstAssignmentId: number) {
  // Flat lists, filled by one walk through the tree; parents are referred to by id.
  const records = {
    groups: [] as GroupRecord[],
    tasks: [] as TaskRecord[],
    task_resources: [] as TaskAssignmentRecord[],
  };
  // Kept outside `walk` so the count runs on through the recursion. Starting it anew per group
  // would give several assignments the same id.
  let assignmentId = firstAssignmentId;
  // Visits the tree depth first. `index` restarts at each level, so sorts count within one parent:
  // under "Planning" the kick-off gets 1, "Gather requirements" 2, the Research group 3 and "Scope
  // signed off" 4.
  const walk = (items: PlanGroup['children'], parent: number | null) =>
    items.forEach((item, index) => {
      if ('children' in item) {
        // The group is recorded before its children, so a parent stands ahead of its descendants
        // in the list. An empty group such as "Backlog" still gets its record.
        records.groups.push({
          id: item.id,
          project_id: projectId,
          parent_group_id: parent,
          type: parent === null ? 'group' : 'subgroup',
          name: item.name,
          sort: index + 1,
          is_collapsed: item.isCollapsed,
          created_at: createdAt,
        });
        // The group's id becomes the parent of everything directly inside it; deeper levels get
        // their own group's id in turn.
        walk(item.children, item.id);
        return;
      }
      // The parent is not null here: the top level is typed as groups only, so a task is reached
      // by way of a group's `children`.
      records.tasks.push({
        id: item.id,
        project_id: projectId,
        parent_group_id: parent!,
        type: item.type,
        name: item.name,
        color: item.color,
        percent_complete: item.percent,
        start_date: dayFrom(now, item.start),
        end_date: dayFrom(now, item.end),
        sort: index + 1,
        estimate: null,
        estimated_hours: item.hours,
        is_estimated_hours_enabled: true,
        starred_by: [],
        created_at: createdAt,
      });
      for (const assignee of item.assignees) {
        // The assignee's type and type_id are spread in beside the new id. A task with two
        // assignees yields two records, so 5001 in the website plan gets assignments 1 and 2.
        records.task_resources.push({ id: assignmentId, task_id: item.id, ...assignee });
        assignmentId += 1;
      }
    });
  // Null marks the top level, which is what makes these records 'group' and the nested ones
  // 'subgroup'.
  walk(groups, null);
  return records;
}

/**
 * Turns rows of user id, permission and colour into the membership records of one project.
 */
const access = (projectId: number, entries: [number, PermissionValue, string][]): ProjectMemberRecord[] =>
  entries.map(([userId, permission, color]) => ({ project_id: projectId, user_id: userId, permission, color }));

function demoProjects(now: Date): Partial<SeedData> {
  // Sixty days before `now`, in milliseconds. The earliest plan day is 50 days back, so the
  // projects and their tasks exist before any of the work starts.
  const createdAt = new Date(now.getTime() - 60 * 86_400_000).toISOString();
  // The start and end are given by hand, not computed from the plan. They match the plan's
  // outermost days, such as -21 and 37 for the website, so moving the first or last task calls for
  // changing the project's pair too.
  const project = (
    id: number,
    name: string,
    status: ProjectRecord['status'],
    [start, end]: [number, number],
    starredBy: number[] = [],
  ): ProjectRecord => ({
    id,
    company_id: DEMO_COMPANY_ID,
    name,
    status,
    start_date: dayFrom(now, start),
    end_date: dayFrom(now, end),
    chart_days: [1, 2, 3, 4, 5],
    created_at: createdAt,
    starred_by: starredBy,
  });

  // Assignments here take ids 1 to 26. The plans start at 1, 101 and 201, which leaves each of the
  // first two room for 100 assignments before its ids would run into the next plan's.
  const website = planRecords(
    WEBSITE_PROJECT_ID,
    [
      group(1001, 'Planning', [
        milestone(5001, 'Kick-off meeting', 100, -21, [person(DEMO_USER_ID), person(2)]),
        task(5002, 'Gather requirements', 'blue1', 100, [-20, -10], [person(DEMO_USER_ID), person(2)], 24),
        group(1002, 'Research', [
          task(5003, 'Competitor review', 'purple1', 60, [-7, 3], [person(4), projectLabel(RESEARCH_LABEL_ID)], 16),
          task(5004, 'User interviews', 'purple2', 30, [-3, 6], [person(3), person(DEMO_USER_ID)], 20),
        ]),
        milestone(5005, 'Scope signed off', 0, 7, [person(DEMO_USER_ID)]),
      ]),
      group(1003, 'Design', [
        task(5006, 'Wireframes', 'green2', 45, [-2, 2], [person(DEMO_USER_ID), companyLabel(DESIGN_LABEL_ID)], 12),
        group(1004, 'Visual design', [
          task(5007, 'Style guide', 'magenta1', 10, [0, 9], [person(4), companyLabel(DESIGN_LABEL_ID)], 10),
          group(1005, 'Assets', [
            task(5008, 'Icon set', 'orange2', 0, [3, 12], [person(3)], 8),
            task(5009, 'Photography', 'yellow1', 0, [5, 14], [person(2), projectLabel(COPY_LABEL_ID)]),
          ]),
        ]),
        milestone(5010, 'Design review', 0, 15, [person(DEMO_USER_ID), person(2), person(4)]),
      ]),
      group(1006, 'Build', [
        task(5011, 'Front-end build', 'blue3', 0, [16, 35], [person(2), person(3)], 80),
        task(5012, 'Content migration', 'grey1', 0, [20, 30], [person(DEMO_USER_ID), projectLabel(COPY_LABEL_ID)], 30),
        task(5013, 'Launch announcement', 'pink1', 0, [33, 36], [companyLabel(MARKETING_LABEL_ID)], 6),
        milestone(5014, 'Launch', 0, 37, [person(DEMO_USER_ID), person(2)]),
      ]),
      group(1007, 'Backlog', []),
    ],
    now,
    createdAt,
    1,
  );

  // Assignment ids run from 101 to 109.
  const officeMove = planRecords(
    OFFICE_MOVE_PROJECT_ID,
    [
      group(2001, 'Preparation', [
        task(6001, 'Find the new space', 'green1', 100, [-40, -25], [person(2)]),
        task(
          6002,
          'Pack the equipment',
          'brown1',
          20,
          [-5, 5],
          [person(DEMO_USER_ID), projectLabel(VENDOR_LABEL_ID)],
          10,
        ),
        // Assigned to a label whose id is the demo user's: it is not the demo user's task.
        task(6003, 'Label the boxes', 'orange1', 50, [-3, 4], [companyLabel(FACILITIES_LABEL_ID), person(4)]),
        // Overdue: it ended last week and is not done.
        task(6006, 'Hand back the old keys', 'grey1', 50, [-9, -3], [person(DEMO_USER_ID)], 2),
      ]),
      group(
        2002,
        'Move day',
        [
          milestone(6004, 'Movers booked', 0, 10, [person(2)]),
          task(6005, 'Set up the desks', 'green3', 0, [12, 13], [person(DEMO_USER_ID), person(4)], 16),
        ],
        true,
      ),
    ],
    now,
    createdAt,
    101,
  );

  // Every item lies in the past at 100 percent, in keeping with the project's 'complete' status.
  // Assignment ids run from 201 to 205.
  const campaign = planRecords(
    CAMPAIGN_PROJECT_ID,
    [
      group(3001, 'Campaign', [
        task(7001, 'Campaign brief', 'red1', 100, [-50, -44], [person(DEMO_USER_ID), person(2)], 6),
        task(7002, 'Ad placements', 'pink1', 100, [-43, -30], [person(3), companyLabel(MARKETING_LABEL_ID)], 12),
        milestone(7003, 'Campaign live', 100, -29, [person(2)]),
      ]),
    ],
    now,
    createdAt,
    201,
  );

  // The lists must agree with the plans above: users assigned in a project are among its members,
  // and a project label is used within its own project. User 3, for one, is no member of Office
  // Move and has no task there. Checklist sorts start again at 1 for each task, while the
  // checklist ids run on.
  return {
    projects: [
      project(WEBSITE_PROJECT_ID, 'Website Relaunch', 'active', [-21, 37], [DEMO_USER_ID]),
      project(OFFICE_MOVE_PROJECT_ID, 'Office Move', 'on hold', [-40, 13]),
      project(CAMPAIGN_PROJECT_ID, 'Spring Campaign', 'complete', [-50, -29]),
    ],
    project_members: [
      ...access(WEBSITE_PROJECT_ID, [
        [DEMO_USER_ID, 'admin', 'blue2'],
        [2, 'edit', 'green2'],
        [3, 'own_progress', 'orange1'],
        [4, 'view_only', 'purple1'],
      ]),
      ...access(OFFICE_MOVE_PROJECT_ID, [
        [DEMO_USER_ID, 'own_progress', 'blue2'],
        [2, 'admin', 'green2'],
        [4, 'edit', 'purple1'],
      ]),
      ...access(CAMPAIGN_PROJECT_ID, [
        [DEMO_USER_ID, 'view_only', 'blue2'],
        [2, 'admin', 'green2'],
        [3, 'edit', 'orange1'],
      ]),
    ],
    company_resources: [
      { id: FACILITIES_LABEL_ID, company_id: DEMO_COMPANY_ID, name: 'Facilities', color: 'grey1' },
      { id: DESIGN_LABEL_ID, company_id: DEMO_COMPANY_ID, name: 'Design', color: 'magenta1' },
      { id: MARKETING_LABEL_ID, company_id: DEMO_COMPANY_ID, name: 'Marketing', color: 'pink1' },
    ],
    project_resources: [
      { id: RESEARCH_LABEL_ID, project_id: WEBSITE_PROJECT_ID, name: 'Research', color: 'purple2' },
      { id: COPY_LABEL_ID, project_id: WEBSITE_PROJECT_ID, name: 'Copywriting', color: 'yellow1' },
      { id: VENDOR_LABEL_ID, project_id: OFFICE_MOVE_PROJECT_ID, name: 'Vendor', color: 'brown1' },
    ],
    groups: [...website.groups, ...officeMove.groups, ...campaign.groups],
    tasks: [...website.tasks, ...officeMove.tasks, ...campaign.tasks],
    task_resources: [...website.task_resources, ...officeMove.task_resources, ...campaign.task_resources],
    checklist_items: [
      { id: 1, task_id: 5004, name: 'Write the interview guide', is_complete: true, sort: 1 },
      { id: 2, task_id: 5004, name: 'Recruit participants', is_complete: false, sort: 2 },
      { id: 3, task_id: 5004, name: 'Book the rooms', is_complete: false, sort: 3 },
      { id: 4, task_id: 6002, name: 'Order boxes', is_complete: true, sort: 1 },
      { id: 5, task_id: 6002, name: 'Pack the monitors', is_complete: false, sort: 2 },
    ],
  };
}

// A 1x1 PNG picture, the seeded wireframe's content.
const PIXEL_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

// Threads of the Website Relaunch project: the demo user has unread comments on two tasks and on
// the project, is mentioned on one of them, pinned a note on another, and two tasks hold a
// document (one of them uploaded with a comment).
// Comments of a scenario, dated so many hours before its `now`.
export function commentMaker(now: Date) {
  // Counted back in milliseconds and written as a UTC timestamp, unlike the plan's dates, which
  // are local calendar days.
  const hoursAgo = (hours: number) => new Date(now.getTime() - hours * 3_600_000).toISOString();
  // `extra` is spread last, so it replaces the defaults above it: that is how a comment becomes a
  // 'note', or gets its list of emailed users or attached versions.
  return (
    id: number,
    [kind, targetId]: [CommentRecord['target_kind'], number],
    addedBy: number,
    hours: number,
    message: string,
    extra: Partial<CommentRecord> = {},
  ): CommentRecord => ({
    id,
    target_kind: kind,
    target_id: targetId,
    type: 'comment',
    message,
    added_date: hoursAgo(hours),
    added_by: addedBy,
    users_emailed: [],
    attached_document_version_ids: [],
    ...extra,
  });
}

function demoThreads(now: Date): Partial<SeedData> {
  const hoursAgo = (hours: number) => new Date(now.getTime() - hours * 3_600_000).toISOString();
  const comment = commentMaker(now);
  // Each key is taken once and used twice, in the version's file_key and in the file's key. That
  // shared value is what links a version to its content, so calling newFileKey again at the second
  // place would not do.
  const wireframeKey = newFileKey();
  const scheduleKey = newFileKey();
  // Records refer to one another by fixed ids: comment 5 on task 5006 attaches version 1, which
  // belongs to document 1 on the same task, all dated six hours back. Version 2 on task 5004 comes
  // without a comment.
  return {
    comments: [
      comment(
        1,
        ['task', 5003],
        2,
        50,
        'Two competitors relaunched this quarter; my notes are in the research folder.',
      ),
      comment(2, ['task', 5003], 4, 20, '@DanaDemo could you look over their pricing pages before Friday?', {
        users_emailed: [DEMO_USER_ID],
      }),
      comment(3, ['task', 5004], DEMO_USER_ID, 72, 'Interview script v2 is final. Book rooms two days ahead.', {
        type: 'note',
      }),
      comment(4, ['task', 5004], DEMO_USER_ID, 70, 'Scheduled the first five interviews.'),
      comment(5, ['task', 5006], 2, 6, 'First wireframes are up for review.', { attached_document_version_ids: [1] }),
      comment(6, ['project', WEBSITE_PROJECT_ID], 2, 3, 'The launch date is confirmed for the end of next month.'),
    ],
    documents: [
      { id: 1, target_kind: 'task', target_id: 5006, created_at: hoursAgo(6) },
      { id: 2, target_kind: 'task', target_id: 5004, created_at: hoursAgo(60) },
    ],
    document_versions: [
      {
        id: 1,
        document_id: 1,
        name: 'homepage-wireframe.png',
        description: '',
        file_key: wireframeKey,
        version_date: hoursAgo(6),
        added_by: 2,
      },
      {
        id: 2,
        document_id: 2,
        name: 'interview-schedule.txt',
        description: 'Slots for the first round',
        file_key: scheduleKey,
        version_date: hoursAgo(60),
        added_by: DEMO_USER_ID,
      },
    ],
    files: [
      { key: wireframeKey, content_type: 'image/png', content: Uint8Array.from(Buffer.from(PIXEL_PNG, 'base64')) },
      {
        key: scheduleKey,
        content_type: 'text/plain',
        content: new TextEncoder().encode('Mon 10:00 Alex\nTue 14:00 Priya\nWed 09:30 Sam\n'),
      },
    ],
  };
}
