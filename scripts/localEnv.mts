// The build settings of a local run: every service address points at this machine.
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const ids = JSON.parse(readFileSync(join(root, 'local-service', 'identity', 'ids.json'), 'utf8')) as {
  userPoolId: string;
  clientId: string;
};

export interface LocalPorts {
  api: number;
  identity: number;
  web: number;
}

const port = (value: string | undefined, fallback: number) => {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed > 0 && parsed < 65536 ? parsed : fallback;
};

// Ports of `npm start`.
export function devPorts(env = process.env): LocalPorts {
  return {
    api: port(env.OV_LOCAL_API_PORT, 4010),
    identity: port(env.OV_LOCAL_IDENTITY_PORT, 9229),
    web: port(env.OV_LOCAL_WEB_PORT, 8081),
  };
}

// Ports of the test run, apart from those of `npm start` so both can run at once.
export function testPorts(env = process.env): LocalPorts {
  return {
    api: port(env.OV_TEST_API_PORT, 4110),
    identity: port(env.OV_TEST_IDENTITY_PORT, 9329),
    web: port(env.OV_TEST_WEB_PORT, 8091),
  };
}

// A sign-up token for this run only, shared by the app build and the local service.
export function runSignupToken(env = process.env): string {
  return env.OV_LOCAL_SIGNUP_TOKEN || randomBytes(24).toString('hex');
}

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
