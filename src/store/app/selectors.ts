import type { RootState } from '../types';

// Offline only when reachability has said so; while it is still unknown requests go out.
export const getIsOffline = (state: Pick<RootState, 'app'>): boolean => state.app.isOnline === false;
