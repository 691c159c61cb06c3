// The loopback ports of the bench's own servers, apart from those of local and test runs. Each may
// be set through the environment.
export interface BenchPorts {
  api: number;
  identity: number;
  // The app's web export, with the floor page.
  web: number;
  // The blank app's web export.
  blank: number;
}

function port(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed > 0 && parsed < 65536 ? parsed : fallback;
}

export function benchPorts(env: NodeJS.ProcessEnv = process.env): BenchPorts {
  return {
    api: port(env.OV_BENCH_API_PORT, 4210),
    identity: port(env.OV_BENCH_IDENTITY_PORT, 9429),
    web: port(env.OV_BENCH_WEB_PORT, 8191),
    blank: port(env.OV_BENCH_BLANK_PORT, 8192),
  };
}
