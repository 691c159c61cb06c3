// Command line: runs the local service and the identity emulator until stopped.
//   node --import tsx local-service/cli.mts [--test-control] [--scenario NAME]
import { isScenarioName } from './scenarios/index.ts';
import { startLocalService } from './src/server.ts';

const args = process.argv.slice(2);
const scenarioIndex = args.indexOf('--scenario');
const scenario = scenarioIndex >= 0 ? args[scenarioIndex + 1] : 'default';
if (!isScenarioName(scenario)) {
  console.error(`Unknown scenario "${scenario}".`);
  process.exit(2);
}

const running = await startLocalService({ testControl: args.includes('--test-control'), scenario });
console.log(`Local service: ${running.apiOrigin}/v1`);
console.log(`Identity emulator: ${running.identity.url} (pool ${running.identity.userPoolId})`);

let stopping = false;
async function shutdown() {
  if (stopping) return;
  stopping = true;
  await running.stop();
  process.exit(0);
}
process.on('SIGTERM', shutdown);
process.on('SIGINT', shutdown);
