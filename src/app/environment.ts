// Which deployment of the service this build belongs to, and every service address that follows.
// A leaf module: it reads the build's settings and facts and nothing else of the app.
import Constants from 'expo-constants';
import * as Updates from 'expo-updates';
import { Platform } from 'react-native';

import { settings, type PoolSettings } from './settings';

export const PRODUCTION = 'production';
export const STAGING = 'staging';
export const QA = 'qa';
export const DEVELOPMENT = 'development';
export const SANDBOX = 'sandbox';

export type Environment = typeof PRODUCTION | typeof STAGING | typeof QA | typeof DEVELOPMENT | typeof SANDBOX;

export const STAGING_SLUG = 'orvalune-mobile-next';

// The decision table, on the build's update channel and slug.
export function environmentFor(channel: string | null | undefined, slug: string | null | undefined): Environment {
  if (!channel) return DEVELOPMENT;
  if (channel.includes('qa')) return QA;
  if (channel.includes('sandbox')) return SANDBOX;
  if (channel.includes('staging') || slug === STAGING_SLUG) return STAGING;
  return PRODUCTION;
}

export function getEnvironment(): Environment {
  return environmentFor(Updates.channel, Constants.expoConfig?.slug);
}

export function apiHostLabel(environment: Environment): string {
  switch (environment) {
    case PRODUCTION:
      return 'api';
    case DEVELOPMENT:
    case STAGING:
      return 'api-staging';
    default:
      return `api-${environment}`;
  }
}

export function apiHost(environment: Environment, domain: string): string {
  return `${apiHostLabel(environment)}.${domain}`;
}

export function poolFor(environment: Environment, pools: typeof settings.pools): PoolSettings {
  switch (environment) {
    case PRODUCTION:
      return pools.production;
    case DEVELOPMENT:
    case STAGING:
      return pools.staging;
    case SANDBOX:
      return pools.sandbox;
    case QA:
      return pools.qa;
  }
}

const environment = getEnvironment();

// A local run replaces "https://" + host with its own origin.
export const OV_BASE_URL = settings.apiOrigin || `https://${apiHost(environment, settings.serviceDomain)}`;
export const API_BASE = `${OV_BASE_URL}/v1`;

export function PICTURE_URL(text: string): string {
  return `${OV_BASE_URL}/assets/user_pic/?text=${encodeURIComponent(text)}`;
}

// What the identity client is configured with (its `IdentityConfig`).
export const identityConfig = {
  authenticationFlowType: 'USER_PASSWORD_AUTH' as const,
  region: 'us-east-2' as const,
  ...poolFor(environment, settings.pools),
};

// Set only in local runs: the identity pool emulator to talk to instead of the hosted pool.
export const IDENTITY_ENDPOINT = settings.identityEndpoint;

// The product's marketing site, on the service's domain: the sign-in screens link to its terms
// and privacy policy.
export const MARKETING_SITE = `https://www.${settings.serviceDomain}`;
export const TERMS_URL = `${MARKETING_SITE}/terms`;
export const PRIVACY_POLICY_URL = `${MARKETING_SITE}/privacy-policy`;

// What the build says about itself: the app's version, its native build number and its
// environment. Nothing about the user or the session.
export interface BuildInfo {
  version: string;
  build: string;
  environment: Environment;
}

function nativeBuild(): string {
  const config = Constants.expoConfig;
  const build =
    Platform.OS === 'ios'
      ? config?.ios?.buildNumber
      : Platform.OS === 'android'
        ? config?.android?.versionCode
        : undefined;
  return build === undefined || build === null || build === '' ? 'none' : String(build);
}

export const BUILD_INFO: BuildInfo = {
  version: Constants.expoConfig?.version || 'unknown',
  build: nativeBuild(),
  environment,
};
