// The local service's test control, for flows that reset data or inject faults.
import type { APIRequestContext, Page } from '@playwright/test';

import { testPorts } from '../tests/setup/testPorts';

export const API_ORIGIN = `http://127.0.0.1:${testPorts().api}`;
export const IDENTITY_ORIGIN = `http://127.0.0.1:${testPorts().identity}`;

// Loads a scenario afresh, its dates laid out around `now` (the real time by default).
export async function resetScenario(request: APIRequestContext, scenario = 'default', now?: Date): Promise<void> {
  const reply = await request.post(`${API_ORIGIN}/__control/reset`, {
    data: { scenario, now: now?.toISOString() },
  });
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

// A GET of the API as the signed-in user of the page, with the session's ID token.
export async function serviceGet<T>(page: Page, path: string): Promise<T> {
  return page.evaluate(
    async ({ origin, path: apiPath }) => {
      const key = Object.keys(localStorage).find((name) => name.endsWith('.idToken'));
      const token = key ? localStorage.getItem(key) : null;
      const reply = await fetch(`${origin}/v1/${apiPath}`, { headers: { authorization: `Bearer ${token}` } });
      return reply.json();
    },
    { origin: API_ORIGIN, path },
  ) as Promise<T>;
}

// Holds the next matching request (or, with `reply`, its answer) at a named gate until the flow
// releases it.
export async function addGate(
  request: APIRequestContext,
  name: string,
  rule: { method?: string; path: string; count?: number; reply?: boolean },
): Promise<void> {
  const { reply, ...match } = rule;
  await addFault(request, { ...match, fault: { kind: reply ? 'gateReply' : 'gate', name } });
}

export async function releaseGate(request: APIRequestContext, name: string): Promise<void> {
  const reply = await request.post(`${API_ORIGIN}/__control/gates/${name}/release`);
  if (!reply.ok()) throw new Error(`release failed: ${reply.status()}`);
}

// How many requests are held at the gate now.
export async function heldAtGate(request: APIRequestContext, name: string): Promise<number> {
  const reply = await request.get(`${API_ORIGIN}/__control/gates/${name}`);
  return ((await reply.json()) as { waiting: number }).waiting;
}
