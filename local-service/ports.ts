// The loopback ports of local runs (`npm start`) and of test runs, apart so both can run at once.
// Each may be set through the environment.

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
