// Starts the local service (with its test control) and the identity emulator for the
// integration tests, and points the app's settings at them.
import { integrationPorts, testSignupToken } from '../../local-service/ports';
import { startLocalService, type RunningLocalService } from '../../local-service/src/server';

declare global {
  var __localService: RunningLocalService | undefined;
}

export default async function globalSetup(): Promise<void> {
  // Ports of its own, so the browser flows may run at the same time.
  const ports = integrationPorts();
  // The test builds' sign-up token, shared by the service and the app's settings.
  const signupToken = testSignupToken();
  const running = await startLocalService({ ports, testControl: true, signupToken });
  process.env.EXPO_PUBLIC_OV_SIGNUP_TOKEN = signupToken;
  globalThis.__localService = running;
  process.env.EXPO_PUBLIC_OV_API_ORIGIN = running.apiOrigin;
  process.env.EXPO_PUBLIC_OV_IDENTITY_ENDPOINT = running.identity.url;
  // Whatever environment the build decides on, its pool is the emulator's.
  for (const pool of ['PRODUCTION', 'STAGING', 'SANDBOX', 'QA']) {
    process.env[`EXPO_PUBLIC_OV_POOL_${pool}_ID`] = running.identity.userPoolId;
    process.env[`EXPO_PUBLIC_OV_POOL_${pool}_CLIENT_ID`] = running.identity.clientId;
  }
  process.env.OV_TEST_CONTROL_ORIGIN = running.apiOrigin;
}
