// Record shapes the service keeps and sends, in the service's own snake case.

export interface CompanyRecord {
  id: number;
  name: string;
  features: string[];
  is_disabled: boolean;
  current_user_permissions: string;
}

export interface UserRecord {
  id: number;
  first_name: string;
  last_name: string;
  email_address: string;
  pic: string | null;
  preferences: {
    date: { format: string };
    // How a change of a task's estimated hours treats its assignees' hours; empty when the user
    // has not said.
    gantt: { auto_hour_scheduling: boolean | '' | 'adjust_hours' | 'leave_hours'; default_color: string };
  };
  company_ids: number[];
  mobile_notifications?: {
    comment_mentioned: boolean;
    progress_requested: boolean;
    task_assigned: boolean;
  };
}

// A person as other records carry it.
export interface UserSummaryRecord {
  id: number;
  first_name: string;
  last_name: string;
  email_address: string;
  pic: string | null;
}

export interface DeviceRecord {
  id: number;
  user_id: number;
  token: string;
  os: string;
}

export interface TimeBlockRecord {
  id: number;
  task_id: number;
  user_id: number;
  start_time: string;
  end_time: string | null;
}

export type ProjectStatusValue = 'active' | 'on hold' | 'complete';
export type PermissionValue = 'admin' | 'edit' | 'own_progress' | 'view_only' | 'public';

export interface ProjectRecord {
  id: number;
  company_id: number;
  name: string;
  status: ProjectStatusValue;
  start_date: string | null;
  end_date: string | null;
  // Working days of the week, 0 (Sunday) to 6.
  chart_days: number[];
  created_at: string;
  // Users who starred the project.
  starred_by: number[];
}

// Access to a project: each member has their own permission, and the colour the project gives
// them as a resource.
export interface ProjectMemberRecord {
  project_id: number;
  user_id: number;
  permission: PermissionValue;
  color: string;
}

// A label defined for the whole company.
export interface CompanyResourceRecord {
  id: number;
  company_id: number;
  name: string;
  color: string;
}

// A label defined in one project.
export interface ProjectResourceRecord {
  id: number;
  project_id: number;
  name: string;
  color: string;
}

// A group; "group" at a project's top level, "subgroup" inside another group. `sort` is the
// 1-based position among its siblings: the project's top-level groups, or the tasks, milestones
// and subgroups of its parent.
export interface GroupRecord {
  id: number;
  project_id: number;
  parent_group_id: number | null;
  type: 'group' | 'subgroup';
  name: string;
  sort: number;
  is_collapsed: boolean;
  created_at: string;
}

export interface TaskRecord {
  id: number;
  project_id: number;
  parent_group_id: number;
  type: 'task' | 'milestone';
  name: string;
  // A palette code.
  color: string;
  percent_complete: number;
  start_date: string | null;
  end_date: string | null;
  sort: number;
  estimate: string | null;
  estimated_hours: number | null;
  is_estimated_hours_enabled: boolean;
  starred_by: number[];
  created_at: string;
}

// An assignment of a person (type "user", a user id) or a label ("company" or "project", a label
// id) to a task.
export interface TaskAssignmentRecord {
  id: number;
  task_id: number;
  type: 'user' | 'company' | 'project';
  type_id: number;
}

// A comment, or a target's pinned note (type "note"). `target_kind` is "task", "group" or "project".
export interface CommentRecord {
  id: number;
  target_kind: 'task' | 'group' | 'project';
  target_id: number;
  type: 'comment' | 'note';
  message: string;
  added_date: string;
  added_by: number;
  users_emailed: number[];
  attached_document_version_ids: number[];
}

// An item of a task's checklist; `sort` is its 1-based position in the checklist.
export interface ChecklistItemRecord {
  id: number;
  task_id: number;
  name: string;
  is_complete: boolean;
  sort: number;
}

// A document of a target; its files are its versions.
export interface DocumentRecord {
  id: number;
  target_kind: 'task' | 'group' | 'project';
  target_id: number;
  created_at: string;
}

export interface DocumentVersionRecord {
  id: number;
  document_id: number;
  name: string;
  description: string;
  // The key of the stored file (see StoredFileRecord).
  file_key: string;
  version_date: string;
  added_by: number;
  // The address of a version kept elsewhere, sent as stored in place of the stored file's.
  download_url?: string;
}

// An uploaded file, kept in memory. Its key is random and unguessable: the file's address holds
// it and is all a reader needs.
export interface StoredFileRecord {
  key: string;
  content_type: string;
  content: Uint8Array;
}

export interface SeedData {
  companies: CompanyRecord[];
  users: UserRecord[];
  devices?: DeviceRecord[];
  time_blocks?: TimeBlockRecord[];
  comments?: CommentRecord[];
  projects?: ProjectRecord[];
  project_members?: ProjectMemberRecord[];
  company_resources?: CompanyResourceRecord[];
  project_resources?: ProjectResourceRecord[];
  groups?: GroupRecord[];
  tasks?: TaskRecord[];
  task_resources?: TaskAssignmentRecord[];
  checklist_items?: ChecklistItemRecord[];
  documents?: DocumentRecord[];
  document_versions?: DocumentVersionRecord[];
  files?: StoredFileRecord[];
}
