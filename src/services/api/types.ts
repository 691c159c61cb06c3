// Records the REST API returns, after the HTTP client has camel-cased their keys.
// Ids are numbers; calendar days are "YYYY-MM-DD" text; times are ISO date-time text.
import type { GroupType, ItemType, ProjectPermission, ProjectStatus, SUBGROUP, TaskType } from '../../core/constants';

// What a discussion, comment, document or checklist hangs on, as records name it.
export type TargetType = ItemType | 'project';

// A person inside other records.
export interface UserSummary {
  id: number;
  firstName: string;
  lastName: string;
  emailAddress: string;
  // The address of the person's picture.
  pic: string;
}

// ---- Account ----

export type CompanyFeature = 'portfolios' | 'boards' | 'time-tracking' | 'baselines' | 'embed-code';

export interface Company {
  id: number;
  name: string;
  // Features switched on for the company.
  features: CompanyFeature[];
  // A disabled company is not offered for new projects.
  isDisabled: boolean;
  // The user's role in the company; "basic" members cannot create projects in it.
  currentUserPermissions: string;
}

export interface MobileNotifications {
  commentMentioned: boolean;
  progressRequested: boolean;
  taskAssigned: boolean;
}

// The signed-in user. Fields the client does not read are kept as the service sends them.
export interface User {
  id: number;
  firstName: string;
  // May be empty.
  lastName: string;
  emailAddress: string;
  preferences: {
    // `format` is the user's date display format, handed to the date helpers.
    date: { format: string };
    // `defaultColor` is a palette code, or empty.
    gantt: { autoHourScheduling: boolean; defaultColor: string };
  };
  companies: Company[];
  mobileNotifications?: MobileNotifications;
}

// An element of the workload report; only its day is read, not its counts.
export interface WorkloadEntry {
  date: string;
}

export interface WorkloadReply {
  data: WorkloadEntry[];
}

// ---- Tasks and groups ----

export type ResourceType = 'user' | 'company' | 'project';

// One assignment on a task.
export interface TaskResource {
  // The assignment's own id; removing the assignment names it. A pick the service has not yet
  // answered has none.
  id?: number;
  // The assigned user's id, or the id of the company or project label.
  typeId: number;
  type: ResourceType;
  name: string;
  pic: string;
  // A palette code, given to labels.
  color?: string;
}

// A task or milestone. The service sends every field, but a stored record may hold only some of
// them (an edit of a task never loaded), so only `id` is certain.
export interface Task {
  id: number;
  name?: string;
  type?: TaskType;
  // A palette code.
  color?: string;
  // 0 to 100; 100 means done.
  percentComplete?: number;
  // The progress the schedule expects by now.
  expectedPercentComplete?: number;
  startDate?: string;
  endDate?: string;
  projectId?: number;
  projectName?: string;
  projectIsStarred?: boolean;
  projectPermission?: ProjectPermission;
  // The company that owns the project; selects the company features.
  companyId?: number;
  parentGroupId?: number;
  parentGroupName?: string;
  // Every group above the task, outermost first, ending with `parentGroupId`.
  ancestorGroupIds?: number[];
  // The outline number: whole numbers joined by ".".
  wbs?: string;
  // 1-based position among the children of the parent group.
  sort?: number;
  isStarred?: boolean;
  resources?: TaskResource[];
  checklistInfo?: { count: number; completed: number };
  commentInfo?: { count: number; viewDate: string };
  documentInfo?: { count: number };
  // The points estimate.
  estimate?: string | null;
  estimatedHours?: number | null;
  isEstimatedHoursEnabled?: boolean;
  isTimeTrackingEnabled?: boolean;
}

// A reference from a group to one of its children.
export interface GroupChild {
  id: number;
  type: TaskType | typeof SUBGROUP;
}

// A group ("group" at the top level) or subgroup ("subgroup", nested).
export interface Group {
  id: number;
  name: string;
  type: GroupType;
  projectId: number;
  // The group holding a subgroup; a top-level group has none.
  parentGroupId?: number | null;
  // Every group above it, outermost first, ending with `parentGroupId`; empty at the top level.
  ancestorGroupIds: number[];
  // Tasks, milestones and subgroups in display order.
  children: GroupChild[];
  isCollapsed: boolean;
  // 1-based position among its siblings.
  sort: number;
  projectPermission: ProjectPermission;
  startDate?: string;
  endDate?: string;
  commentInfo: { viewDate: string };
}

// The copy of a group: its `children` are the copied records themselves, in one flat list.
export type DuplicatedGroup = Omit<Group, 'children'> & { children: (Task | Group)[] };

