// The rest of the app, evaluated when first asked for (phones load one script; this only defers
// the work).
export const importAppTree = async (): Promise<typeof import('./AppTree')> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./AppTree');
