// The identity library: on the web a script of its own, fetched when first asked for.
export const importIdentityLibrary = (): Promise<typeof import('./identityLibrary')> => import('./identityLibrary');