// A record of a project's flat list: a group or subgroup with its child references, or a task
// or milestone.
export type ProjectRecord = Group | Task;

// ---- Projects ----

export interface Project {
  id: number;
  name: string;
  status: ProjectStatus;
  // The user's permission on the project.
  permission: ProjectPermission;
  isStarred: boolean;
  startDate?: string;
  endDate?: string;
  commentInfo: { viewDate: string };
  // The people who have access to the project.
  accesses: { user: UserSummary }[];
}

export interface ProjectsPage {
  // The page, in display order.
  projects: Project[];
  // How many projects of that status exist.
  total: number;
}

// An assignable person or label of a project, as the client builds it from the resources reply.
export interface ProjectResource {
  // The user id, or the company or project label's id.
  typeId: number;
  // A person's first name, a blank and last name; a label's name.
  name: string;
  // A person's picture, or the generated picture of a label's name.
  pic: string;
  // A person's e-mail address; labels have none.
  email?: string;
  type: ResourceType;
  // The name, a blank and the e-mail address when there is one, in lower case.
  search: string;
  // A palette code, as the service gives it.
  color?: string;
}

export interface UserResourceEntry {
  userId: number;
  user: { firstName: string; lastName: string; pic: string; emailAddress: string };
  color?: string;
}

export interface CompanyResourceEntry {
  companyResourceId: number;
  resource: { name: string };
  color?: string;
}

export interface ProjectResourceEntry {
  id: number;
  name: string;
  color?: string;
}

export interface ProjectResourcesReply {
  userResources: UserResourceEntry[];
  companyResources: CompanyResourceEntry[];
  projectResources: ProjectResourceEntry[];
}

// A node of a project's tree, children in the service's order.
export interface ProjectTreeNode {
  id: number;
  name: string;
  type: ItemType;
  children: ProjectTreeNode[];
}

// A line of the new-discussion screen's task-or-group list, built from the tree.
export interface ProjectChildEntry {
  id: number;
  name: string;
  // "group" for groups and subgroups, "task" for tasks and milestones.
  type: 'group' | 'task';
  // Nesting depth; 0 at the project's top level.
  level: number;
}

// ---- Checklists ----

export interface ChecklistItem {
  // The service's id; for an item just added here, its temporary key until the service answers.
  id: number;
  name: string;
  isComplete: boolean;
  // 1-based position in the checklist.
  sort: number;
  // The task the item belongs to.
  targetId: number;
  // Client only: the temporary key of an item added since the last load.
  key?: number;
  // Client only: the item's row is being edited.
  focused?: boolean;
  // Client only: set false whenever the slice stores the item.
  changed?: boolean;
}

// ---- Time ----

// A tracked span of time on a task.
export interface TimeBlock {
  id: number;
  taskId: number;
  startTime: string;
  // Absent or null while the timer runs.
  endTime?: string | null;
  // Whose time it is.
  user: UserSummary;
  // Sent with each block; nothing in the client reads them.
  projectId?: number;
  projectPermission?: ProjectPermission;
  taskName?: string;
  type?: string;
}

// ---- Discussions, comments and documents ----

export interface DiscussionSummary {
  target: TargetType;
  targetId: number;
  targetName: string;
  projectName: string;
  messagePreview: string;
  // Only the first entry's picture is shown.
  commenters: (Partial<UserSummary> & { pic: string })[];
  isUnread: boolean;
  hasUnreadMention: boolean;
  lastCommentDate: string;
  isMentioned: boolean;
  isMyTask: boolean;
  isStarred: boolean;
}

export interface DiscussionsReply {
  unreadCount: number;
  discussions: DiscussionSummary[];
}

// One version of a document.
export interface DocumentVersion {
  id: number;
  // The document it is a version of; the client sets it on a new version it has just uploaded.
  documentId?: number;
  // The file name.
  name: string;
  description?: string;
  downloadUrl: string;
  thumbnailUrl: string;
  versionDate: string;
  addedBy: UserSummary;
  target: TargetType;
  targetId: number;
}

// A document, read only for its versions.
export interface DocumentRecord {
  id: number;
  versions: DocumentVersion[];
}

// A comment, or the target's pinned note.
export interface Comment {
  id: number;
  type: 'comment' | 'note';
  // Markdown text, which may mention people.
  message: string;
  addedDate: string;
  addedBy: UserSummary;
  // People notified of it.
  usersEmailed: UserSummary[];
  // Versions uploaded with it; a list, possibly empty.
  attachedDocuments: DocumentVersion[];
  target: TargetType;
  targetId: number;
}
