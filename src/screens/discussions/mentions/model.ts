// Mentions: an at sign followed by a person's first and last name run together. A comment carries
// its mentions as plain text; the service works out whom to notify from the message alone.
import { PICTURE_URL } from '../../../app/environment';
import type { UserSummary } from '../../../state/records';

// What a mention name never holds: controls, the blank, " ! ' ( ) , . / : ; < = > ? @, and the
// Latin-1 block up to the inverted question mark. Letters of every script, digits and the other
// signs stay.
const STRIP_CLASS = '\\u0000-\\u0022\\u0027-\\u0029\\u002C\\u002E\\u002F\\u003A-\\u0040\\u007F-\\u00BF';
export const MENTION_STRIP_PATTERN = new RegExp(`[${STRIP_CLASS}]`, 'g');
export const MENTION_PATTERN = new RegExp(`@([^${STRIP_CLASS}]+)`, 'g');

const WHITESPACE = /\s/;

// The two entries offered before the people: everyone assigned to the task, everyone in the project.
export interface SpecialCandidate {
  id: 'assigned' | 'project';
  firstName: string;
  lastName: string;
  name: string;
  pic: string;
  emailAddress: string;
}

export type MentionCandidate = UserSummary | SpecialCandidate;

export const ASSIGNED_CANDIDATE: SpecialCandidate = Object.freeze({
  id: 'assigned',
  firstName: 'Assigned',
  lastName: '',
  name: 'assigned',
  pic: PICTURE_URL('A'),
  emailAddress: 'Notify everyone assigned to the task',
});

export const PROJECT_CANDIDATE: SpecialCandidate = Object.freeze({
  id: 'project',
  firstName: 'Project',
  lastName: '',
  name: 'project',
  pic: PICTURE_URL('P'),
  emailAddress: 'Notify everyone in the project',
});

interface Named {
  firstName?: string | null;
  lastName?: string | null;
}

export function mentionName(person: Named): string;
export function mentionName(firstName: string | null | undefined, lastName: string | null | undefined): string;
export function mentionName(
  personOrFirst: Named | string | null | undefined,
  lastName?: string | null | undefined,
): string {
  const parts =
    personOrFirst !== null && typeof personOrFirst === 'object'
      ? [personOrFirst.firstName, personOrFirst.lastName]
      : [personOrFirst, lastName];
  return parts
    .map((part) => (part ?? '').replace(MENTION_STRIP_PATTERN, ''))
    .filter((part) => part !== '')
    .join('');
}

// The names mentioned, in order, each once (names differing in case are different names).
export function getMentions(text: string | null | undefined): string[] {
  if (!text) return [];
  const names: string[] = [];
  for (const match of text.matchAll(MENTION_PATTERN)) {
    if (!names.includes(match[1])) names.push(match[1]);
  }
  return names;
}

// The parts of a thread item the reply prefill reads.
export interface PrefillItem {
  model: {
    message?: string | null;
    usersEmailed?: readonly Pick<UserSummary, 'id' | 'firstName' | 'lastName'>[] | null;
    addedBy?: Pick<UserSummary, 'id' | 'firstName' | 'lastName'> | null;
  };
}

// The mentions a reply starts with: the newest item's author and the people it mentions, less the
// current user.
export function getInitialCommentText(
  current: string | null | undefined,
  lastItem: PrefillItem | null | undefined,
  currentUserId: number | null | undefined,
): string {
  if (current) return current;
  if (!lastItem) return '';
  const { model } = lastItem;
  const self = (model.usersEmailed ?? []).find((person) => person.id === currentUserId);
  const ownName = self ? mentionName(self).toLowerCase() : null;
  const names = getMentions(model.message).filter((name) => name.toLowerCase() !== ownName);
  const author = model.addedBy;
  if (author && author.id > 0 && author.id !== currentUserId) names.unshift(mentionName(author));
  return [...new Set(names)].map((name) => `@${name} `).join('');
}

// "Assigned" when the target has assignees, then "Project", then the people in their order.
export function getUserSuggestions(
  assignedUserIds: readonly number[] | null | undefined,
  users: readonly UserSummary[] | null | undefined,
): MentionCandidate[] {
  const special = assignedUserIds && assignedUserIds.length > 0 ? [ASSIGNED_CANDIDATE] : [];
  return [...special, PROJECT_CANDIDATE, ...(users ?? [])];
}

// The text being typed as a mention, in lower case and without its at sign, when the cursor
// stands right after one ("" just after the at sign); null otherwise.
export function mentionQuery(text: string, cursorPosition: number): string | null {
  const before = text.slice(0, cursorPosition);
  if (before.endsWith(' ')) return null;
  const pieces = before.split(/\s/);
  const last = pieces[pieces.length - 1];
  return last.startsWith('@') ? last.slice(1).toLowerCase() : null;
}

export function filterCandidates(candidates: readonly MentionCandidate[], query: string): MentionCandidate[] {
  return candidates.filter((candidate) => mentionName(candidate).toLowerCase().includes(query));
}

// Replaces the word before the cursor by the candidate's mention and one blank. A whitespace
// character right after the cursor gives way to that blank; anything else the user typed stays.
// The cursor then stands just after the inserted blank.
export function insertMention(
  candidate: Named,
  text: string,
  cursorPosition: number,
): { text: string; cursorPosition: number } {
  const before = text.slice(0, cursorPosition);
  const after = text.slice(cursorPosition);
  const rest = after !== '' && WHITESPACE.test(after[0]) ? after.slice(1) : after;
  const inserted = `${before.slice(0, lastWhitespaceEnd(before))}@${mentionName(candidate)} `;
  return { text: `${inserted}${rest}`, cursorPosition: inserted.length };
}

export function insertMentionInComment(candidate: Named, text: string, cursorPosition: number): string {
  return insertMention(candidate, text, cursorPosition).text;
}

function lastWhitespaceEnd(text: string): number {
  for (let index = text.length - 1; index >= 0; index -= 1) {
    if (WHITESPACE.test(text[index])) return index + 1;
  }
  return 0;
}
