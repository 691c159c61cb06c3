// The local service's test control, for flows that reset data or inject faults.
import type { APIRequestContext } from '@playwright/test';

import { testPorts } from '../tests/setup/testPorts';

export const API_ORIGIN = `http://127.0.0.1:${testPorts().api}`;
export const IDENTITY_ORIGIN = `http://127.0.0.1:${testPorts().identity}`;

export async function resetScenario(request: APIRequestContext, scenario = 'default'): Promise<void> {
  const reply = await request.post(`${API_ORIGIN}/__control/reset`, { data: { scenario } });
  if (!reply.ok()) throw new Error(`reset failed: ${reply.status()}`);
}

// The demo account of the default scenario (its password is seeded in the identity emulator).
export const DEMO = { email: 'demo@orvalune.test', password: 'Orvalune-demo-1', name: 'Dana Demo' };

export async function addFault(
  request: APIRequestContext,
  rule: { method?: string; path: string; count?: number; fault: Record<string, unknown> },
): Promise<void> {
  const reply = await request.post(`${API_ORIGIN}/__control/faults`, { data: { count: 1, ...rule } });
  if (!reply.ok()) throw new Error(`fault failed: ${reply.status()}`);
}
