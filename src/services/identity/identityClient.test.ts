// The identity library is large, and nothing needs it before the start screen is up: the client
// loads it when first used, after the first paint, once, and configures it with the pool's
// settings then.
type Modules = {
  /**
   * The client and the first-paint module come from the same isolated load, so signalling the
   * paint in one reaches the other.
   */
  client: typeof import('./identityClient');
  firstPaint: typeof import('../../core/firstPaint');
  importLibrary: jest.Mock;
  library: {
    Amplify: { configure: jest.Mock };
    ConsoleLogger: { LOG_LEVEL: string | null };
    fetchAuthSession: jest.Mock;
    signIn: jest.Mock;
    signOut: jest.Mock;
  };
};

const CONFIG = {
  authenticationFlowType: 'USER_PASSWORD_AUTH' as const,
  region: 'us-east-2' as const,
  userPoolId: 'local_pool',
  userPoolWebClientId: 'client',
};

/**
 * Loads a new copy of the client for each test, because whether the library was loaded and
 * configured is remembered between calls. The argument decides what the client is told about the
 * device holding no session.
 */
function fresh(knownSignedOut = false): Modules {
  const library = {
    Amplify: { configure: jest.fn() },
    ConsoleLogger: { LOG_LEVEL: null },
    fetchAuthSession: jest.fn(async () => ({ tokens: { idToken: { toString: () => 'id-token' } } })),
    signIn: jest.fn(),
    signOut: jest.fn(),
  };
  // The mock stands for the act of loading, so its call count says how often the library was
  // fetched.
  const importLibrary = jest.fn(async () => library);
  let loaded: Omit<Modules, 'library' | 'importLibrary'> | undefined;
  jest.isolateModules(() => {
    // doMock is not lifted to the top of the file as jest.mock is, so it can use the values made
    // above; it must run before the client is required.
    jest.doMock('./importIdentityLibrary', () => ({ importIdentityLibrary: importLibrary }));
    jest.doMock('./storedSession', () => ({ isKnownSignedOut: () => knownSignedOut }));
    loaded = {
      client: jest.requireActual('./identityClient'),
      firstPaint: jest.requireActual('../../core/firstPaint'),
    };
  });
  return { ...loaded!, library, importLibrary };
}

/**
 * Waits for one timer turn, enough for pending promise callbacks to run, before a test asserts
 * that something has not happened.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

test('the library is loaded after the first paint, once, and configured with the settings given before', async () => {
  const { client, firstPaint, importLibrary, library } = fresh();
  // Announces that a paint is coming, so loading waits for it. The other tests skip this and are
  // not held back.
  firstPaint.expectFirstPaint();
  client.configureIdentity(CONFIG, 'http://127.0.0.1:9229');
  // Deliberately not awaited: the call stays pending until the paint is signalled below.
  const session = client.identityClient.currentSession();
  await tick();
  expect(importLibrary).not.toHaveBeenCalled();

  firstPaint.firstPaintDone();
  await expect(session).resolves.toEqual({ idToken: { jwtToken: 'id-token' } });
  await client.identityClient.currentSession();
  expect(importLibrary).toHaveBeenCalledTimes(1);
  expect(library.ConsoleLogger.LOG_LEVEL).toBe('ERROR');
  expect(library.Amplify.configure).toHaveBeenCalledTimes(1);
  expect(library.Amplify.configure.mock.calls[0][0]).toMatchObject({
    Auth: {
      Cognito: { userPoolId: 'local_pool', userPoolClientId: 'client', userPoolEndpoint: 'http://127.0.0.1:9229' },
    },
  });
});

test('a library that could not be loaded fails the call with an identity error and is asked for again', async () => {
  const { client, importLibrary } = fresh();
  client.configureIdentity(CONFIG);
  // Fails the first load only; the next call gets the working library. A client that kept the
  // failed promise would reject the second lookup as well.
  importLibrary.mockRejectedValueOnce(Object.assign(new Error('Loading chunk failed'), { name: 'ChunkLoadError' }));
  await expect(client.identityClient.currentSession()).rejects.toMatchObject({
    name: 'IdentityError',
    code: 'ChunkLoadError',
  });
  await expect(client.identityClient.currentSession()).resolves.toEqual({ idToken: { jwtToken: 'id-token' } });
  expect(importLibrary).toHaveBeenCalledTimes(2);
});

// Where the device is known to hold no session (a browser with no session keys stored), the token
// check answers without the library, and only the sign-in's own loading fetches it.
test('known signed out, the token check answers "no session" without loading the library', async () => {
  // With the device known to hold no session, neither the token check nor the preload may trigger
  // a load; loadIdentityLibrarySoon does so regardless.
  const { client, importLibrary } = fresh(true);
  await expect(client.identityClient.currentSession()).rejects.toMatchObject({ code: 'NoSession' });
  client.preloadIdentityLibrary();
  await tick();
  expect(importLibrary).not.toHaveBeenCalled();
  client.loadIdentityLibrarySoon();
  await tick();
  expect(importLibrary).toHaveBeenCalledTimes(1);
});

describe('a browser is known signed out only with no session key stored', () => {
  const { isKnownSignedOut } = jest.requireActual<typeof import('./storedSession.web')>('./storedSession.web');
  const storage = (keys: string[]) => ({ length: keys.length, key: (index: number) => keys[index] ?? null });
  // The full property descriptor, so the global can be restored exactly, or removed again where
  // the environment had none.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'localStorage', original);
    else delete (globalThis as { localStorage?: unknown }).localStorage;
  });
  const set = (value: unknown) => Object.defineProperty(globalThis, 'localStorage', { value, configurable: true });

  // The second row holds a key that merely resembles a session key:
  // "CognitoIdentityServiceProviderX" lacks the dot after the prefix, so the device still counts
  // as signed out.
  test.each([
    ['no keys', [], true],
    ['other keys only', ['@Orvalune_State', 'CognitoIdentityServiceProviderX'], true],
    ['a session key', ['@Orvalune_State', 'CognitoIdentityServiceProvider.client.LastAuthUser'], false],
  ])('%s', (_name, keys, expected) => {
    set(storage(keys));
    expect(isKnownSignedOut()).toBe(expected);
  });

  // Missing storage and storage that throws when read both give false, so doubt leads to the
  // normal session lookup and not to treating the user as signed out.
  test('nothing is known without a readable storage', () => {
    set(undefined);
    expect(isKnownSignedOut()).toBe(false);
    set({
      get length(): number {
        throw new Error('denied');
      },
    });
    expect(isKnownSignedOut()).toBe(false);
  });
});
