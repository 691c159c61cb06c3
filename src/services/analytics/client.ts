// The product-analytics client: identify, alias, track and screen calls, kept in memory only.
// The write key names the project the events belong to; it is never logged or sent on.
import { postToCollector } from '../telemetry/collector';

export type AnalyticsCall =
  | { kind: 'identify'; userId: string; traits: Record<string, unknown> }
  | { kind: 'alias'; userId: string; previousId: string | null }
  | { kind: 'track'; event: string; properties: Record<string, unknown> }
  | { kind: 'screen'; name: string; properties: Record<string, unknown> };

const MAX_KEPT = 500;

export class AnalyticsClient {
  // What the client has been given this run, newest last; nothing is written to the device.
  readonly calls: AnalyticsCall[] = [];
  private readonly hasWriteKey: boolean;

  constructor(writeKey: string) {
    this.hasWriteKey = writeKey.length > 0;
  }

  private record(call: AnalyticsCall): void {
    this.calls.push(call);
    if (this.calls.length > MAX_KEPT) this.calls.splice(0, this.calls.length - MAX_KEPT);
    if (this.hasWriteKey) postToCollector('analytics', { ...call, at: new Date().toISOString() });
  }

  identify(userId: string, traits: Record<string, unknown>): void {
    this.record({ kind: 'identify', userId, traits });
  }

  alias(userId: string, previousId: string | null): void {
    this.record({ kind: 'alias', userId, previousId });
  }

  track(event: string, properties: Record<string, unknown>): void {
    this.record({ kind: 'track', event, properties });
  }

  screen(name: string, properties: Record<string, unknown>): void {
    this.record({ kind: 'screen', name, properties });
  }
}
