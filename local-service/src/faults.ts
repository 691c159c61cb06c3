// Test-only fault injection: the next N requests matching a method and path get a chosen
// failure instead of (or before) their normal answer. A gate holds a request until the test
// releases it by name, so a test holds a reply exactly as long as it needs.
import type { MiddlewareHandler } from 'hono';

export type Fault =
  | { kind: 'status'; status: number; body?: unknown }
  | { kind: 'nonJson'; status: number; text?: string }
  | { kind: 'drop' }
  // Held before it is handled, until the gate of that name is released.
  | { kind: 'gate'; name: string }
  // Handled at once (from the data as it is now); the answer is held until the gate is released.
  | { kind: 'gateReply'; name: string }
  // The normal answer, with `field` set to `value` in every record of it (at any depth) that holds
  // each entry of `match`: a reply of the wrong shape, made from the data as it is now.
  | { kind: 'reshape'; match: Record<string, unknown>; field: string; value: unknown };

export interface FaultRule {
  method?: string;
  // Exact path ("/v1/current_user") or, when it starts with "^", a regular expression.
  path: string;
  count: number;
  fault: Fault;
}

export const DROP_HEADER = 'x-local-service-drop';

export interface GateState {
  // Requests held at the gate now, and all that have reached it.
  waiting: number;
  arrived: number;
  released: boolean;
}

class Gate {
  arrived = 0;
  released = false;
  private waiters: (() => void)[] = [];

  get waiting(): number {
    return this.waiters.length;
  }

  pass(): Promise<void> {
    this.arrived += 1;
    if (this.released) return Promise.resolve();
    return new Promise((resolve) => this.waiters.push(resolve));
  }

  release(): void {
    this.released = true;
    for (const resolve of this.waiters.splice(0)) resolve();
  }
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// The matching records of a reply, with the field set; everything else as it was.
export function reshaped(body: unknown, fault: Extract<Fault, { kind: 'reshape' }>): unknown {
  if (Array.isArray(body)) return body.map((item) => reshaped(item, fault));
  if (!isObject(body)) return body;
  const next: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) next[key] = reshaped(value, fault);
  const matches = Object.entries(fault.match).every(([key, value]) => body[key] === value);
  if (matches) next[fault.field] = fault.value;
  return next;
}

export class FaultInjector {
  private rules: FaultRule[] = [];
  private gates = new Map<string, Gate>();

  add(rule: FaultRule): void {
    this.rules.push({ ...rule, count: Math.max(1, Math.floor(rule.count || 1)) });
  }

  // Clearing releases every held request, so nothing is left hanging after a reset.
  clear(): void {
    this.rules = [];
    for (const gate of this.gates.values()) gate.release();
    this.gates.clear();
  }

  private gate(name: string): Gate {
    let gate = this.gates.get(name);
    if (!gate) {
      gate = new Gate();
      this.gates.set(name, gate);
    }
    return gate;
  }

  release(name: string): void {
    this.gate(name).release();
  }

  gateState(name: string): GateState {
    const { waiting, arrived, released } = this.gate(name);
    return { waiting, arrived, released };
  }

  take(method: string, path: string): Fault | null {
    const index = this.rules.findIndex(
      (rule) =>
        (!rule.method || rule.method.toUpperCase() === method.toUpperCase()) &&
        (rule.path.startsWith('^') ? new RegExp(rule.path).test(path) : rule.path === path),
    );
    if (index < 0) return null;
    const rule = this.rules[index];
    rule.count -= 1;
    if (rule.count <= 0) this.rules.splice(index, 1);
    return rule.fault;
  }

  middleware(): MiddlewareHandler {
    return async (c, next) => {
      if (c.req.method === 'OPTIONS') return next();
      const fault = this.take(c.req.method, c.req.path);
      if (!fault) return next();
      switch (fault.kind) {
        case 'gate':
          await this.gate(fault.name).pass();
          return next();
        case 'gateReply':
          await next();
          await this.gate(fault.name).pass();
          return;
        case 'status':
          if (fault.status === 204) return c.body(null, 204);
          return c.json((fault.body ?? {}) as object, fault.status as 400);
        case 'nonJson':
          return c.text(fault.text ?? '<html><body>Bad gateway</body></html>', fault.status as 502);
        case 'reshape': {
          await next();
          if (!c.res.headers.get('content-type')?.includes('application/json')) return;
          const body = reshaped(await c.res.json(), fault);
          const headers = new Headers(c.res.headers);
          headers.delete('content-length');
          c.res = new Response(JSON.stringify(body), { status: c.res.status, headers });
          return;
        }
        case 'drop': {
          // Over a socket the connection is cut; in-process callers see the marker and fail.
          const incoming = (c.env as { incoming?: { socket?: { destroy(): void } } } | undefined)?.incoming;
          incoming?.socket?.destroy();
          return c.body(null, 599 as 500, { [DROP_HEADER]: '1' });
        }
      }
    };
  }
}
