// A project's plan as the API sends it: projects, groups, tasks and assignments presented for the
// calling user, and the access checks the plan routes share.
import type { Context } from 'hono';

import { isGroupRecord, type Db, type PlanRecord } from './db';
import { documentCount } from './documents';
import { fail, idParam, type ServiceEnv } from './http';
import { generatedPictureAddress } from './userPictures';
import type {
  GroupRecord,
  PermissionValue,
  ProjectRecord,
  TaskAssignmentRecord,
  TaskRecord,
  UserRecord,
} from './records';

// The codes users give tasks.
export const TASK_COLOR_CODES = [
  'blue1',
  'blue2',
  'blue3',
  'brown1',
  'green1',
  'green2',
  'green3',
  'grey1',
  'magenta1',
  'orange1',
  'orange2',
  'pink1',
  'purple1',
  'purple2',
  'red1',
  'yellow1',
];

const pad = (n: number) => String(n).padStart(2, '0');

// The local calendar day of an instant, as the service's users see it.
export function localDay(instant: Date): string {
  return `${instant.getFullYear()}-${pad(instant.getMonth() + 1)}-${pad(instant.getDate())}`;
}

export const isDay = (value: unknown): value is string =>
  typeof value === 'string' &&
  /^\d{4}-\d{2}-\d{2}$/.test(value) &&
  new Date(`${value}T00:00:00Z`).toISOString().slice(0, 10) === value;

const dayNumber = (day: string) => Date.parse(`${day}T00:00:00Z`) / 86_400_000;

// What the records of one reply share, worked out once for the reply rather than per record:
// the day, and each group's ancestry with its outline number.
export interface PresentContext {
  today: string;
  ancestry: Map<number | null, { ids: number[]; wbs: string }>;
}

export const presentContext = (): PresentContext => ({ today: localDay(new Date()), ancestry: new Map() });

// The groups above a record whose parent is `parentGroupId`, and their outline positions.
function ancestryOf(db: Db, context: PresentContext, parentGroupId: number | null) {
  let ancestry = context.ancestry.get(parentGroupId);
  if (!ancestry) {
    const ids = db.ancestorIds(parentGroupId);
    ancestry = { ids, wbs: ids.map((id) => db.groups.get(id)!.sort).join('.') };
    context.ancestry.set(parentGroupId, ancestry);
  }
  return ancestry;
}

// The outline number: the positions from the top level down, then the record's own, joined by ".".
const wbsUnder = (ancestry: { wbs: string }, sort: number) => (ancestry.wbs ? `${ancestry.wbs}.${sort}` : `${sort}`);

// Where the schedule expects a task to be today: none before its start, all after its end,
// in proportion to the days passed between.
function expectedPercentComplete(task: TaskRecord, today: string): number {
  if (!task.start_date || !task.end_date) return 0;
  if (today < task.start_date) return 0;
  if (today > task.end_date) return 100;
  const span = dayNumber(task.end_date) - dayNumber(task.start_date) + 1;
  return Math.round(((dayNumber(today) - dayNumber(task.start_date) + 1) / span) * 100);
}

const fullName = (user: Pick<UserRecord, 'first_name' | 'last_name'>) =>
  user.last_name ? `${user.first_name} ${user.last_name}` : user.first_name;

export function presentAssignment(db: Db, assignment: TaskAssignmentRecord, projectId: number) {
  // Written out rather than spread from a shared part: V8 builds spread literals slowly, and a
  // large plan presents one per task.
  const { id, type_id: typeId, type } = assignment;
  if (type === 'user') {
    const user = db.users.get(typeId);
    return {
      id,
      type_id: typeId,
      type,
      name: user ? fullName(user) : '',
      pic: user?.pic ?? null,
      color: db.member(projectId, typeId)?.color ?? null,
    };
  }
  const label = type === 'company' ? db.companyResources.get(typeId) : db.projectResources.get(typeId);
  const name = label?.name ?? '';
  return {
    id,
    type_id: typeId,
    type,
    name,
    pic: generatedPictureAddress(db.origin, name),
    color: label?.color ?? null,
  };
}

// How many comments a target's thread holds (its note counting as one), and when the user last
// read it.
export function commentInfo(db: Db, kind: 'task' | 'group' | 'project', id: number, userId: number, since: string) {
  const count = db.commentsOf(kind, id).length;
  return { count, view_date: db.viewDate(userId, kind, id) ?? since };
}

export function presentTask(db: Db, task: TaskRecord, userId: number, context = presentContext()) {
  const project = db.projects.get(task.project_id)!;
  const company = db.companies.get(project.company_id);
  const parent = db.groups.get(task.parent_group_id);
  const checklist = db.checklistOf(task.id);
  const ancestry = ancestryOf(db, context, task.parent_group_id);
  return {
    id: task.id,
    name: task.name,
    type: task.type,
    color: task.color,
    percent_complete: task.percent_complete,
    expected_percent_complete: expectedPercentComplete(task, context.today),
    start_date: task.start_date,
    end_date: task.end_date,
    project_id: project.id,
    project_name: project.name,
    project_is_starred: project.starred_by.includes(userId),
    project_permission: db.permissionOf(project.id, userId),
    company_id: project.company_id,
    parent_group_id: task.parent_group_id,
    parent_group_name: parent?.name ?? null,
    ancestor_group_ids: [...ancestry.ids],
    wbs: wbsUnder(ancestry, task.sort),
    sort: task.sort,
    is_starred: task.starred_by.includes(userId),
    resources: db.assignmentsOf(task.id).map((assignment) => presentAssignment(db, assignment, project.id)),
    // Counters of records other routes keep.
    checklist_info: { count: checklist.length, completed: checklist.filter((item) => item.is_complete).length },
    comment_info: commentInfo(db, 'task', task.id, userId, task.created_at),
    document_info: { count: documentCount(db, 'task', task.id) },
    estimate: task.estimate,
    estimated_hours: task.estimated_hours,
    is_estimated_hours_enabled: task.is_estimated_hours_enabled,
    is_time_tracking_enabled: company?.features.includes('time-tracking') ?? false,
  };
}

