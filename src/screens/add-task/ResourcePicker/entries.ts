// The resource picker's rows: the project's people and labels, each ticked when the opener's
// choice holds the same type and id, and the sections and saved list built from them.
import type { ProjectResource, TaskResource } from '../../../state/records';
import type { ResourcePickerEntry } from '../../../services/navigation/params';

export type { ResourcePickerEntry } from '../../../services/navigation/params';

export interface ProjectResourceLists {
  users: ProjectResource[];
  resources: ProjectResource[];
}

const sameResource = (a: Pick<TaskResource, 'typeId' | 'type'>, b: Pick<TaskResource, 'typeId' | 'type'>) =>
  a.typeId === b.typeId && a.type === b.type;

// People, then labels. A chosen entry's fields lie over the project's (so an assignment keeps its
// id and the names the task holds); chosen entries the project no longer has are left out.
export function buildEntries(
  source: ProjectResourceLists | undefined,
  chosen: readonly TaskResource[] | undefined,
): ResourcePickerEntry[] {
  if (!source) return [];
  return [...source.users, ...source.resources].map((entry) => {
    const match = chosen?.find((resource) => sameResource(resource, entry));
    return match ? { ...entry, ...match, selected: true } : { ...entry, selected: false };
  });
}

export function toggleEntry(
  entries: ResourcePickerEntry[],
  typeId: number,
  type: string,
  selected: boolean,
): ResourcePickerEntry[] {
  return entries.map((entry) => (entry.typeId === typeId && entry.type === type ? { ...entry, selected } : entry));
}

export const PEOPLE_SECTION = 'people';
export const LABELS_SECTION = 'resources';

export interface PickerSection {
  key: typeof PEOPLE_SECTION | typeof LABELS_SECTION;
  title: string;
  data: ResourcePickerEntry[];
}

// A section stands for each kind the list has, in the order its first entry stands; the filter
// (lower case) narrows the rows by the entry's search text but keeps the section.
export function buildSections(entries: ResourcePickerEntry[], filter: string): PickerSection[] {
  const sections: PickerSection[] = [];
  for (const entry of entries) {
    const key = entry.type === 'user' ? PEOPLE_SECTION : LABELS_SECTION;
    let section = sections.find((candidate) => candidate.key === key);
    if (!section) {
      section = { key, title: key === PEOPLE_SECTION ? 'PEOPLE' : 'LABELS', data: [] };
      sections.push(section);
    }
    if ((entry.search ?? '').includes(filter)) section.data.push(entry);
  }
  return sections;
}

// Every ticked entry, those the filter hides included, in list order.
export const selectedEntries = (entries: ResourcePickerEntry[]) => entries.filter((entry) => entry.selected);
