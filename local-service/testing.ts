// In-process use of the local service by tests: a verifier that trusts tokens minted here,
// and a fetch that hands requests straight to the service's handler.
import { createService, type LocalService, type ServiceOptions } from './src/app';
import { DROP_HEADER } from './src/faults';

const PREFIX = 'test-token.';

// A stand-in ID token naming the e-mail address; only the in-process verifier accepts it.
export function testToken(email: string): string {
  return PREFIX + Buffer.from(email, 'utf8').toString('base64url');
}

export async function verifyTestToken(token: string): Promise<string | null> {
  if (!token.startsWith(PREFIX)) return null;
  return Buffer.from(token.slice(PREFIX.length), 'base64url').toString('utf8') || null;
}

// The sign-up token of unit tests (the app's test setting carries the same).
export const TEST_SIGNUP_TOKEN = 'signupTokenForTests0';

// An identity pool that only remembers the accounts created in it.
export function recordingIdentityAdmin() {
  const created: { email: string; password: string }[] = [];
  return {
    created,
    async createUser(email: string, password: string) {
      created.push({ email, password });
    },
  };
}

export function createTestService(options: Partial<ServiceOptions> = {}): LocalService {
  return createService({
    testControl: true,
    verifyToken: verifyTestToken,
    signupToken: TEST_SIGNUP_TOKEN,
    identityAdmin: recordingIdentityAdmin(),
    origin: TEST_ORIGIN,
    ...options,
  });
}

export const TEST_ORIGIN = 'http://local-service.test';

// A fetch over the in-process handler; a dropped connection fails like a network error.
export function inProcessFetch(service: LocalService): typeof fetch {
  return (async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    const response = await service.fetch(request);
    if (response.headers.get(DROP_HEADER)) throw new TypeError('Network request failed');
    return response;
  }) as typeof fetch;
}

export const DEMO_EMAIL = 'demo@orvalune.test';

export interface TestReply {
  status: number;

  body: any;
}

export interface TestRequest {
  method?: string;
  body?: unknown;
  headers?: Record<string, string>;
}

// Calls the service under /v1 as the given user (none for null): JSON in and out, an empty
// answer read as null.
export function testCaller(service: LocalService) {
  const call = inProcessFetch(service);
  return async (path: string, init: TestRequest = {}, email: string | null = DEMO_EMAIL): Promise<TestReply> => {
    const reply = await call(`${TEST_ORIGIN}/v1${path}`, {
      method: init.method ?? 'GET',
      body: init.body === undefined ? undefined : JSON.stringify(init.body),
      headers: {
        'content-type': 'application/json',
        ...(email === null ? {} : { authorization: `Bearer ${testToken(email)}` }),
        ...init.headers,
      },
    });
    const text = await reply.text();
    return { status: reply.status, body: text ? JSON.parse(text) : null };
  };
}
