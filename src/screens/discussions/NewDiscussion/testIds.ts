/**
 * Names the pickers' elements for tests. Row ids end in the record's id, so project 7 is
 * "new-discussion-project-7", distinct from child 7's.
 */
export const NEW_DISCUSSION_IDS = {
  projectField: 'new-discussion-project',
  childField: 'new-discussion-child',
  projectList: 'new-discussion-projects',
  childList: 'new-discussion-children',
  childrenLoading: 'new-discussion-children-loading',
  project: (id: number) => `new-discussion-project-${id}`,
  child: (id: number) => `new-discussion-child-${id}`,
  noProjects: 'new-discussion-no-projects',
  noChildren: 'new-discussion-no-children',
  thread: 'new-discussion-thread',
} as const;
