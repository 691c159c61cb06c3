// The shapes of the records the service sends, and one reader per shape that keeps each known
// field only when it has its kind: texts are texts, numbers are finite numbers, lists are lists of
// records of their shape (items of any other form are left out). A field of the wrong kind counts
// as absent, or takes its shape's fill where the screens need it present; a record that lacks a
// field its shape requires is left out as a whole. Fields a shape does not name pass as they came:
// among them the ids that place a record in the store (a task's group, a time block's task), whose
// form the slices check where they store it.
import { isPlainRecord, isPrototypeKey, isRecordId } from './records';

// What a field holds. A shape stands for one record of it, a list of one shape for a list of them.
export type FieldKind = 'text' | 'number' | 'boolean' | 'id' | 'ids' | RecordShape | [RecordShape];

export interface RecordShape {
  fields: Readonly<Record<string, FieldKind>>;
  // Fields for which null is a value of its own (a date cleared, a timer still running).
  nullable?: readonly string[];
  // Without these (of their kind) the record cannot be drawn or named, and is left out.
  required?: readonly string[];
  // What a field missing or of the wrong kind holds instead, where the records' users count on it.
  fill?: Readonly<Record<string, unknown>>;
}

const isKind = (kind: 'text' | 'number' | 'boolean' | 'id' | 'ids', value: unknown): boolean => {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'boolean':
      return typeof value === 'boolean';
    case 'id':
      return isRecordId(value);
    case 'ids':
      return Array.isArray(value) && value.every(isRecordId);
  }
};

// The value as the kind has it, or undefined when it is of another kind.
function readField(kind: FieldKind, value: unknown): unknown {
  if (Array.isArray(kind)) return readList(kind[0], value) ?? undefined;
  if (typeof kind === 'object') return readRecord(kind, value) ?? undefined;
  return isKind(kind, value) ? value : undefined;
}

// The record as its shape has it, or null when it is no record or lacks a required field.
export function readRecord<T = Record<string, unknown>>(shape: RecordShape, value: unknown): T | null {
  if (!isPlainRecord(value)) return null;
  const record: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    if (isPrototypeKey(key)) continue;
    const kind = shape.fields[key];
    const given = value[key];
    if (kind === undefined) record[key] = given;
    else if (given === null && shape.nullable?.includes(key)) record[key] = null;
    else {
      const read = readField(kind, given);
      if (read !== undefined) record[key] = read;
    }
  }
  for (const [key, filled] of Object.entries(shape.fill ?? {})) {
    if (record[key] === undefined) record[key] = filled;
  }
  if (shape.required?.some((key) => record[key] === undefined || record[key] === null)) return null;
  return record as T;
}

// The list's records as their shape has them, or null when it is no list.
export function readList<T = Record<string, unknown>>(shape: RecordShape, value: unknown): T[] | null {
  if (!Array.isArray(value)) return null;
  const records: T[] = [];
  for (const item of value) {
    const record = readRecord<T>(shape, item);
    if (record) records.push(record);
  }
  return records;
}

// ---- The shapes ----

const DATES = { startDate: 'text', endDate: 'text' } as const;

export const USER_SUMMARY: RecordShape = {
  fields: { id: 'id', firstName: 'text', lastName: 'text', emailAddress: 'text', pic: 'text' },
  nullable: ['pic'],
};

export const TASK_RESOURCE: RecordShape = {
  fields: { id: 'id', typeId: 'id', type: 'text', name: 'text', pic: 'text', color: 'text' },
  nullable: ['pic'],
  required: ['typeId', 'type'],
  fill: { name: '' },
};

const COUNTS: RecordShape = { fields: { count: 'number', completed: 'number' } };
const COMMENT_INFO: RecordShape = { fields: { count: 'number', viewDate: 'text' }, nullable: ['viewDate'] };

export const TASK: RecordShape = {
  fields: {
    id: 'id',
    name: 'text',
    type: 'text',
    color: 'text',
    percentComplete: 'number',
    expectedPercentComplete: 'number',
    ...DATES,
    projectId: 'id',
    projectName: 'text',
    projectIsStarred: 'boolean',
    projectPermission: 'text',
    companyId: 'id',
    parentGroupName: 'text',
    ancestorGroupIds: 'ids',
    wbs: 'text',
    sort: 'number',
    isStarred: 'boolean',
    resources: [TASK_RESOURCE],
    checklistInfo: COUNTS,
    commentInfo: COMMENT_INFO,
    documentInfo: COUNTS,
    estimate: 'text',
    estimatedHours: 'number',
    isEstimatedHoursEnabled: 'boolean',
    isTimeTrackingEnabled: 'boolean',
  },
  nullable: ['startDate', 'endDate', 'estimate', 'estimatedHours'],
  required: ['id'],
};

