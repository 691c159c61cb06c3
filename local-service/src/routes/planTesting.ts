// Shared by the plan route tests: a signed-in caller of the in-process service, and the check
// that a project's plan is consistent (sorts, children, ancestors, outline numbers).
import { createTestService, testCaller, type TestReply } from '../../testing';

export const DANA = 'demo@orvalune.test';
export const SAM = 'sam.rivera@orvalune.test';
export const ALEX = 'alex@orvalune.test';
export const PRIYA = 'priya.natarajan@orvalune.test';

export type Reply = TestReply;

export function setup() {
  const service = createTestService();
  const request = testCaller(service);
  const api = (path: string, init: { method?: string; body?: unknown } = {}, email = DANA): Promise<Reply> =>
    request(path, init, email);
  // The project's records, depth first.
  const plan = async (projectId: number) => (await api(`/projects/${projectId}/children?is_flat_list=true`)).body;
  // A group's children as "id:type", in order.
  const childrenOf = async (groupId: number): Promise<string[]> =>
    (await api(`/groups/${groupId}`)).body.children.map(
      (child: { id: number; type: string }) => `${child.id}:${child.type}`,
    );
  return { service, api, plan, childrenOf };
}

interface PlanEntry {
  id: number;
  type: string;
  sort: number;
  wbs: string;
  parent_group_id: number | null;
  ancestor_group_ids: number[];
  children?: { id: number; type: string }[];
}

const isGroup = (entry: PlanEntry) => entry.type === 'group' || entry.type === 'subgroup';
const reference = (entry: PlanEntry) => ({ id: entry.id, type: isGroup(entry) ? 'subgroup' : entry.type });

// Every sibling list is numbered 1, 2, 3 ...; each group lists its children in that order; each
// record's ancestors and outline number follow from its parent; the list is depth first.
export function expectConsistentPlan(entries: PlanEntry[]): void {
  const groups = new Map(entries.filter(isGroup).map((entry) => [entry.id, entry]));
  const siblings = new Map<number | null, PlanEntry[]>();
  for (const entry of entries) {
    const key = entry.parent_group_id ?? null;
    siblings.set(key, [...(siblings.get(key) ?? []), entry]);
  }
  for (const [parentId, list] of siblings) {
    const ordered = [...list].sort((a, b) => a.sort - b.sort);
    expect(ordered.map((entry) => entry.sort)).toEqual(ordered.map((_entry, index) => index + 1));
    if (parentId !== null) expect(groups.get(parentId)?.children).toEqual(ordered.map(reference));
  }
  for (const entry of entries) {
    const parent = entry.parent_group_id === null ? undefined : groups.get(entry.parent_group_id);
    expect(entry.ancestor_group_ids).toEqual(parent ? [...parent.ancestor_group_ids, parent.id] : []);
    expect(entry.wbs).toBe(parent ? `${parent.wbs}.${entry.sort}` : String(entry.sort));
    if (isGroup(entry)) expect(entry.type).toBe(parent ? 'subgroup' : 'group');
  }
  const walk = (parentId: number | null): number[] =>
    [...(siblings.get(parentId) ?? [])]
      .sort((a, b) => a.sort - b.sort)
      .flatMap((entry) => (isGroup(entry) ? [entry.id, ...walk(entry.id)] : [entry.id]));
  expect(entries.map((entry) => entry.id)).toEqual(walk(null));
}
