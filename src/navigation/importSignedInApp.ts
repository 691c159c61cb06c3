// The signed-in app (the side menu around the tabs). Phones load one script, so the module is
// there at once.
export type SignedInAppModule = typeof import('./HomeDrawerNavigator');

// eslint-disable-next-line @typescript-eslint/no-require-imports
export const signedInAppNow = (): SignedInAppModule | undefined => require('./HomeDrawerNavigator');

export const importSignedInApp = async (): Promise<SignedInAppModule> => signedInAppNow()!;
