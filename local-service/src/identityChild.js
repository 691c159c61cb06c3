// Runs the identity emulator in this process and ends it when the parent that started it is
// gone, so a killed test run leaves nothing listening (nor its data folder behind).
const { rmSync } = require('node:fs');
const { basename } = require('node:path');

const parentPid = Number(process.env.OV_IDENTITY_PARENT_PID);
if (parentPid > 0) {
  setInterval(() => {
    try {
      process.kill(parentPid, 0);
    } catch {
      const workDir = process.cwd();
      if (basename(workDir).startsWith('ov-identity-')) rmSync(workDir, { recursive: true, force: true });
      process.exit(0);
    }
  }, 500).unref();
}
require(require.resolve('cognito-local/lib/bin/start.js'));
