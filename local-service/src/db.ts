// The service's in-memory data, seeded from a named scenario and reset between tests.
import { scenarios, type ScenarioName } from '../scenarios';
import { presentVersions } from './documents';
import type {
  ChecklistItemRecord,
  CommentRecord,
  CompanyRecord,
  CompanyResourceRecord,
  DeviceRecord,
  DocumentRecord,
  DocumentVersionRecord,
  GroupRecord,
  PermissionValue,
  ProjectMemberRecord,
  ProjectRecord,
  ProjectResourceRecord,
  SeedData,
  StoredFileRecord,
  TaskAssignmentRecord,
  TaskRecord,
  TimeBlockRecord,
  UserRecord,
  UserSummaryRecord,
} from './records';
import { IndexedTable, targetKey } from './table';

// What a group holds, and what the top level of a project holds: records ordered by `sort`.
export type PlanRecord = TaskRecord | GroupRecord;

export const isGroupRecord = (record: PlanRecord): record is GroupRecord =>
  record.type === 'group' || record.type === 'subgroup';

const byId = <T extends { id: number }>(records: T[] | undefined) =>
  new Map((records ?? []).map((record) => [record.id, record]));

// The key the plan's lookup of groups goes by: a project's top level or a group's subgroups.
const groupKey = (projectId: number, parentGroupId: number | null) => `${projectId}:${parentGroupId}`;

const groupTable = (records: GroupRecord[] = []) =>
  new IndexedTable((group: GroupRecord) => groupKey(group.project_id, group.parent_group_id), records);
const taskTable = (records: TaskRecord[] = []) => new IndexedTable((task: TaskRecord) => task.parent_group_id, records);
const byTask = <T extends { id: number; task_id: number }>(records: T[] = []) =>
  new IndexedTable((record: T) => record.task_id, records);
const byTarget = <T extends { id: number; target_kind: CommentRecord['target_kind']; target_id: number }>(
  records: T[] = [],
) => new IndexedTable((record: T) => targetKey(record.target_kind, record.target_id), records);
const versionTable = (records: DocumentVersionRecord[] = []) =>
  new IndexedTable((version: DocumentVersionRecord) => version.document_id, records);

export class Db {
  companies = new Map<number, CompanyRecord>();
  users = new Map<number, UserRecord>();
  devices = new Map<number, DeviceRecord>();
  timeBlocks = new Map<number, TimeBlockRecord>();
  projects = new Map<number, ProjectRecord>();
  projectMembers: ProjectMemberRecord[] = [];
  companyResources = new Map<number, CompanyResourceRecord>();
  projectResources = new Map<number, ProjectResourceRecord>();
  groups = groupTable();
  tasks = taskTable();
  taskResources = byTask<TaskAssignmentRecord>();
  comments = byTarget<CommentRecord>();
  documents = byTarget<DocumentRecord>();
  documentVersions = versionTable();
  // Uploaded files by key.
  files = new Map<string, StoredFileRecord>();
  checklistItems = byTask<ChecklistItemRecord>();
  // When each user last read each target's thread, by "userId:kind:id".
  viewDates = new Map<string, string>();
  private nextIds = new Map<string, number>();

  // `origin` is the service's own address, which the addresses of its pictures start with.
  constructor(
    scenario: ScenarioName = 'default',
    readonly origin = '',
  ) {
    this.reset(scenario);
  }

  reset(scenario: ScenarioName = 'default', now: Date = new Date()): void {
    const builder = scenarios[scenario];
    if (!builder) throw new Error(`unknown scenario "${scenario}"`);
    this.load(structuredClone(builder(now)));
  }

