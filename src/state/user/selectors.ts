import { createSelector } from 'reselect';

import type { Company } from '../../services/api';
import type { RootState } from '../../store/types';

// The company role that may not create projects.
export const BASIC_PERMISSION = 'basic';

const getUserRecord = (state: Pick<RootState, 'user'>) => state.user.user;

export const getUserDateFormat = createSelector([getUserRecord], (user) => user.preferences?.date?.format);

export const getUserAutoHourScheduling = createSelector(
  [getUserRecord],
  (user) => user.preferences?.gantt?.autoHourScheduling,
);

export const getUserId = createSelector([getUserRecord], (user) => user.id);

export const getIsLoggedIn = (state: Pick<RootState, 'user'>): boolean => state.user.isLoggedIn;

export const companiesSelector = createSelector([getUserRecord], (user) => user.companies);

// The companies in which the user may create projects, in their order: not disabled, and where
// the user is more than a "basic" member.
export function getAllowedCompanies(companies: readonly Company[] | null | undefined = []): Company[] {
  return (companies ?? []).filter(
    (company) => company.isDisabled !== true && company.currentUserPermissions !== BASIC_PERMISSION,
  );
}

export const getCanCreateProjects = createSelector(
  [companiesSelector],
  (companies) => getAllowedCompanies(companies).length > 0,
);
