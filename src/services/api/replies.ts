// Replies read at the edge: each record through the reader of its shape (src/core/recordShapes),
// so a field of the wrong kind never reaches the store. Nothing (offline, 204, 401) stays nothing;
// a reply that is not the record or list asked for is nothing too.
import { GROUP as GROUP_TYPE, SUBGROUP } from '../../core/constants';
import { GROUP, readList, readRecord, TASK, type RecordShape } from '../../core/recordShapes';
import type { DuplicatedGroup, ProjectRecord, ProjectTreeNode } from './types';

export const oneRecord =
  <T>(shape: RecordShape) =>
  (reply: unknown): T | null =>
    reply === null || reply === undefined ? null : readRecord<T>(shape, reply);

export const recordList =
  <T>(shape: RecordShape) =>
  (reply: unknown): T[] | null =>
    reply === null || reply === undefined ? null : readList<T>(shape, reply);

const isGroupType = (type: unknown) => type === GROUP_TYPE || type === SUBGROUP;

// A project's flat list: each record read as a group or as a task, by its type.
export function readPlanRecords(reply: unknown): ProjectRecord[] | null {
  if (reply === null || reply === undefined || !Array.isArray(reply)) return null;
  const records: ProjectRecord[] = [];
  for (const item of reply) {
    const type = (item as { type?: unknown } | null)?.type;
    const record = readRecord<ProjectRecord>(isGroupType(type) ? GROUP : TASK, item);
    if (record) records.push(record);
  }
  return records;
}

const { children: _children, ...GROUP_FIELDS } = GROUP.fields;

// The copy of a group: its `children` are the copied records themselves.
export function readDuplicatedGroup(reply: unknown): DuplicatedGroup | null {
  const group = oneRecord<DuplicatedGroup>({ ...GROUP, fields: GROUP_FIELDS })(reply);
  if (!group) return null;
  return { ...group, children: readPlanRecords(group.children) ?? [] };
}

const TREE_NODE: RecordShape = {
  fields: { id: 'id', name: 'text', type: 'text' },
  required: ['id'],
  fill: { name: '' },
};

// A project's tree: nodes of the wrong form are left out, at every depth.
export function readProjectTree(reply: unknown): ProjectTreeNode[] | null {
  const nodes = recordList<ProjectTreeNode>(TREE_NODE)(reply);
  return nodes && nodes.map((node) => ({ ...node, children: readProjectTree(node.children) ?? [] }));
}
