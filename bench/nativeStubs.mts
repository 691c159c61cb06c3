// The state modules are plain TypeScript, but the app-wide constants read the status bar's height
// from expo-constants, which needs React Native. Under plain Node that one module is stood in for
// before any state module is loaded.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const path = require.resolve('expo-constants');
require.cache[path] = {
  id: path,
  filename: path,
  loaded: true,
  exports: { __esModule: true, default: { statusBarHeight: 0 } },
} as NodeJS.Module;
