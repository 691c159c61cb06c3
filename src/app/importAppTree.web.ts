// The rest of the app: on the web a script of its own, fetched when first asked for.
export const importAppTree = (): Promise<typeof import('./AppTree')> => import('./AppTree');
