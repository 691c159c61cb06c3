// Real-user monitoring of the app: started once at launch, told who the user is, and given the
// navigation container for view tracking.
import type { NavigationContainerRef } from '@react-navigation/native';

import { getEnvironment } from '../../app/environment';
import { settings } from '../../app/settings';
import { MonitoringClient, type MonitoringConfiguration, type MonitoringUser } from './client';

export const monitoringClient = new MonitoringClient();

export function monitoringConfiguration(): MonitoringConfiguration {
  return {
    clientToken: settings.monitoringClientToken,
    env: getEnvironment(),
    applicationId: settings.monitoringApplicationId,
    trackInteractions: true,
    trackResources: true,
    trackErrors: true,
    site: 'US',
    nativeCrashReportEnabled: true,
    sessionSamplingRate: 80,
    resourceTracingSamplingRate: 80,
    firstPartyHosts: [settings.serviceDomain],
  };
}

type TrackedContainer = Pick<
  NavigationContainerRef<Record<string, object | undefined>>,
  'addListener' | 'getCurrentRoute'
>;

export const monitoring = {
  init(): Promise<void> {
    return monitoringClient.initialize(monitoringConfiguration());
  },

  setUser(user: MonitoringUser): void {
    monitoringClient.setUser(user);
  },

  // An error a part of the screen threw while drawing, with where it was drawn.
  reportRenderError(error: unknown, source: string, componentStack?: string): void {
    const message = error instanceof Error ? error.message : String(error);
    const stack = [error instanceof Error ? error.stack : undefined, componentStack].filter(Boolean).join('\n');
    monitoringClient.addError(message, source, stack || undefined);
  },

  // Records a view each time the container's current route changes.
  startTrackingViews(container: TrackedContainer): () => void {
    let last = container.getCurrentRoute()?.name;
    if (last) monitoringClient.startView(last);
    return container.addListener('state', () => {
      const name = container.getCurrentRoute()?.name;
      if (name && name !== last) {
        last = name;
        monitoringClient.startView(name);
      }
    });
  },
};
