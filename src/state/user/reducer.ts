// The signed-in user's record and the logged-in flag; memory only.
import type { User } from '../../services/api';
import { otherAction, type AppAction } from '../../store/types';
import { CURRENT_USER_UPDATED, LOGOUT, SET_IS_LOGGED_IN, type UserAction } from './actions';

export interface UserState {
  user: Partial<User>;
  isLoggedIn: boolean;
}

export const initialUserState: UserState = { user: {}, isLoggedIn: false };

export function userReducer(state: UserState = initialUserState, action: AppAction): UserState {
  switch (action.type) {
    case SET_IS_LOGGED_IN:
      return state.isLoggedIn ? state : { ...state, isLoggedIn: true };
    case LOGOUT:
      return state.isLoggedIn ? { ...state, isLoggedIn: false } : state;
    case CURRENT_USER_UPDATED:
      // Top-level fields replace the stored ones; nested records are replaced whole.
      return { ...state, user: { ...state.user, ...action.payload } };
    default:
      otherAction<UserAction>(action);
      return state;
  }
}
