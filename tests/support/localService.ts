// Command tests against the local service in-process: `fetch` goes straight to the service's
// handler, the identity client hands out test tokens for whoever is signed in, and the test
// control injects faults.
import { createTestService, inProcessFetch, TEST_ORIGIN, testToken } from '../../local-service/testing';
import type { Fault } from '../../local-service/src/faults';
import type { ScenarioName } from '../../local-service/scenarios';
import { config, type Fetcher } from '../../src/core/fetchHolder';
import { ovFetch, setCheckIfOfflineAndAlertDispatched } from '../../src/services/http';
import { identityClient } from '../../src/services/identity/identityClient';
import { settle } from './recordingStore';

export const DEMO_EMAIL = 'demo@orvalune.test';

export interface RecordedRequest {
  method: string;
  path: string;
  search: string;
  headers: Record<string, string>;
  body: unknown;
}

export interface InProcessService {
  service: ReturnType<typeof createTestService>;
  requests: RecordedRequest[];
  signIn(email?: string): void;
  signOut(): void;
  // The session's tokens are refused by the service until the identity client renews them.
  expireSession(): void;
  fault(rule: { method?: string; path: string; count?: number; fault: Fault }): void;
  // Holds the next matching request (or, with `reply`, its answer) until `release(name)`.
  gate(name: string, rule: { method?: string; path: string; count?: number; reply?: boolean }): void;
  release(name: string): void;
  // Resolves once `count` requests are held at the gate.
  held(name: string, count?: number): Promise<void>;
  // Resolves once every request sent has been answered, and none followed within a turn.
  idle(): Promise<void>;
  reset(scenario?: ScenarioName): void;
}

// Installs the in-process service for the current test file; every test starts from the
// default scenario, signed in as the demo user, with the request log empty and the HTTP client's
// failure log silent; an offline test installed by a test is taken out after it.
export function setUpInProcessService(): InProcessService {
  const service = createTestService();
  const call = inProcessFetch(service);
  const requests: RecordedRequest[] = [];
  let email: string | null = DEMO_EMAIL;
  let isExpired = false;
  let unanswered = 0;
  const originalFetch = globalThis.fetch;

  const harness: InProcessService = {
    service,
    requests,
    signIn(next = DEMO_EMAIL) {
      email = next;
    },
    signOut() {
      email = null;
    },
    expireSession() {
      isExpired = true;
    },
    fault(rule) {
      service.faults.add({ count: 1, ...rule });
    },
    gate(name, { reply, ...rule }) {
      service.faults.add({ count: 1, ...rule, fault: { kind: reply ? 'gateReply' : 'gate', name } });
    },
    release(name) {
      service.faults.release(name);
    },
    async held(name, count = 1) {
      while (service.faults.gateState(name).waiting < count) {
        await new Promise((resolve) => setImmediate(resolve));
      }
    },
    async idle() {
      // Until no request is in flight and none starts during a turn of the event loop.
      for (let sent = -1; sent !== requests.length;) {
        sent = requests.length;
        await settle(() => unanswered === 0);
        await new Promise((resolve) => setImmediate(resolve));
      }
    },
    reset(scenario = 'default') {
      service.db.reset(scenario);
      service.faults.clear();
    },
  };

  beforeEach(() => {
    // As at start-up, the core library's calls go out through the API client.
    config({ ovFetch: ovFetch as Fetcher });
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    harness.reset();
    requests.length = 0;
    email = DEMO_EMAIL;
    isExpired = false;
    jest.spyOn(identityClient, 'currentSession').mockImplementation(async () => {
      if (!email) throw Object.assign(new Error('No user is signed in.'), { code: 'NoSession' });
      // A token naming nobody, which the service refuses.
      return { idToken: { jwtToken: isExpired ? testToken('') : testToken(email) } };
    });
    jest.spyOn(identityClient, 'refreshSession').mockImplementation(async () => {
      if (!email) throw Object.assign(new Error('No user is signed in.'), { code: 'NoSession' });
      isExpired = false;
    });
    globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      const request = new Request(input, init);
      const url = new URL(request.url);
      const text = init?.body === undefined || init.body === null ? undefined : String(init.body);
      requests.push({
        method: request.method,
        path: url.pathname,
        search: url.search,
        headers: Object.fromEntries(request.headers.entries()),
        body: text === undefined ? undefined : safeJson(text),
      });
      unanswered += 1;
      try {
        return await call(new Request(`${TEST_ORIGIN}${url.pathname}${url.search}`, request));
      } finally {
        unanswered -= 1;
      }
    }) as typeof fetch;
  });

  afterEach(() => {
    setCheckIfOfflineAndAlertDispatched(() => false);
    globalThis.fetch = originalFetch;
    jest.restoreAllMocks();
  });

  return harness;
}

function safeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
