// The loopback ports of local runs (`npm start`), of test runs and of the bench, apart so they can
// run at once. Each may be set through the environment.

export interface LocalPorts {
  api: number;
  identity: number;
  web: number;
}

function port(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed > 0 && parsed < 65536 ? parsed : fallback;
}

export function devPorts(env: NodeJS.ProcessEnv = process.env): LocalPorts {
  return {
    api: port(env.OV_LOCAL_API_PORT, 4010),
    identity: port(env.OV_LOCAL_IDENTITY_PORT, 9229),
    web: port(env.OV_LOCAL_WEB_PORT, 8081),
  };
}

// The browser flows run on several workers, each with its own local service, identity emulator
// and served export, on the test ports moved up by the worker's index (at most this many).
export const MAX_TEST_WORKERS = 16;

export function testWorkerPorts(index: number, env: NodeJS.ProcessEnv = process.env): LocalPorts {
  const offset = Number.isInteger(index) && index > 0 && index < MAX_TEST_WORKERS ? index : 0;
  return {
    api: port(env.OV_TEST_API_PORT, 4110) + offset,
    identity: port(env.OV_TEST_IDENTITY_PORT, 9329) + offset,
    web: port(env.OV_TEST_WEB_PORT, 8091) + offset,
  };
}

// The test ports of this process: inside a browser-flow worker (Playwright names its index in
// TEST_PARALLEL_INDEX), that worker's own; elsewhere the first worker's.
export function testPorts(env: NodeJS.ProcessEnv = process.env): LocalPorts {
  return testWorkerPorts(Number(env.TEST_PARALLEL_INDEX ?? 0), env);
}

// The ports of the integration tests' local service, above every browser-flow worker's, so both
// can run at once.
export function integrationPorts(env: NodeJS.ProcessEnv = process.env): LocalPorts {
  const first = testWorkerPorts(0, env);
  return {
    api: first.api + MAX_TEST_WORKERS,
    identity: first.identity + MAX_TEST_WORKERS,
    web: first.web + MAX_TEST_WORKERS,
  };
}

// The sign-up token of test builds and of the services the tests start, whoever starts them: one
// fixed value (the local service is a loopback stand-in), or OV_TEST_SIGNUP_TOKEN when set.
export function testSignupToken(env: NodeJS.ProcessEnv = process.env): string {
  return env.OV_TEST_SIGNUP_TOKEN || 'localTestSignupToken000000000000';
}

export interface BenchPorts extends LocalPorts {
  // The blank app the bench compares the app with; the app's export (and the floor page) use `web`.
  blank: number;
}

export function benchPorts(env: NodeJS.ProcessEnv = process.env): BenchPorts {
  return {
    api: port(env.OV_BENCH_API_PORT, 4210),
    identity: port(env.OV_BENCH_IDENTITY_PORT, 9429),
    web: port(env.OV_BENCH_WEB_PORT, 8191),
    blank: port(env.OV_BENCH_BLANK_PORT, 8192),
  };
}
