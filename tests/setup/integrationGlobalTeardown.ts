/**
 * Stops the service that the set-up kept on globalThis, if any.
 */
export default async function globalTeardown(): Promise<void> {
  await globalThis.__localService?.stop();
  globalThis.__localService = undefined;
}
