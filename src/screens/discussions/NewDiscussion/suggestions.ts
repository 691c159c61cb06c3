// The rules of the new-discussion pickers: which projects and which tasks or groups a typed text
// offers, whether the picked target already has a discussion, and how high a suggestion list may
// grow.
import type { DiscussionSummary, Project, ProjectChildEntry } from '../../../state/records';

const contains = (name: string | undefined, text: string) => (name ?? '').toUpperCase().includes(text.toUpperCase());

// Active projects whose name holds the text in any case, in their order; an empty text keeps all.
export const projectCandidates = (projects: Project[], text: string): Project[] =>
  projects.filter((project) => contains(project.name, text));

export interface ChildSuggestions {
  candidates: ProjectChildEntry[];
  // Nothing matches a typed text: one row says so instead.
  isEmpty: boolean;
}

// With an empty field every child shows (none, before a project's children have loaded).
export function childSuggestions(children: ProjectChildEntry[], text: string): ChildSuggestions {
  const candidates = children.filter((child) => contains(child.name, text));
  return { candidates, isEmpty: candidates.length === 0 && text !== '' };
}

// Tasks and milestones are one kind of target, groups and subgroups another: the list names the
// record's own type, the project tree only the kind.
const KIND: Record<string, string> = {
  task: 'task',
  milestone: 'task',
  group: 'group',
  subgroup: 'group',
  project: 'project',
};
const kindOf = (type: string) => KIND[type] ?? type;

export function findExistingDiscussion(
  discussions: DiscussionSummary[],
  picked: { id: number; type: string },
): DiscussionSummary | undefined {
  const kind = kindOf(picked.type);
  return discussions.find((entry) => entry.targetId === picked.id && kindOf(entry.target) === kind);
}

export const PROJECT_LIST_OFFSET = 40;
export const CHILD_LIST_OFFSET = 80;

// A list ends above the keyboard's top edge; with no keyboard up, above the window's bottom edge.
export function suggestionListHeight(
  keyboardPositionY: number,
  windowHeight: number,
  headerHeight: number,
  statusBarHeight: number,
  offset: number,
): number {
  const bottom = keyboardPositionY > 0 ? keyboardPositionY : windowHeight;
  return Math.max(0, bottom - headerHeight - statusBarHeight - offset);
}
