// What a command is handed besides dispatch and the state: whether the session it was dispatched
// in is still the current one, and registries that last for the session or for the store. The
// store's session guard makes it (src/store/session.ts).

export interface RegistryKey<T> {
  readonly name: string;
  make(): T;
}

// A registry is made on first use, once per session (or per store).
export const registry = <T>(name: string, make: () => T): RegistryKey<T> => ({ name, make });

export interface CommandContext {
  // Whether the session the command was dispatched in is still the current one.
  isCurrent(): boolean;
  // The registry of the command's session; a command of an ended session gets a throwaway one.
  session<T>(key: RegistryKey<T>): T;
  // The registry of the store, kept across sign-outs.
  store<T>(key: RegistryKey<T>): T;
}
