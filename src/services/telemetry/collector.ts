// Local runs and browser tests name a collector address; events are then posted there for
// inspection. Real builds have none, and nothing leaves the device through this path.
import { settings } from '../../app/settings';

export function postToCollector(channel: 'analytics' | 'monitoring', event: Record<string, unknown>): void {
  const collector = settings.telemetryCollector;
  if (!collector) return;
  fetch(`${collector}/${channel}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ events: [event] }),
  }).catch(() => undefined);
}
