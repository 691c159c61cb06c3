// Sign-in and sign-up against the in-process service, with the identity pool played by spies:
// the device starts without a session, and an accepted sign-in gives the service's test token.
import type { Fault } from '../../local-service/src/faults';
import { DEMO_EMAIL, setUpInProcessService } from '../../tests/support/localService';
import { FAILING_ANSWERS } from '../../tests/support/offline';
import { recordingStore, useFakeTimeouts, waitFor } from '../../tests/support/recordingStore';
import { analyticsClient } from '../services/analytics';
import { HttpError } from '../services/http';
import { IdentityError, identityClient } from '../services/identity/identityClient';
import { NETWORK_UNAVAILABLE_MESSAGE, TOGGLE_ALERT } from '../store/alerts';
import { setIsOnline } from '../store/app';
import { SET_LOADING_STATE } from '../store/loadingStates';
import { installStoreHooks } from '../store/wiring';
import { CURRENT_USER_UPDATED, SET_IS_LOGGED_IN } from '../state/user/actions';
import { USER_NOT_LOADED_MESSAGE } from '../state/user/commands';
import {
  ACCOUNT_NOT_CREATED_MESSAGE,
  authenticate,
  createAccount,
  EMAIL_TAKEN_MESSAGE,
  SIGNUP_UNAVAILABLE_MESSAGE,
  TOO_MANY_ATTEMPTS_MESSAGE,
  UNREACHABLE_MESSAGE,
} from './signIn';
import { AUTH_INVALID, AUTH_REQUEST, AUTH_SIGNUP } from '../state/auth/actions';

// The start-up data load is another feature's; here it only leaves a mark.
jest.mock('./startup', () => ({
  // Stands in for the real start-up load with a thunk that dispatches one marker action, so the
  // request lists below hold just what sign-in and sign-up send themselves. Jest hoists this mock
  // above the constants of the file, which is why the type is written out here.
  loadInitialDataOnce: () => (dispatch: (action: { type: string }) => void) =>
    dispatch({ type: 'TEST_INITIAL_DATA_LOADED' }),
}));
/**
 * Must stay equal to the literal in the mock above, since the two are not linked.
 */
const INITIAL_DATA_LOADED = 'TEST_INITIAL_DATA_LOADED';

const service = setUpInProcessService();

const PASSWORD = 'Orvalune-new-1';
/**
 * Two codes for one outcome: `signin` checks just that the error has a string `code`, so both are
 * stored as the auth error. The instances are shared between tests, which lets them compare by
 * identity.
 */
const REFUSALS: [string, IdentityError][] = [
  ['the emulator (InvalidPasswordException)', new IdentityError('InvalidPasswordException', 'Incorrect password.')],
  [
    'the hosted pool (NotAuthorizedException)',
    new IdentityError('NotAuthorizedException', 'Incorrect username or password.'),
  ],
];

// Ends any session left from before, so a session found later in a test comes from the spied
// sign-in.
beforeEach(() => {
  service.signOut();
});

// `refusal` set: the pool refuses every sign-in with it; otherwise it accepts.
function setup(refusal?: Error) {
  const recorded = recordingStore();
  installStoreHooks(recorded.store.dispatch, recorded.store.getState);
  // The password is ignored here: 'wrong' is refused because the test passed a refusal, not
  // because of its value. On success the service gets a session for the address as the command
  // passed it on.
  const signIn = jest.spyOn(identityClient, 'signIn').mockImplementation(async (email) => {
    if (refusal) throw refusal;
    service.signIn(email);
  });
  const signOut = jest.spyOn(identityClient, 'signOut').mockImplementation(async () => service.signOut());
  // Values a loading flag went through, without the undefined from before it was first set. A
  // complete run therefore reads [true, false], and a flag left on would end in true.
  const flags = (key: string) =>
    recorded.history((state) => state.loadingStates[key]).filter((value) => value !== undefined);
  return { ...recorded, signIn, signOut, flags };
}

const sent = () => service.requests.map((request) => `${request.method} ${request.path}${request.search}`);

