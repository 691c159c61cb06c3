// The identity library, evaluated when first asked for (phones load one script; this only defers
// the work).
export const importIdentityLibrary = async (): Promise<typeof import('./identityLibrary')> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./identityLibrary');
