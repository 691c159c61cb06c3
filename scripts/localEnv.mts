// The build settings of a local run: every service address points at this machine.
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import type { LocalPorts } from '../local-service/ports.ts';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const ids = JSON.parse(readFileSync(join(root, 'local-service', 'identity', 'ids.json'), 'utf8')) as {
  userPoolId: string;
  clientId: string;
};

export { devPorts, testPorts, testWorkerPorts, type LocalPorts } from '../local-service/ports.ts';

// A sign-up token for this run only, shared by the app build and the local service.
export function runSignupToken(env = process.env): string {
  return env.OV_LOCAL_SIGNUP_TOKEN || randomBytes(24).toString('hex');
}

export { testSignupToken } from '../local-service/ports.ts';

// The default scenario's company (local-service/scenarios/default.ts).
const DEMO_COMPANY_ID = 10;

export function appSettings(ports: LocalPorts, signupToken: string): Record<string, string> {
  const apiOrigin = `http://127.0.0.1:${ports.api}`;
  const settings: Record<string, string> = {
    EXPO_PUBLIC_OV_SERVICE_DOMAIN: 'orvalune.localhost',
    EXPO_PUBLIC_OV_API_ORIGIN: apiOrigin,
    EXPO_PUBLIC_OV_IDENTITY_ENDPOINT: `http://127.0.0.1:${ports.identity}`,
    EXPO_PUBLIC_OV_SIGNUP_TOKEN: signupToken,
    EXPO_PUBLIC_OV_TELEMETRY_COLLECTOR: `${apiOrigin}/telemetry`,
    EXPO_PUBLIC_OV_ANALYTICS_WRITE_KEY: 'local0analytics0write0key0000000',
    EXPO_PUBLIC_OV_MONITORING_CLIENT_TOKEN: 'pub00000000000000000000000000000000',
    EXPO_PUBLIC_OV_MONITORING_APPLICATION_ID: '00000000-0000-4000-8000-000000000000',
    EXPO_PUBLIC_OV_PUSH_PROJECT_ID: '00000000-0000-4000-8000-000000000001',
    // The demo company stands in for the maker's own, so the demo user reaches the staff options.
    EXPO_PUBLIC_OV_STAFF_COMPANY_ID: String(DEMO_COMPANY_ID),
  };
  for (const pool of ['PRODUCTION', 'STAGING', 'SANDBOX', 'QA']) {
    settings[`EXPO_PUBLIC_OV_POOL_${pool}_ID`] = ids.userPoolId;
    settings[`EXPO_PUBLIC_OV_POOL_${pool}_CLIENT_ID`] = ids.clientId;
  }
  return settings;
}

export function serviceSettings(ports: LocalPorts, signupToken: string): Record<string, string> {
  return {
    OV_LOCAL_API_PORT: String(ports.api),
    OV_LOCAL_IDENTITY_PORT: String(ports.identity),
    OV_LOCAL_SIGNUP_TOKEN: signupToken,
  };
}

export const DEMO_ACCOUNT = { email: 'demo@orvalune.test', password: 'Orvalune-demo-1' };
