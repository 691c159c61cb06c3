// Keeps the analytics and monitoring events posted by local runs, for tests to read.

export interface TelemetryEvent {
  channel: string;
  receivedAt: string;
  [key: string]: unknown;
}

export class TelemetryLog {
  events: TelemetryEvent[] = [];

  record(channel: string, events: unknown[]): void {
    const receivedAt = new Date().toISOString();
    for (const event of events) {
      if (event && typeof event === 'object') this.events.push({ ...(event as object), channel, receivedAt });
    }
    // Bounded, so a long local run does not grow without end.
    if (this.events.length > 5000) this.events.splice(0, this.events.length - 5000);
  }

  clear(): void {
    this.events = [];
  }
}
