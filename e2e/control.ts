// The local service's test control, for flows that reset data or inject faults.
import type { APIRequestContext } from '@playwright/test';

import { testPorts } from '../tests/setup/testPorts';

export const API_ORIGIN = `http://127.0.0.1:${testPorts().api}`;
export const IDENTITY_ORIGIN = `http://127.0.0.1:${testPorts().identity}`;

export async function resetScenario(request: APIRequestContext, scenario = 'default'): Promise<void> {
  const reply = await request.post(`${API_ORIGIN}/__control/reset`, { data: { scenario } });
  if (!reply.ok()) throw new Error(`reset failed: ${reply.status()}`);
}
