// Test ids of the projects list, shared by the view, its tests and the browser flows.
export const MY_PROJECTS_IDS = {
  page: (status: string) => `my-projects-${status.replace(' ', '-')}`,
  spinner: (status: string) => `my-projects-${status.replace(' ', '-')}-loading`,
  row: (id: number) => `my-projects-row-${id}`,
  star: (id: number) => `my-projects-row-${id}-star`,
} as const;
