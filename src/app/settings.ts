// Build settings, supplied as Expo public environment variables when the app is built.
// Each variable is read by its full name so the bundler can inline it.

export interface PoolSettings {
  userPoolId: string;
  userPoolWebClientId: string;
}

export interface Settings {
  serviceDomain: string;
  pools: {
    production: PoolSettings;
    staging: PoolSettings;
    sandbox: PoolSettings;
    qa: PoolSettings;
  };
  signupToken: string;
  analyticsWriteKey: string;
  monitoringClientToken: string;
  monitoringApplicationId: string;
  pushProjectId: string;
  // The id of the service maker's own company, whose members see the staff options of the
  // notification settings; null when not set.
  staffCompanyId: number | null;
  // Local runs only: replaces "https://" + API host, and points the identity client at an emulator.
  apiOrigin: string;
  identityEndpoint: string;
  // Local runs only: where analytics and monitoring events are posted for inspection.
  telemetryCollector: string;
}

const value = (text: string | undefined): string => (text ?? '').trim();

// A company id: a positive whole number, or nothing.
function companyId(text: string | undefined): number | null {
  const digits = value(text);
  return /^[1-9][0-9]{0,15}$/.test(digits) ? Number(digits) : null;
}

// Developer builds only: the story viewer of the UI kit. Where the viewer's code is required, the
// variable is compared in place, so that the bundler can drop the viewer from other builds.
export const isStorybookEnabled = process.env.EXPO_PUBLIC_OV_STORYBOOK === 'true';

// Test builds only (made with EXPO_PUBLIC_OV_TEST_SERVICES=page): the page names the local
// service and identity emulator of its browser-flow worker, since the flows run several at once.
// Only loopback addresses are taken. Other builds never read the page.
const LOOPBACK = /^http:\/\/127\.0\.0\.1:[0-9]{1,5}$/;
function pageServices(): { api: string; identity: string } | null {
  if (process.env.EXPO_PUBLIC_OV_TEST_SERVICES !== 'page') return null;
  const named = (globalThis as { __OV_TEST_SERVICES__?: { api?: unknown; identity?: unknown } }).__OV_TEST_SERVICES__;
  const { api, identity } = named ?? {};
  return typeof api === 'string' && typeof identity === 'string' && LOOPBACK.test(api) && LOOPBACK.test(identity)
    ? { api, identity }
    : null;
}
const testServices = pageServices();

export const settings: Settings = {
  serviceDomain: value(process.env.EXPO_PUBLIC_OV_SERVICE_DOMAIN),
  pools: {
    production: {
      userPoolId: value(process.env.EXPO_PUBLIC_OV_POOL_PRODUCTION_ID),
      userPoolWebClientId: value(process.env.EXPO_PUBLIC_OV_POOL_PRODUCTION_CLIENT_ID),
    },
    staging: {
      userPoolId: value(process.env.EXPO_PUBLIC_OV_POOL_STAGING_ID),
      userPoolWebClientId: value(process.env.EXPO_PUBLIC_OV_POOL_STAGING_CLIENT_ID),
    },
    sandbox: {
      userPoolId: value(process.env.EXPO_PUBLIC_OV_POOL_SANDBOX_ID),
      userPoolWebClientId: value(process.env.EXPO_PUBLIC_OV_POOL_SANDBOX_CLIENT_ID),
    },
    qa: {
      userPoolId: value(process.env.EXPO_PUBLIC_OV_POOL_QA_ID),
      userPoolWebClientId: value(process.env.EXPO_PUBLIC_OV_POOL_QA_CLIENT_ID),
    },
  },
  signupToken: value(process.env.EXPO_PUBLIC_OV_SIGNUP_TOKEN),
  analyticsWriteKey: value(process.env.EXPO_PUBLIC_OV_ANALYTICS_WRITE_KEY),
  monitoringClientToken: value(process.env.EXPO_PUBLIC_OV_MONITORING_CLIENT_TOKEN),
  monitoringApplicationId: value(process.env.EXPO_PUBLIC_OV_MONITORING_APPLICATION_ID),
  pushProjectId: value(process.env.EXPO_PUBLIC_OV_PUSH_PROJECT_ID),
  staffCompanyId: companyId(process.env.EXPO_PUBLIC_OV_STAFF_COMPANY_ID),
  apiOrigin: testServices?.api ?? value(process.env.EXPO_PUBLIC_OV_API_ORIGIN).replace(/\/+$/, ''),
  identityEndpoint: testServices?.identity ?? value(process.env.EXPO_PUBLIC_OV_IDENTITY_ENDPOINT).replace(/\/+$/, ''),
  telemetryCollector: testServices
    ? `${testServices.api}/telemetry`
    : value(process.env.EXPO_PUBLIC_OV_TELEMETRY_COLLECTOR).replace(/\/+$/, ''),
};