  private load(seed: SeedData): void {
    this.companies = byId(seed.companies);
    // Seeded pictures kept on this service are given as paths.
    this.users = byId(
      seed.users?.map((user) => (user.pic?.startsWith('/') ? { ...user, pic: this.origin + user.pic } : user)),
    );
    this.devices = byId(seed.devices);
    this.timeBlocks = byId(seed.time_blocks);
    this.projects = byId(seed.projects);
    this.projectMembers = seed.project_members ?? [];
    this.companyResources = byId(seed.company_resources);
    this.projectResources = byId(seed.project_resources);
    this.groups = groupTable(seed.groups);
    this.tasks = taskTable(seed.tasks);
    this.taskResources = byTask(seed.task_resources);
    this.comments = byTarget(seed.comments);
    this.documents = byTarget(seed.documents);
    this.documentVersions = versionTable(seed.document_versions);
    this.files = new Map((seed.files ?? []).map((file) => [file.key, file]));
    this.checklistItems = byTask(seed.checklist_items);
    this.viewDates = new Map();
    this.nextIds = new Map();
  }

  // Ids of new records continue after the highest seeded one of their table.
  nextId(table: string, existing: Iterable<number>): number {
    let next = this.nextIds.get(table);
    if (next === undefined) {
      next = 1;
      for (const id of existing) next = Math.max(next, id + 1);
    }
    this.nextIds.set(table, next + 1);
    return next;
  }

  userByEmail(email: string): UserRecord | undefined {
    const wanted = email.trim().toLowerCase();
    for (const user of this.users.values()) {
      if (user.email_address.toLowerCase() === wanted) return user;
    }
    return undefined;
  }

  userSummary(userId: number): UserSummaryRecord | null {
    const user = this.users.get(userId);
    if (!user) return null;
    return {
      id: user.id,
      first_name: user.first_name,
      last_name: user.last_name,
      email_address: user.email_address,
      pic: user.pic,
    };
  }

  taskExists(taskId: number): boolean {
    return this.tasks.has(taskId);
  }

  // What a time block carries of its task; the permission is that of the block's user.
  timeBlockTaskInfo(taskId: number, userId?: number): Record<string, unknown> {
    const task = this.tasks.get(taskId);
    if (!task) return {};
    return {
      project_id: task.project_id,
      project_permission: userId === undefined ? null : this.permissionOf(task.project_id, userId),
      task_name: task.name,
    };
  }

  // ---- Projects and access ----

  member(projectId: number, userId: number): ProjectMemberRecord | undefined {
    return this.projectMembers.find((entry) => entry.project_id === projectId && entry.user_id === userId);
  }

  // The user's permission on the project, or null without access.
  permissionOf(projectId: number, userId: number): PermissionValue | null {
    return this.member(projectId, userId)?.permission ?? null;
  }

  membersOf(projectId: number): ProjectMemberRecord[] {
    return this.projectMembers.filter((entry) => entry.project_id === projectId);
  }

  // ---- The plan: groups, subgroups, tasks and milestones in order ----

  // A group's children, or a project's top-level groups (parent null), in order.
  childrenOf(projectId: number, parentGroupId: number | null): PlanRecord[] {
    const children: PlanRecord[] = this.groups.where(groupKey(projectId, parentGroupId));
    if (parentGroupId !== null) children.push(...this.tasks.where(parentGroupId));
    return children.sort((a, b) => a.sort - b.sort || a.id - b.id);
  }

  // Every group above a record, outermost first, ending with its parent.
  ancestorIds(parentGroupId: number | null): number[] {
    const ids: number[] = [];
    let current = parentGroupId === null ? undefined : this.groups.get(parentGroupId);
    while (current) {
      ids.unshift(current.id);
      current = current.parent_group_id === null ? undefined : this.groups.get(current.parent_group_id);
    }
    return ids;
  }

  // Puts a record at a 1-based position among the children of `parentGroupId` (past the end
  // appends), taking it out of its old place; both sibling lists are renumbered 1, 2, 3 ...
  place(record: PlanRecord, parentGroupId: number | null, sort: number): void {
    const oldParent = record.parent_group_id;
    const others = this.childrenOf(record.project_id, parentGroupId).filter((child) => child !== record);
    const index = Math.min(Math.max(Math.floor(sort) - 1, 0), others.length);
    others.splice(index, 0, record);
    record.parent_group_id = parentGroupId as never;
    if (isGroupRecord(record)) {
      record.type = parentGroupId === null ? 'group' : 'subgroup';
      this.groups.rekey(record);
    } else {
      this.tasks.rekey(record);
    }
    renumber(others);
    if (oldParent !== parentGroupId) renumber(this.childrenOf(record.project_id, oldParent));
  }

