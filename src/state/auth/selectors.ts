import type { RootState } from '../../store/types';

// The error of the last failed sign-in or sign-up, or nothing.
export const getAuthError = (state: Pick<RootState, 'auth'>): unknown => state.auth.error;