describe('authenticate', () => {
  test('trims the address, signs in, loads the user, then the start-up data; "login" wraps it all', async () => {
    const { store, types, signIn, flags } = setup();

    // Leading spaces and a trailing newline on the address: `signin` trims them before it asks the
    // pool. The password is passed on as typed.
    await store.dispatch(authenticate('  demo@orvalune.test \n', 'Orvalune-demo-1'));

    expect(signIn).toHaveBeenCalledWith(DEMO_EMAIL, 'Orvalune-demo-1');
    // The order matters: the user is stored before the app is marked signed in, and the start-up
    // load is dispatched in the `finally` block before the second SET_LOADING_STATE turns "login"
    // off.
    expect(types()).toEqual([
      AUTH_REQUEST,
      SET_LOADING_STATE,
      CURRENT_USER_UPDATED,
      SET_IS_LOGGED_IN,
      INITIAL_DATA_LOADED,
      SET_LOADING_STATE,
    ]);
    expect(flags('login')).toEqual([true, false]);
    expect(store.getState().user).toMatchObject({ isLoggedIn: true, user: { id: 1, emailAddress: DEMO_EMAIL } });
    expect(store.getState().auth.error).toBeUndefined();
  });

  test.each(REFUSALS)('a sign-in refused by %s stores the error; no initial data', async (_case, refusal) => {
    const { store, types, flags } = setup(refusal);

    // Resolves although the pool refused: `signin` catches an error with a code, stores it and
    // returns null, so `authenticate` has nothing to rethrow.
    await store.dispatch(authenticate(DEMO_EMAIL, 'wrong'));

    expect(store.getState().auth.error).toBe(refusal);
    expect(types()).toEqual([AUTH_REQUEST, SET_LOADING_STATE, AUTH_INVALID, SET_LOADING_STATE]);
    expect(flags('login')).toEqual([true, false]);
    expect(store.getState().user.isLoggedIn).toBe(false);
    // The user is requested after the pool has accepted, so a refusal leaves the service unasked.
    expect(service.requests).toEqual([]);
  });

  test.each([
    ['fails (500)', { kind: 'status', status: 500 } as Fault, 'The server answered with status 500.'],
    ['answers nothing (401)', { kind: 'status', status: 401 } as Fault, USER_NOT_LOADED_MESSAGE],
  ])(
    'a user load that %s after the pool accepted: shown, signed out of the pool, not logged in',
    async (_case, fault, message) => {
      // The failure raises an alert; with faked timeouts, no timeout started for it can run on
      // past the test.
      useFakeTimeouts();
      const { store, types, signOut, flags } = setup();
      service.fault({ path: '/v1/current_user', fault });

      // Unlike a refusal by the pool, this failure is shown and then rethrown, so the caller's
      // promise rejects with the same message as the alert.
      await expect(store.dispatch(authenticate(DEMO_EMAIL, 'Orvalune-demo-1'))).rejects.toMatchObject({ message });

      expect(store.getState().alerts).toEqual({ isShown: true, type: 'danger', message });
      expect(signOut).toHaveBeenCalledTimes(1);
      // Checks the session itself as well as the call: the pool had accepted, so without the
      // sign-out in `signin` a session would remain for a user the app never loaded.
      await expect(identityClient.currentSession()).rejects.toMatchObject({ code: 'NoSession' });
      expect(store.getState().user.isLoggedIn).toBe(false);
      expect(types()).not.toContain(INITIAL_DATA_LOADED);
      // AUTH_INVALID is kept for refusals by the pool here; a failed user load goes to the alert
      // instead of the auth slice.
      expect(types()).not.toContain(AUTH_INVALID);
      expect(flags('login')).toEqual([true, false]);
    },
  );
});

// The commands are wrapped in functions so that each test builds its own. Both go through
// `skipAndToggleAlertIfOffline`, which returns before the inner command is even made.
describe.each([
  ['authenticate', () => authenticate(DEMO_EMAIL, 'Orvalune-demo-1')],
  ['createAccount', () => createAccount('Robin Park', 'robin@orvalune.test', PASSWORD, PASSWORD)],
])('%s while offline', (_name, command) => {
  test('shows only the network banner: no action of its own, no flag, no identity call, no request', async () => {
    useFakeTimeouts();
    const { store, types, clear, signIn } = setup();
    store.dispatch(setIsOnline(false));
    // Going offline is itself an action; clearing the record afterwards leaves just what the
    // command dispatches.
    clear();

    await store.dispatch(command());

    expect(types()).toEqual([TOGGLE_ALERT]);
    expect(store.getState().alerts.message).toBe(NETWORK_UNAVAILABLE_MESSAGE);
    expect(signIn).not.toHaveBeenCalled();
    expect(service.requests).toEqual([]);
  });
});

