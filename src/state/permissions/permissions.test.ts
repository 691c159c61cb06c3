/*
 * Checks the permission rules and the company feature selectors. A single table runs five rules on
 * the same permission, status and assignments, so their differences stand side by side; smaller
 * tests cover a missing user and the reading of the status. The feature tests share one state
 * whose user belongs to three companies with different feature lists.
 */
import { company, signedInUser, stateWith } from '../../../tests/support/exampleData';
import type { Company, TaskResource } from '../../services/api';
import {
  canEditGroup,
  canEditProject,
  canEditTask,
  canEditTaskProgress,
  canOpenEditTaskOverlay,
  isProjectComplete,
} from './rules';
import {
  companyFeatureSelector,
  getAreBoardsEnabled,
  getBoardsEnabledCompanies,
  getFeaturesForCompany,
  getIsTimeTrackingEnabled,
  getTimeTrackingEnabledCompanies,
} from './selectors';

const USER = 1;
/**
 * This and the next list share the same `typeId` and differ only in `type`, so a rule that
 * compared ids alone would give both the same answer.
 */
const asPerson: Pick<TaskResource, 'type' | 'typeId'>[] = [{ type: 'user', typeId: USER }];
// A label that happens to carry the user's id.
const asLabel: Pick<TaskResource, 'type' | 'typeId'>[] = [{ type: 'company', typeId: USER }];

/**
 * The first three places are the input and the five booleans are the expected answers, in the
 * order in which the test passes them on. Swapping two booleans would still type-check.
 */
type Row = [
  permission: string | undefined,
  status: string | undefined,
  resources: Pick<TaskResource, 'type' | 'typeId'>[],
  task: boolean,
  group: boolean,
  project: boolean,
  progress: boolean,
  overlay: boolean,
];

// permission, status, assignments | editTask, editGroup, editProject, editTaskProgress, openOverlay
test.each<Row>([
  ['admin', 'active', [], true, true, true, true, true],
  ['admin', undefined, [], true, true, true, true, true],
  ['edit', 'on hold', [], true, true, false, true, true],
  ['own_progress', 'active', asPerson, false, false, false, true, true],
  ['own_progress', 'active', asLabel, false, false, false, false, true],
  ['own_progress', 'active', [], false, false, false, false, true],
  ['view_only', 'active', asPerson, false, false, false, false, true],
  ['public', 'active', asPerson, false, false, false, false, false],
  ['owner', 'active', asPerson, false, false, false, false, true],
  [undefined, 'active', asPerson, false, false, false, false, true],
  ['admin', 'complete', asPerson, false, false, false, false, true],
  ['edit', 'Complete', asPerson, false, false, false, false, true],
  ['own_progress', 'COMPLETE', asPerson, false, false, false, false, true],
  ['public', 'complete', [], false, false, false, false, false],
])('%s on a project %s', (permission, status, resources, task, group, project, progress, overlay) => {
  // Only the progress rule takes assignments and a user, and the overlay rule ignores the status:
  // 'admin' on a 'complete' project gets false four times, yet true for the overlay. 'edit' on 'on
  // hold' is refused only for the project, which needs 'admin'.
  expect({
    task: canEditTask(permission, status),
    group: canEditGroup(permission, status),
    project: canEditProject(permission, status),
    progress: canEditTaskProgress(permission, resources, USER, status),
    overlay: canOpenEditTaskOverlay(permission),
  }).toEqual({ task, group, project, progress, overlay });
});

test('progress needs a signed-in user unless the permission edits anyway', () => {
  expect(canEditTaskProgress('own_progress', asPerson, undefined, 'active')).toBe(false);
  // An editor is accepted before the user id is looked at, so neither a user nor an assignment is
  // needed.
  expect(canEditTaskProgress('edit', [], undefined, 'active')).toBe(true);
});

test.each([
  ['complete', true],
  ['Complete', true],
  ['on hold', false],
  [undefined, false],
  ['', false],
])('isProjectComplete(%p) is %p', (status, expected) => {
  // A missing or empty status counts as not complete, which leaves the decision to the permission
  // alone.
  expect(isProjectComplete(status)).toBe(expected);
});

describe('company features', () => {
  const boards: Company = { ...company, id: 20, name: 'Boards Co', features: ['boards'] };
  const none: Company = { ...company, id: 30, name: 'Plain Co', features: [] };
  const state = stateWith({
    user: { user: { ...signedInUser, companies: [company, boards, none] }, isLoggedIn: true },
  });

  test('each company of the user has its own set', () => {
    expect(getFeaturesForCompany(state, 20)).toEqual(new Set(['boards']));
    expect(getAreBoardsEnabled(state, 20)).toBe(true);
    // Company 10 lacks boards although company 20 of the same user has them; features are not
    // pooled across companies.
    expect(getAreBoardsEnabled(state, 10)).toBe(false);
    expect(getIsTimeTrackingEnabled(state, 10)).toBe(true);
  });

  test("a company with no features, or outside the user's companies, has none", () => {
    // Three ways to have nothing: a known company with an empty list, an id the user does not
    // belong to, and no id at all.
    for (const id of [30, 99, undefined]) {
      expect(getAreBoardsEnabled(state, id)).toBe(false);
      expect(getFeaturesForCompany(state, id).size).toBe(0);
    }
    // The list selectors give back whole company records, not ids.
    expect(getBoardsEnabledCompanies(state)).toEqual([boards]);
    expect(getTimeTrackingEnabledCompanies(state)).toEqual([company]);
  });

  test('no signed-in user: an empty map', () => {
    expect(companyFeatureSelector(stateWith({ isSignedIn: false })).size).toBe(0);
  });
});
