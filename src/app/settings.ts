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
  // Local runs only: replaces "https://" + API host, and points the identity client at an emulator.
  apiOrigin: string;
  identityEndpoint: string;
  // Local runs only: where analytics and monitoring events are posted for inspection.
  telemetryCollector: string;
}

const value = (text: string | undefined): string => (text ?? '').trim();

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
  apiOrigin: value(process.env.EXPO_PUBLIC_OV_API_ORIGIN).replace(/\/+$/, ''),
  identityEndpoint: value(process.env.EXPO_PUBLIC_OV_IDENTITY_ENDPOINT).replace(/\/+$/, ''),
  telemetryCollector: value(process.env.EXPO_PUBLIC_OV_TELEMETRY_COLLECTOR).replace(/\/+$/, ''),
};
