// The state modules are plain TypeScript, but the app-wide constants read the status bar's height
// from expo-constants and the environment reads the update channel from expo-updates and the
// platform from react-native, all of which need React Native (whose own source Node cannot
// compile). Under plain Node these modules are stood in for before any state module is loaded.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
function standIn(name: string, exports: Record<string, unknown>): void {
  const path = require.resolve(name);
  require.cache[path] = {
    id: path,
    filename: path,
    loaded: true,
    exports: { __esModule: true, ...exports },
  } as NodeJS.Module;
}
standIn('expo-constants', { default: { statusBarHeight: 0 } });
standIn('expo-updates', { channel: '' });
const platform = {
  OS: 'ios',
  select: (choices: Record<string, unknown>) => choices.ios ?? choices.native ?? choices.default,
};
standIn('react-native', { Platform: platform });
