// The real-user-monitoring client: a session started once, the user it belongs to, and the views
// the user moves through. Its client token is never logged or sent on.
import { postToCollector } from '../telemetry/collector';

export interface MonitoringConfiguration {
  clientToken: string;
  env: string;
  applicationId: string;
  trackInteractions: boolean;
  trackResources: boolean;
  trackErrors: boolean;
  site: 'US';
  nativeCrashReportEnabled: boolean;
  sessionSamplingRate: number;
  resourceTracingSamplingRate: number;
  firstPartyHosts: string[];
}

export interface MonitoringUser {
  email: string;
  userID: string;
  username: string;
}

export type MonitoringEvent =
  | { kind: 'init'; configuration: Omit<MonitoringConfiguration, 'clientToken'> }
  | { kind: 'user'; user: MonitoringUser }
  | { kind: 'view'; name: string }
  | { kind: 'error'; message: string; source: string; stack?: string };

export class MonitoringClient {
  readonly events: MonitoringEvent[] = [];
  private started = false;

  get isStarted(): boolean {
    return this.started;
  }

  private record(event: MonitoringEvent): void {
    this.events.push(event);
    if (this.events.length > 500) this.events.splice(0, this.events.length - 500);
    if (this.started) postToCollector('monitoring', { ...event, at: new Date().toISOString() });
  }

  async initialize(configuration: MonitoringConfiguration): Promise<void> {
    if (!configuration.clientToken || !configuration.applicationId) {
      throw new Error('Monitoring needs a client token and an application id.');
    }
    const { clientToken: _secret, ...visible } = configuration;
    this.started = true;
    this.record({ kind: 'init', configuration: visible });
  }

  setUser(user: MonitoringUser): void {
    this.record({ kind: 'user', user });
  }

  startView(name: string): void {
    if (this.started) this.record({ kind: 'view', name });
  }

  // An error the app caught and could not draw past; kept before monitoring starts too, and sent
  // once it has.
  addError(message: string, source: string, stack?: string): void {
    this.record({ kind: 'error', message, source, ...(stack ? { stack } : {}) });
  }
}
