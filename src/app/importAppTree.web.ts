// On the web the page fetches the rest of the app as a script of its own, beside the start
// screen's (see scripts/webEntry.ts), and names the promise of its arrival: the rest is evaluated
// once it is there. A page without that promise (the development server) has it all in one script.
type RestOfAppPage = typeof globalThis & { __ovRestOfApp?: Promise<void> };

export async function importAppTree(): Promise<typeof import('./AppTree')> {
  await (globalThis as RestOfAppPage).__ovRestOfApp;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./AppTree');
}
