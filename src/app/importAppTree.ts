// The rest of the app, evaluated when first asked for: it comes with the app's one script (on the
// web, the signed-in app is a script of its own), and this only defers the work until the start
// screen is up.
export const importAppTree = async (): Promise<typeof import('./AppTree')> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./AppTree');