  // Deletes a record; its siblings close ranks.
  removeRecord(record: PlanRecord): void {
    const parent = record.parent_group_id;
    if (isGroupRecord(record)) this.groups.delete(record.id);
    else this.tasks.delete(record.id);
    renumber(this.childrenOf(record.project_id, parent));
  }

  // A group's subtree below it, depth first, each group followed by its contents.
  descendants(group: GroupRecord, into: PlanRecord[] = []): PlanRecord[] {
    for (const child of this.childrenOf(group.project_id, group.id)) {
      into.push(child);
      if (isGroupRecord(child)) this.descendants(child, into);
    }
    return into;
  }

  assignmentsOf(taskId: number): TaskAssignmentRecord[] {
    return this.taskResources.where(taskId);
  }

  deleteTask(task: TaskRecord): void {
    for (const assignment of this.assignmentsOf(task.id)) this.taskResources.delete(assignment.id);
    for (const item of this.checklistOf(task.id)) this.checklistItems.delete(item.id);
    this.removeRecord(task);
  }

  // The group with everything inside it.
  deleteGroup(group: GroupRecord): void {
    for (const record of this.descendants(group)) {
      if (isGroupRecord(record)) this.groups.delete(record.id);
      else this.deleteTask(record);
    }
    this.removeRecord(group);
  }

  // ---- Checklists ----

  // A task's checklist in order.
  checklistOf(taskId: number): ChecklistItemRecord[] {
    return this.checklistItems.where(taskId).sort((a, b) => a.sort - b.sort || a.id - b.id);
  }

  // Puts an item at a 1-based position of its checklist (past the end appends) and numbers the
  // checklist 1, 2, 3 ... again.
  placeChecklistItem(item: ChecklistItemRecord, sort: number): void {
    const others = this.checklistOf(item.task_id).filter((other) => other !== item);
    others.splice(Math.min(Math.max(Math.floor(sort) - 1, 0), others.length), 0, item);
    others.forEach((other, index) => {
      other.sort = index + 1;
    });
  }

  // ---- Threads ----

  commentsOf(kind: CommentRecord['target_kind'], targetId: number): CommentRecord[] {
    return this.comments
      .where(targetKey(kind, targetId))
      .sort((a, b) => a.added_date.localeCompare(b.added_date) || a.id - b.id);
  }

  viewDate(userId: number, kind: CommentRecord['target_kind'], targetId: number): string | null {
    return this.viewDates.get(`${userId}:${kind}:${targetId}`) ?? null;
  }

  markViewed(userId: number, kind: CommentRecord['target_kind'], targetId: number, when = this.stamp()): void {
    this.viewDates.set(`${userId}:${kind}:${targetId}`, when.toISOString());
  }

  private lastStamp = 0;

  // The time of a read mark or a comment: later than the one before, even within a millisecond,
  // so that a comment made right after a visit is newer than it.
  stamp(): Date {
    const now = Date.now();
    this.lastStamp = now > this.lastStamp ? now : this.lastStamp + 1;
    return new Date(this.lastStamp);
  }

  // The document versions uploaded with a comment, their addresses on `origin`.
  presentAttachedDocuments(versionIds: number[], origin = ''): unknown[] {
    return presentVersions(this, versionIds, origin);
  }

  // The user as the API sends it: companies inlined.
  presentUser(user: UserRecord) {
    const { company_ids: companyIds, ...rest } = user;
    return {
      ...rest,
      companies: companyIds.map((id) => this.companies.get(id)).filter((company) => company !== undefined),
    };
  }
}

function renumber(records: PlanRecord[]): void {
  records.forEach((record, index) => {
    record.sort = index + 1;
  });
}