describe('createAccount', () => {
  const NEW_EMAIL = 'robin.park@orvalune.test';

  // Runs a sign-up to its end. Awaiting the dispatch is not enough, because `createAccount` starts
  // `signup` without waiting for it; the "signup" flag going off marks the end. The default
  // address has spaces around it, so tests that pass none of their own also cover the trimming.
  async function signUp(recorded: ReturnType<typeof setup>, email = `  ${NEW_EMAIL} `, confirmation = PASSWORD) {
    await recorded.store.dispatch(createAccount('Robin Park', email, PASSWORD, confirmation));
    // The command resolves at once; its requests go on.
    expect(recorded.store.getState().loadingStates.signup).toBe(true);
    await waitFor(() => recorded.store.getState().loadingStates.signup === false);
  }

  test('checks the trimmed address, creates the account, then signs in with it', async () => {
    const recorded = setup();
    const { store, types, signIn, flags } = recorded;

    await signUp(recorded);

    // The address is trimmed before it is encoded: the @ becomes %40 and no %20 is left from the
    // spaces. The check must come first, since its failure stops the account from being created.
    expect(sent()).toEqual([
      'GET /v1/signup/email_available?email=robin.park%40orvalune.test',
      'POST /v1/signup?mobile=true',
      'GET /v1/current_user',
    ]);
    const creation = service.requests[1];
    expect(creation.body).toEqual({
      name: 'Robin Park',
      email_address: NEW_EMAIL,
      password_1: PASSWORD,
      password_2: PASSWORD,
    });
    // The account is created before anyone is signed in, so the request carries the sign-up token
    // in its own header and no `authorization`.
    expect(creation.headers['ov-authorization']).toBe('Bearer signupTokenForTests0');
    expect(creation.headers.authorization).toBeUndefined();
    expect(signIn).toHaveBeenCalledWith(NEW_EMAIL, PASSWORD);
    // Here the flag goes on before AUTH_REQUEST, the reverse of `authenticate`. AUTH_SIGNUP
    // follows the service's reply and precedes the pool sign-in, so a later failure does not undo
    // it.
    expect(types()).toEqual([
      SET_LOADING_STATE,
      AUTH_REQUEST,
      AUTH_SIGNUP,
      CURRENT_USER_UPDATED,
      SET_IS_LOGGED_IN,
      INITIAL_DATA_LOADED,
      SET_LOADING_STATE,
    ]);
    expect(flags('signup')).toEqual([true, false]);
    expect(store.getState().auth).toEqual({ error: undefined, signup: true });
    expect(store.getState().user).toMatchObject({
      isLoggedIn: true,
      user: { emailAddress: NEW_EMAIL, firstName: 'Robin', lastName: 'Park' },
    });
    // The sign-up source goes to the new user's id alone, after the full identify, once.
    const userId = String(store.getState().user.user.id);
    // The store holds the id as a number and the analytics calls hold it as a string, hence the
    // conversion above. Filtering by it leaves out calls made for other users.
    const identifies = analyticsClient.calls.filter((call) => call.kind === 'identify' && call.userId === userId);
    // The whole list is compared, so a third identify would fail the test. The second entry is
    // matched exactly: one more trait beside `signupSource` would fail too.
    expect(identifies).toEqual([
      expect.objectContaining({ traits: expect.objectContaining({ email: NEW_EMAIL }) }),
      { kind: 'identify', userId, traits: { signupSource: 'mobile' } },
    ]);
  });

  // Returns a function because the table below is built while Jest collects the tests; the fault
  // is to be set inside the running test.
  const checkFailing = (fault: Fault) => () => service.fault({ path: '/v1/signup/email_available', fault });

  const status = (code: number): Fault => ({ kind: 'status', status: code });

  // The cases follow the branches of `emailCheckError`. 404 and 429 are picked out before the
  // general 4xx range, so 409 falls through to "taken", while 503 and 502 keep the error's own
  // message. A dropped connection is no HttpError and gets the unreachable text. The 401 skips
  // that function: the check returns null, which `signup` tests for itself. The first two cases
  // need no fault, as the service refuses those addresses on its own.
  test.each([
    ['the address is taken', () => undefined, DEMO_EMAIL, EMAIL_TAKEN_MESSAGE],
    // A malformed address: the service's own words, not "taken".
    ['the address is refused as malformed (400)', () => undefined, 'robin@', 'A valid e-mail address is required.'],
    ['another refusal (409)', checkFailing(status(409)), NEW_EMAIL, EMAIL_TAKEN_MESSAGE],
    ['the check is not found (404)', checkFailing(FAILING_ANSWERS[0][1]), NEW_EMAIL, SIGNUP_UNAVAILABLE_MESSAGE],
    [
      'the check is answered 401, which comes back as nothing',
      checkFailing(status(401)),
      NEW_EMAIL,
      SIGNUP_UNAVAILABLE_MESSAGE,
    ],
    ['too many checks (429)', checkFailing(status(429)), NEW_EMAIL, TOO_MANY_ATTEMPTS_MESSAGE],
    ['the check fails (503)', checkFailing(FAILING_ANSWERS[1][1]), NEW_EMAIL, 'Service unavailable.'],
    ['the check answers without JSON (502)', checkFailing(FAILING_ANSWERS[2][1]), NEW_EMAIL, FAILING_ANSWERS[2][2]],
    ['the check cannot reach the service', checkFailing({ kind: 'drop' }), NEW_EMAIL, UNREACHABLE_MESSAGE],
  ])('%s: that message, no account, no sign-in', async (_case, arrange, email, message) => {
    const recorded = setup();
    arrange();

    await signUp(recorded, email);

    // A single request in the list proves that neither the creation nor the user load was sent
    // after the failed check.
    expect(sent()).toEqual([`GET /v1/signup/email_available?email=${encodeURIComponent(email)}`]);
    expect((recorded.store.getState().auth.error as Error).message).toBe(message);
    expect(recorded.types()).not.toContain(AUTH_SIGNUP);
    expect(recorded.signIn).not.toHaveBeenCalled();
    expect(recorded.flags('signup')).toEqual([true, false]);
  });

  // `signup` compares the reply strictly with null. The 401 gives null and stops before
  // `signupMarked`; the 204 counts as a reply, so the flow marks the sign-up, asks the pool and
  // fails at the user load.
  test.each([
    ['answered 401, which comes back as nothing', status(401), ACCOUNT_NOT_CREATED_MESSAGE, false],
    // The fault answers in the service's place, so no account exists to load afterwards.
    ['answered without a body (204)', status(204), USER_NOT_LOADED_MESSAGE, true],
  ])('the account creation %s', async (_case, fault, message, isSignedUp) => {
    const recorded = setup();
    // Naming the method keeps the fault off the GET that checks the address, which has to succeed
    // for the creation to be reached.
    service.fault({ method: 'POST', path: '/v1/signup', fault });

    await signUp(recorded);

    const { auth } = recorded.store.getState();
    expect((auth.error as Error).message).toBe(message);
    expect(recorded.types().includes(AUTH_SIGNUP)).toBe(isSignedUp);
    expect(recorded.signIn).toHaveBeenCalledTimes(isSignedUp ? 1 : 0);
  });

  test("the service's refusal of the account is stored as its error", async () => {
    const recorded = setup();

    // The command does not compare the two passwords; it sends both, and the service answers 400.
    await signUp(recorded, NEW_EMAIL, 'Something-else-2');

    const error = recorded.store.getState().auth.error;
    // Errors from the creation are stored unchanged, with their status code, whereas errors from
    // the address check are replaced by a plain Error.
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({ statusCode: 400, message: 'The passwords do not match.' });
    expect(recorded.types()).not.toContain(AUTH_SIGNUP);
    expect(recorded.signIn).not.toHaveBeenCalled();
  });

  test.each(REFUSALS)(
    'created, but the sign-in refused by %s: `signup` stays, the error is the pool’s',
    async (_case, refusal) => {
      const recorded = setup(refusal);

      await signUp(recorded);

      // The mark was set before the pool was asked, and AUTH_INVALID leaves it in place, so the
      // state tells "account exists, sign-in failed" from "no account".
      expect(recorded.store.getState().auth).toEqual({ error: refusal, signup: true });
      expect(recorded.store.getState().user.isLoggedIn).toBe(false);
      expect(service.service.db.userByEmail(NEW_EMAIL)).toBeDefined();
    },
  );

  test('created and signed in, but the user load fails: the error is stored and the pool session ended', async () => {
    const recorded = setup();
    // Faults just the user load, so the check, the creation and the pool sign-in succeed first.
    // The message in the body becomes the message of the stored error.
    service.fault({
      path: '/v1/current_user',
      fault: { kind: 'status', status: 503, body: { errors: [{ message: 'Down.' }] } },
    });

    await signUp(recorded);

    // `signin` rethrows this failure as it does for `authenticate`, but `signup` catches it and
    // stores it, so nothing rejects.
    expect(recorded.store.getState().auth).toEqual({
      error: expect.objectContaining({ statusCode: 503, message: 'Down.' }),
      signup: true,
    });
    expect(recorded.signOut).toHaveBeenCalledTimes(1);
    await expect(identityClient.currentSession()).rejects.toMatchObject({ code: 'NoSession' });
    expect(recorded.store.getState().user.isLoggedIn).toBe(false);
    expect(recorded.types()).not.toContain(INITIAL_DATA_LOADED);
  });
});