const GROUP_CHILD: RecordShape = { fields: { id: 'id', type: 'text' }, required: ['id', 'type'] };

export const GROUP: RecordShape = {
  fields: {
    id: 'id',
    name: 'text',
    type: 'text',
    projectId: 'id',
    ancestorGroupIds: 'ids',
    children: [GROUP_CHILD],
    isCollapsed: 'boolean',
    sort: 'number',
    wbs: 'text',
    projectPermission: 'text',
    ...DATES,
    commentInfo: COMMENT_INFO,
  },
  nullable: ['startDate', 'endDate'],
  required: ['id'],
};

const ACCESS: RecordShape = { fields: { user: USER_SUMMARY }, required: ['user'] };

export const PROJECT: RecordShape = {
  fields: {
    id: 'id',
    name: 'text',
    status: 'text',
    permission: 'text',
    isStarred: 'boolean',
    companyId: 'id',
    ...DATES,
    commentInfo: COMMENT_INFO,
    accesses: [ACCESS],
  },
  nullable: ['startDate', 'endDate'],
  required: ['id'],
};

export const PROJECTS_PAGE: RecordShape = { fields: { projects: [PROJECT], total: 'number' }, fill: { projects: [] } };

const COLOR = { color: 'text' } as const;

export const PROJECT_RESOURCES: RecordShape = {
  fields: {
    userResources: [
      {
        fields: {
          userId: 'id',
          user: {
            fields: { firstName: 'text', lastName: 'text', pic: 'text', emailAddress: 'text' },
            nullable: ['pic'],
          },
          ...COLOR,
        },
        required: ['userId', 'user'],
      },
    ],
    companyResources: [
      {
        fields: { companyResourceId: 'id', resource: { fields: { name: 'text' }, required: ['name'] }, ...COLOR },
        required: ['companyResourceId', 'resource'],
      },
    ],
    projectResources: [{ fields: { id: 'id', name: 'text', ...COLOR }, required: ['id', 'name'] }],
  },
  fill: { userResources: [], companyResources: [], projectResources: [] },
};

export const CHECKLIST_ITEM: RecordShape = {
  fields: { id: 'id', name: 'text', isComplete: 'boolean', sort: 'number', targetId: 'id' },
  required: ['id'],
  fill: { name: '', isComplete: false },
};

export const TIME_BLOCK: RecordShape = {
  fields: {
    id: 'id',
    startTime: 'text',
    endTime: 'text',
    user: USER_SUMMARY,
    projectId: 'id',
    projectPermission: 'text',
    taskName: 'text',
    type: 'text',
  },
  nullable: ['endTime'],
  required: ['id', 'startTime'],
};

export const DOCUMENT_VERSION: RecordShape = {
  fields: {
    id: 'id',
    documentId: 'id',
    name: 'text',
    description: 'text',
    downloadUrl: 'text',
    thumbnailUrl: 'text',
    versionDate: 'text',
    addedBy: USER_SUMMARY,
    target: 'text',
    targetId: 'id',
  },
  nullable: ['description'],
  required: ['id'],
};

export const DOCUMENT: RecordShape = {
  fields: { id: 'id', versions: [DOCUMENT_VERSION] },
  required: ['id'],
  fill: { versions: [] },
};

export const COMMENT: RecordShape = {
  fields: {
    id: 'id',
    type: 'text',
    message: 'text',
    addedDate: 'text',
    addedBy: USER_SUMMARY,
    usersEmailed: [USER_SUMMARY],
    attachedDocuments: [DOCUMENT_VERSION],
    target: 'text',
    targetId: 'id',
  },
  required: ['id'],
  fill: { message: '', usersEmailed: [], attachedDocuments: [] },
};

export const DISCUSSION_SUMMARY: RecordShape = {
  fields: {
    target: 'text',
    targetId: 'id',
    targetName: 'text',
    projectName: 'text',
    messagePreview: 'text',
    commenters: [USER_SUMMARY],
    isUnread: 'boolean',
    hasUnreadMention: 'boolean',
    lastCommentDate: 'text',
    isMentioned: 'boolean',
    isMyTask: 'boolean',
    isStarred: 'boolean',
  },
  required: ['target', 'targetId'],
};

export const DISCUSSIONS_REPLY: RecordShape = {
  fields: { unreadCount: 'number', discussions: [DISCUSSION_SUMMARY] },
  fill: { unreadCount: 0, discussions: [] },
};
