// Which main screen was chosen last, and the target it was opened for.
import { MY_TASKS } from '../../services/navigation/routes';
import { otherAction, type AppAction } from '../types';

export const MENU_NAV_SELECTED = 'MENU_NAV_SELECTED';

export interface MenuState {
  screen: string;
  projectId?: number;
  targetType?: string;
  targetId?: number;
  name?: string;
  scrollToBottom?: boolean;
  [key: string]: unknown;
}

export interface MenuNavSelectedAction {
  type: typeof MENU_NAV_SELECTED;
  payload: MenuState;
}

export const initialMenu: MenuState = { screen: MY_TASKS };

// A `screen` inside the parameters wins over the first argument.
export const setScreen = (screen: string, params: Partial<MenuState> = {}): MenuNavSelectedAction => ({
  type: MENU_NAV_SELECTED,
  payload: { screen, ...params } as MenuState,
});

export function menuReducer(state: MenuState = initialMenu, action: AppAction): MenuState {
  switch (action.type) {
    case MENU_NAV_SELECTED:
      return { ...action.payload };
    default:
      otherAction<MenuNavSelectedAction>(action);
      return state;
  }
}
