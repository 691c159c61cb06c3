// Ports of the services started for tests, apart from those `npm start` uses.
export function testPorts(env: NodeJS.ProcessEnv = process.env) {
  return {
    api: Number(env.OV_TEST_API_PORT) || 4110,
    identity: Number(env.OV_TEST_IDENTITY_PORT) || 9329,
  };
}