describe('a submit while a sign-in or sign-up is under way', () => {
  // The pool answers only when the test lets it.
  function slowPool(recorded: ReturnType<typeof setup>) {
    // Does nothing until the pool is asked; the spy then puts in the function that releases that
    // call.
    let accept: () => void = () => undefined;
    recorded.signIn.mockImplementation(
      (email) =>
        new Promise<void>((resolve) => {
          // The session is set before the promise resolves, because the user load starts as soon
          // as it does.
          accept = () => {
            service.signIn(email);
            resolve();
          };
        }),
    );
    // Looks up `accept` when called. Returning the variable itself would hand out the empty
    // function, as the pool has not been asked yet.
    return () => accept();
  }

  test.each([
    ['a second sign-in', () => authenticate(DEMO_EMAIL, 'Orvalune-demo-1')],
    ['a sign-up', () => createAccount('Robin Park', 'robin@orvalune.test', PASSWORD, PASSWORD)],
  ])('during a sign-in, %s does nothing at all', async (_case, second) => {
    const recorded = setup();
    const accept = slowPool(recorded);
    // Not awaited here: the promise stays pending until `accept` runs.
    const first = recorded.store.dispatch(authenticate(DEMO_EMAIL, 'Orvalune-demo-1'));
    await waitFor(() => recorded.signIn.mock.calls.length === 1);
    const before = recorded.actions.length;

    await recorded.store.dispatch(second());

    // Comparing the count of actions shows that the second submit returned before AUTH_REQUEST and
    // before touching a flag.
    expect(recorded.actions.length).toBe(before);
    accept();
    await first;
    expect(recorded.signIn).toHaveBeenCalledTimes(1);
    expect(sent()).toEqual(['GET /v1/current_user']);
    expect(recorded.types().filter((type: string) => type === INITIAL_DATA_LOADED)).toHaveLength(1);
  });

  test('during a sign-up, a sign-in or another sign-up does nothing', async () => {
    const recorded = setup();
    const accept = slowPool(recorded);
    // Can be awaited while the pool is held back, since `createAccount` does not wait for its
    // requests.
    await recorded.store.dispatch(createAccount('Robin Park', 'robin@orvalune.test', PASSWORD, PASSWORD));
    // By now the check and the creation have been answered and "signup" is still on, which is the
    // flag that blocks both submits below.
    await waitFor(() => recorded.signIn.mock.calls.length === 1);
    const before = recorded.actions.length;

    await recorded.store.dispatch(authenticate(DEMO_EMAIL, 'Orvalune-demo-1'));
    await recorded.store.dispatch(createAccount('Robin Park', 'robin@orvalune.test', PASSWORD, PASSWORD));

    expect(recorded.actions.length).toBe(before);
    accept();
    await waitFor(() => recorded.store.getState().loadingStates.signup === false);
    expect(sent().filter((request) => request.startsWith('POST /v1/signup'))).toHaveLength(1);
    expect(recorded.signIn).toHaveBeenCalledTimes(1);
  });

  // The guard reads the loading flags, so this holds because `authenticate` turns "login" off in
  // `finally`, after a refusal too.
  test('once the sign-in has ended, the next submit runs again', async () => {
    const recorded = setup(new IdentityError('InvalidPasswordException', 'Incorrect password.'));
    await recorded.store.dispatch(authenticate(DEMO_EMAIL, 'wrong'));
    await recorded.store.dispatch(authenticate(DEMO_EMAIL, 'wrong again'));
    expect(recorded.signIn).toHaveBeenCalledTimes(2);
  });
});
