import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';

const getUserRecord = (state: Pick<RootState, 'user'>) => state.user.user;

export const getUserDateFormat = createSelector([getUserRecord], (user) => user.preferences?.date?.format);

export const getUserAutoHourScheduling = createSelector(
  [getUserRecord],
  (user) => user.preferences?.gantt?.autoHourScheduling,
);

export const getUserId = createSelector([getUserRecord], (user) => user.id);

export const getIsLoggedIn = (state: Pick<RootState, 'user'>): boolean => state.user.isLoggedIn;

export const companiesSelector = createSelector([getUserRecord], (user) => user.companies);
