export const GROUP_DETAILS_IDS = {
  screen: 'group-details',
  loader: 'group-details-loader',
  options: 'group-details-options',
} as const;