const reference = (record: PlanRecord) => ({ id: record.id, type: isGroupRecord(record) ? 'subgroup' : record.type });

// A group's dates span those of the tasks inside it, at any depth.
function groupDates(db: Db, group: GroupRecord) {
  let start: string | null = null;
  let end: string | null = null;
  for (const record of db.descendants(group)) {
    if (isGroupRecord(record)) continue;
    if (record.start_date && (start === null || record.start_date < start)) start = record.start_date;
    if (record.end_date && (end === null || record.end_date > end)) end = record.end_date;
  }
  return { start_date: start, end_date: end };
}

export function presentGroup(db: Db, group: GroupRecord, userId: number, context = presentContext()) {
  const dates = groupDates(db, group);
  const ancestry = ancestryOf(db, context, group.parent_group_id);
  return {
    id: group.id,
    name: group.name,
    type: group.type,
    project_id: group.project_id,
    parent_group_id: group.parent_group_id,
    ancestor_group_ids: [...ancestry.ids],
    children: db.childrenOf(group.project_id, group.id).map(reference),
    is_collapsed: group.is_collapsed,
    sort: group.sort,
    wbs: wbsUnder(ancestry, group.sort),
    project_permission: db.permissionOf(group.project_id, userId),
    start_date: dates.start_date,
    end_date: dates.end_date,
    comment_info: commentInfo(db, 'group', group.id, userId, group.created_at),
  };
}

export function presentRecord(db: Db, record: PlanRecord, userId: number, context = presentContext()) {
  return isGroupRecord(record) ? presentGroup(db, record, userId, context) : presentTask(db, record, userId, context);
}

export function presentProject(db: Db, project: ProjectRecord, userId: number) {
  return {
    id: project.id,
    name: project.name,
    status: project.status,
    permission: db.permissionOf(project.id, userId),
    is_starred: project.starred_by.includes(userId),
    company_id: project.company_id,
    start_date: project.start_date,
    end_date: project.end_date,
    comment_info: commentInfo(db, 'project', project.id, userId, project.created_at),
    accesses: db.membersOf(project.id).map((member) => ({ user: db.userSummary(member.user_id) })),
  };
}

export interface TreeNode {
  id: number;
  name: string;
  type: string;
  children: TreeNode[];
}

export function planTree(db: Db, projectId: number, parentGroupId: number | null = null): TreeNode[] {
  return db.childrenOf(projectId, parentGroupId).map((record) => ({
    id: record.id,
    name: record.name,
    type: record.type,
    children: isGroupRecord(record) ? planTree(db, projectId, record.id) : [],
  }));
}

// Every record of the project, depth first: each group followed by its contents.
export function planRecords(db: Db, projectId: number): PlanRecord[] {
  const records: PlanRecord[] = [];
  for (const record of db.childrenOf(projectId, null)) {
    records.push(record);
    if (isGroupRecord(record)) db.descendants(record, records);
  }
  return records;
}

// ---- Access ----

export interface Access {
  project: ProjectRecord;
  permission: PermissionValue;
}

// Changes to a plan need edit rights on a project that is not complete.
export const canEditPlan = ({ project, permission }: Access) =>
  project.status !== 'complete' && (permission === 'admin' || permission === 'edit');

// Only members see a project; to anyone else it does not exist.
export function projectAccess(c: Context<ServiceEnv>, projectId: number | null): Access | Response {
  const project = projectId === null ? undefined : c.var.db.projects.get(projectId);
  const permission = project ? c.var.db.permissionOf(project.id, c.var.user.id) : null;
  if (!project || !permission) return fail(c, 404, 'No such project.');
  return { project, permission };
}

export function taskAccess(c: Context<ServiceEnv>): (Access & { task: TaskRecord }) | Response {
  const id = idParam(c.req.param('id'));
  const task = id === null ? undefined : c.var.db.tasks.get(id);
  const access = task ? projectAccess(c, task.project_id) : null;
  if (!task || !access || access instanceof Response) return fail(c, 404, 'No such task.');
  return { ...access, task };
}

export function groupAccess(c: Context<ServiceEnv>): (Access & { group: GroupRecord }) | Response {
  const id = idParam(c.req.param('id'));
  const group = id === null ? undefined : c.var.db.groups.get(id);
  const access = group ? projectAccess(c, group.project_id) : null;
  if (!group || !access || access instanceof Response) return fail(c, 404, 'No such group.');
  return { ...access, group };
}

export const forbidden = (c: Context, what: string) =>
  fail(c, 403, `You do not have permission to change this ${what}.`);
