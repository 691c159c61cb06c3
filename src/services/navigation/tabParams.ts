// The nested parameters that open a screen inside a tab. Every tab but My Projects is a modal
// stack whose first route, "Screens", holds the tab's card stack, so the screen is named one level
// further down there. `pop` returns to a screen the stack already holds (and closes any modal
// above it) instead of stacking a second copy.
import { MY_PROJECTS_NAVIGATOR, SCREENS } from './routes';
import type { TabRoute } from './params';

export interface TabScreenChoice {
  screen?: string;
  [param: string]: unknown;
}

export interface NestedScreenParams {
  screen: string;
  params?: object;
  pop: true;
}

export function tabScreenParams(tab: TabRoute, choice: TabScreenChoice = {}): NestedScreenParams | undefined {
  const { screen, ...params } = choice;
  if (typeof screen !== 'string') return undefined;
  const inCardStack: NestedScreenParams = { screen, params, pop: true };
  return tab === MY_PROJECTS_NAVIGATOR ? inCardStack : { screen: SCREENS, params: inCardStack, pop: true };
}
