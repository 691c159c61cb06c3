// Whether the browser is known to hold no signed-in session: the identity library keeps a
// session's tokens in the page's local storage, each under a key with this prefix. Without any
// such key no session can be current, which the signed-out start-up can tell without loading the
// library. Where the storage cannot be read, nothing is known.
const SESSION_KEY_PREFIX = 'CognitoIdentityServiceProvider.';

export function isKnownSignedOut(): boolean {
  try {
    const storage = globalThis.localStorage;
    if (!storage) return false;
    for (let index = 0; index < storage.length; index += 1) {
      if (storage.key(index)?.startsWith(SESSION_KEY_PREFIX)) return false;
    }
    return true;
  } catch {
    return false;
  }
}
