/**
 * Test ids that the group details components set and tests look up.
 */
export const GROUP_DETAILS_IDS = {
  screen: 'group-details',
  loader: 'group-details-loader',
  loaderSlot: 'group-details-loader-slot',
  options: 'group-details-options',
} as const;
