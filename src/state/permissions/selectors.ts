// Which optional features each of the signed-in user's companies has.
import { createSelector } from 'reselect';

import type { Company, CompanyFeature } from '../../services/api';
import type { RootState } from '../../store/types';
import { companiesSelector } from '../user/selectors';

/**
 * These strings are matched exactly against the entries of a company's `features`, so a change of
 * spelling switches the feature off for every company.
 */
export const PORTFOLIOS_FEATURE = 'portfolios';
export const BOARDS_FEATURE = 'boards';
export const TIME_TRACKING_FEATURE = 'time-tracking';
export const BASELINES_FEATURE = 'baselines';
export const EMBED_CODE_FEATURE = 'embed-code';

type UserRoot = Pick<RootState, 'user'>;
type FeatureSet = ReadonlySet<string>;

/**
 * One shared empty set, so repeated lookups of unknown companies return the same reference. It
 * must stay empty, since all those callers hold the same object.
 */
const NO_FEATURES: FeatureSet = new Set();

// Company id to its feature names; a later company with the same id replaces an earlier one.
export const companyFeatureSelector = createSelector([companiesSelector], (companies) => {
  const map = new Map<number, FeatureSet>();
  // A missing company list gives an empty map, and a company without a feature list gets an empty
  // set, so it is present in the map but has nothing.
  for (const company of companies ?? []) map.set(company.id, new Set(company.features ?? []));
  return map as ReadonlyMap<number, FeatureSet>;
});

// A company outside the user's own has no features.
export const getFeaturesForCompany = (state: UserRoot, companyId: number | null | undefined): FeatureSet =>
  (companyId === null || companyId === undefined ? undefined : companyFeatureSelector(state).get(companyId)) ??
  NO_FEATURES;

/**
 * Builds a selector called with the state and a company id; the second input selector just passes
 * that id through to the result function. A null or undefined id, or one outside the map, gives
 * false.
 */
export function makeFeatureChecker(feature: CompanyFeature) {
  return createSelector(
    [companyFeatureSelector, (_state: UserRoot, companyId: number | null | undefined) => companyId],
    (features, companyId) =>
      companyId !== null && companyId !== undefined && (features.get(companyId)?.has(feature) ?? false),
  );
}

/**
 * Keeps the order of the user's companies. Features are looked up by id, so two entries with the
 * same id are both judged by the later one's set: id 20 with ['boards'] and then id 20 with []
 * lists neither.
 */
export function makeFeatureCompaniesSelector(feature: CompanyFeature) {
  return createSelector([companiesSelector, companyFeatureSelector], (companies, features): Company[] =>
    (companies ?? []).filter((company) => features.get(company.id)?.has(feature) ?? false),
  );
}

/**
 * Built once when the module loads, so all callers of one checker share its memoized result. A
 * selector made anew on each call would never reuse one.
 */
export const getArePortfoliosEnabled = makeFeatureChecker(PORTFOLIOS_FEATURE);
export const getAreBoardsEnabled = makeFeatureChecker(BOARDS_FEATURE);
export const getIsTimeTrackingEnabled = makeFeatureChecker(TIME_TRACKING_FEATURE);
export const getAreBaselinesEnabled = makeFeatureChecker(BASELINES_FEATURE);
export const getIsEmbedCodeEnabled = makeFeatureChecker(EMBED_CODE_FEATURE);

/**
 * These take the state alone and return company records, where the checkers above answer for one
 * given id.
 */
export const getPortfoliosEnabledCompanies = makeFeatureCompaniesSelector(PORTFOLIOS_FEATURE);
export const getBoardsEnabledCompanies = makeFeatureCompaniesSelector(BOARDS_FEATURE);
export const getTimeTrackingEnabledCompanies = makeFeatureCompaniesSelector(TIME_TRACKING_FEATURE);
export const getBaselinesEnabledCompanies = makeFeatureCompaniesSelector(BASELINES_FEATURE);
export const getEmbedCodeEnabledCompanies = makeFeatureCompaniesSelector(EMBED_CODE_FEATURE);
