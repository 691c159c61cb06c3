// Shared pieces of the service's routes: its environment type and the error answer.
import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import type { Db } from './db';
import type { UserRecord } from './records';

export interface ServiceEnv {
  Variables: {
    db: Db;
    user: UserRecord;
  };
}

export function fail(c: Context, status: ContentfulStatusCode, message: string, detail?: string) {
  return c.json({ errors: [{ message, detail: detail ?? message }] }, status);
}

// A positive whole number from a path segment, else null.
export function idParam(value: string | undefined): number | null {
  if (!value || !/^[1-9]\d*$/.test(value)) return null;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : null;
}

export async function jsonBody(c: Context): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = await c.req.json();
    return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}
