// Whether the device is known to hold no signed-in session. Phones keep the session where only the
// identity library reads it, so this cannot be told without the library.
export const isKnownSignedOut = (): boolean => false;
