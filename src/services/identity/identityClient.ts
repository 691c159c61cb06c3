// The identity user-pool client: the only module that talks to the identity library.
// It keeps the session on the device and hands out the current ID token. The library is large and
// nothing needs it before the start screen is up: it is loaded after the first paint, when the
// client is first used (the token check at start), and configured then. Where the device is known
// to hold no session, the token check answers without it.
import { afterFirstPaint } from '../../core/firstPaint';
import { importIdentityLibrary } from './importIdentityLibrary';
import { isKnownSignedOut } from './storedSession';

export interface IdentityConfig {
  authenticationFlowType: 'USER_PASSWORD_AUTH';
  region: 'us-east-2';
  userPoolId: string;
  userPoolWebClientId: string;
}

export interface IdentitySession {
  idToken: { jwtToken: string };
}

// A refused or failed identity operation; `code` names the pool's reason.
export class IdentityError extends Error {
  readonly code: string;

  constructor(code: string, message?: string) {
    super(message || code);
    this.name = 'IdentityError';
    this.code = code;
  }
}

export interface IdentityClient {
  currentSession(): Promise<IdentitySession>;
  // Renews the session's tokens with its refresh token, whether or not they look expired.
  refreshSession(): Promise<void>;
  signIn(emailAddress: string, password: string): Promise<void>;
  signOut(options?: { global?: boolean }): Promise<void>;
}

function toIdentityError(error: unknown): IdentityError {
  if (error instanceof IdentityError) return error;
  if (error && typeof error === 'object') {
    const { name, message } = error as { name?: string; message?: string };
    return new IdentityError(name || 'UnknownError', message);
  }
  return new IdentityError('UnknownError', String(error));
}

type IdentityLibrary = typeof import('./identityLibrary');

let configuration: { config: IdentityConfig; endpoint?: string } | null = null;
let loading: Promise<IdentityLibrary> | null = null;

function configured(library: IdentityLibrary): void {
  if (!configuration) return;
  const { config, endpoint } = configuration;
  library.Amplify.configure({
    Auth: {
      Cognito: {
        userPoolId: config.userPoolId,
        userPoolClientId: config.userPoolWebClientId,
        ...(endpoint ? { userPoolEndpoint: endpoint } : {}),
        loginWith: { email: true },
      },
    },
  });
}

// The library, loaded once (after the first paint) and configured.
function identityLibrary(): Promise<IdentityLibrary> {
  loading ??= afterFirstPaint()
    .then(importIdentityLibrary)
    .then((library) => {
      // The library warns about a custom pool endpoint on every load; only its errors matter here.
      library.ConsoleLogger.LOG_LEVEL = 'ERROR';
      configured(library);
      return library;
    });
  // A chunk that could not be loaded is asked for again by the next call.
  loading.catch(() => {
    loading = null;
  });
  return loading;
}

// Starts loading the library now, so that it arrives with the rest of the app rather than after
// the rest of the app first asks for it; where the device is known to hold no session, the
// token check does not need it, and `loadIdentityLibrarySoon` fetches it for the sign-in.
export function preloadIdentityLibrary(): void {
  if (!isKnownSignedOut()) identityLibrary().catch(() => undefined);
}

export function loadIdentityLibrarySoon(): void {
  identityLibrary().catch(() => undefined);
}

// Keeps the pool's settings; the library is configured with them when it loads (or at once when
// it already has).
export function configureIdentity(config: IdentityConfig, endpoint?: string): void {
  configuration = { config, endpoint };
  loading?.then(configured, () => undefined);
}

export const identityClient: IdentityClient = {
  async currentSession() {
    if (isKnownSignedOut()) throw new IdentityError('NoSession', 'No user is signed in.');
    const { fetchAuthSession } = await identityLibrary().catch((error: unknown) => {
      throw toIdentityError(error);
    });
    const session = await fetchAuthSession();
    const idToken = session.tokens?.idToken?.toString();
    if (!idToken) throw new IdentityError('NoSession', 'No user is signed in.');
    return { idToken: { jwtToken: idToken } };
  },

  async refreshSession() {
    try {
      const { fetchAuthSession } = await identityLibrary();
      await fetchAuthSession({ forceRefresh: true });
    } catch (error) {
      throw toIdentityError(error);
    }
  },

  async signIn(emailAddress, password) {
    let result;
    try {
      const { signIn: amplifySignIn, signOut: amplifySignOut } = await identityLibrary();
      const attempt = () =>
        amplifySignIn({ username: emailAddress, password, options: { authFlowType: 'USER_PASSWORD_AUTH' } });
      try {
        result = await attempt();
      } catch (error) {
        // A session kept on the device (after a sign-out caused by a 401) would block every new
        // sign-in: it is dropped on this device and the sign-in tried once more.
        if ((error as { name?: string } | null)?.name !== 'UserAlreadyAuthenticatedException') throw error;
        await amplifySignOut();
        result = await attempt();
      }
    } catch (error) {
      throw toIdentityError(error);
    }
    if (!result.isSignedIn) {
      // The pool wants another step (a new password, a confirmation): the app cannot finish it.
      throw new IdentityError(result.nextStep.signInStep, 'The sign-in needs a step this app does not offer.');
    }
  },

  async signOut(options) {
    try {
      const { signOut: amplifySignOut } = await identityLibrary();
      await amplifySignOut({ global: options?.global === true });
    } catch (error) {
      throw toIdentityError(error);
    }
  },
};
