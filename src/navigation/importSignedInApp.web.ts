// The signed-in app (the side menu around the tabs): on the web a script of its own, fetched when
// first asked for, so the signed-out screens never wait for it.
export type SignedInAppModule = typeof import('./HomeDrawerNavigator');

export const signedInAppNow = (): SignedInAppModule | undefined => undefined;

export const importSignedInApp = (): Promise<SignedInAppModule> => import('./HomeDrawerNavigator');
