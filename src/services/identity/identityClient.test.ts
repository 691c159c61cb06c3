// The identity library is large, and nothing needs it before the start screen is up: the client
// loads it when first used, after the first paint, once, and configures it with the pool's
// settings then.
type Modules = {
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

function fresh(): Modules {
  const library = {
    Amplify: { configure: jest.fn() },
    ConsoleLogger: { LOG_LEVEL: null },
    fetchAuthSession: jest.fn(async () => ({ tokens: { idToken: { toString: () => 'id-token' } } })),
    signIn: jest.fn(),
    signOut: jest.fn(),
  };
  const importLibrary = jest.fn(async () => library);
  let loaded: Omit<Modules, 'library' | 'importLibrary'> | undefined;
  jest.isolateModules(() => {
    jest.doMock('./importIdentityLibrary', () => ({ importIdentityLibrary: importLibrary }));
    loaded = {
      client: jest.requireActual('./identityClient'),
      firstPaint: jest.requireActual('../../core/firstPaint'),
    };
  });
  return { ...loaded!, library, importLibrary };
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

test('the library is loaded after the first paint, once, and configured with the settings given before', async () => {
  const { client, firstPaint, importLibrary, library } = fresh();
  firstPaint.expectFirstPaint();
  client.configureIdentity(CONFIG, 'http://127.0.0.1:9229');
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
  importLibrary.mockRejectedValueOnce(Object.assign(new Error('Loading chunk failed'), { name: 'ChunkLoadError' }));
  await expect(client.identityClient.currentSession()).rejects.toMatchObject({
    name: 'IdentityError',
    code: 'ChunkLoadError',
  });
  await expect(client.identityClient.currentSession()).resolves.toEqual({ idToken: { jwtToken: 'id-token' } });
  expect(importLibrary).toHaveBeenCalledTimes(2);
});
