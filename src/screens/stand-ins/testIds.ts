export const STAND_IN_IDS = {
  // One per route: `stand-in-MyTasks`.
  screen: (routeName: string) => `stand-in-${routeName}`,
  param: (name: string) => `stand-in-param-${name}`,
  back: 'stand-in-back',
} as const;
