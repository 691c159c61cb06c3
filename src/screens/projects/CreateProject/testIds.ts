// Test ids of the create-project form, shared by the view, its tests and the browser flows.
export const CREATE_PROJECT_IDS = {
  form: 'create-project',
  day: (day: number) => `create-project-day-${day}`,
  create: 'create-project-submit',
} as const;
