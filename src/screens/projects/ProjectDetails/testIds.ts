/**
 * Marks the details screen in both layouts, with or without a thread.
 */
export const PROJECT_DETAILS_IDS = { screen: 'project-details' } as const;
