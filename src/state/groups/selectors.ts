import type { RootState } from '../../store/types';
import type { StoredGroup } from './actions';

// The stored record, or null when the group is not stored. An unchanged record reads as the very
// same object.
export const getGroup = (state: Pick<RootState, 'entities'>, groupId: number): StoredGroup | null =>
  state.entities.groups[groupId] ?? null;
