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

export function testPorts(env: NodeJS.ProcessEnv = process.env): LocalPorts {
  return {
    api: port(env.OV_TEST_API_PORT, 4110),
    identity: port(env.OV_TEST_IDENTITY_PORT, 9329),
    web: port(env.OV_TEST_WEB_PORT, 8091),
  };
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
