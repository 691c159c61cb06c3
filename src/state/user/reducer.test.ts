/*
 * Checks the user reducer through direct calls and the selectors through hand-built trees, with no
 * store involved. One signed-in record serves most cases; the states handed to the reducer go
 * through deepFreeze, so that a case depends on the reducer returning copies. Reference checks
 * with toBe tell an untouched state from an equal copy.
 */
import { deepFreeze } from '../../../tests/support/freeze';
import type { User } from '../../services/api';
import { taskUpdated } from '../tasks/actions';
import { currentUserUpdated, loggedOut, setIsLoggedIn } from './actions';
import { initialUserState, userReducer, type UserState } from './reducer';
import { companiesSelector, getIsLoggedIn, getUserAutoHourScheduling, getUserDateFormat, getUserId } from './selectors';

const dana: User = {
  id: 1,
  firstName: 'Dana',
  lastName: 'Demo',
  emailAddress: 'demo@orvalune.test',
  preferences: { date: { format: 'MM/DD/YYYY' }, gantt: { autoHourScheduling: true, defaultColor: 'blue2' } },
  companies: [
    { id: 10, name: 'Demo Works', features: ['time-tracking'], isDisabled: false, currentUserPermissions: 'admin' },
  ],
  mobileNotifications: { commentMentioned: true, progressRequested: true, taskAssigned: true },
};

const signedIn: UserState = deepFreeze({ user: dana, isLoggedIn: true });

describe('userReducer', () => {
  test('"CURRENT_USER_UPDATED" lays top-level fields over the record; nested records are replaced whole', () => {
    // The payload holds one of the three notification settings. The result then has just that one:
    // progressRequested and taskAssigned are gone, as the merge does not reach into nested
    // records.
    const next = userReducer(
      signedIn,
      currentUserUpdated({ mobileNotifications: { commentMentioned: false } as User['mobileNotifications'] }),
    );
    expect(next.user).toEqual({ ...dana, mobileNotifications: { commentMentioned: false } });
    // The list keeps its identity, so a selector built on companiesSelector need not recompute
    // after an unrelated change.
    expect(next.user.companies).toBe(dana.companies);
    expect(next.isLoggedIn).toBe(true);
  });

  test.each([
    ['"SET_IS_LOGGED_IN" while signed in', signedIn, setIsLoggedIn()],
    ['"LOGOUT" while signed out', deepFreeze(initialUserState), loggedOut()],
    ['another action', signedIn, taskUpdated({ id: 1 })],
  ])('%s changes nothing', (_case, state, action) => {
    // Identity matters here, not equality: a fresh copy would look like a change to whatever
    // compares references.
    expect(userReducer(state, action)).toBe(state);
  });

  test('"SET_IS_LOGGED_IN" and "LOGOUT" switch the flag and keep the record', () => {
    const out = userReducer(signedIn, loggedOut());
    expect(out).toEqual({ user: dana, isLoggedIn: false });
    // The flag goes true, false, true over the same record, which ends equal to the starting
    // state.
    expect(userReducer(deepFreeze(out), setIsLoggedIn())).toEqual(signedIn);
  });
});

describe('selectors', () => {
  // The expected values follow the order of the selector calls below: date format, hour
  // scheduling, id, companies, flag. The last row has an id but no preferences, so the optional
  // chaining must give undefined there while the id still reads 4.
  test.each([
    ['a loaded user', signedIn, ['MM/DD/YYYY', true, 1, dana.companies, true]],
    ['the empty record', initialUserState, [undefined, undefined, undefined, undefined, false]],
    ['a record without preferences', { user: { id: 4 }, isLoggedIn: true }, [undefined, undefined, 4, undefined, true]],
  ])('read %s without failing', (_case, user, expected) => {
    const state = { user: user as UserState };
    expect([
      getUserDateFormat(state),
      getUserAutoHourScheduling(state),
      getUserId(state),
      companiesSelector(state),
      getIsLoggedIn(state),
    ]).toEqual(expected);
  });
});
