// Expo's bundler configuration, with one redirect for the web.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// React Navigation's stack reads `InteractionManager` off the whole 'react-native' namespace. On
// the web that namespace is the web toolkit's index, which evaluates every component the toolkit
// has before the first screen can draw. The stack gets that one API from its own file instead.
const STACK_INTERACTIONS = path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js');
const STACK_INTERACTIONS_WEB = path.join(__dirname, 'src', 'app', 'stackInteractions.web.ts');

// The toolkit's names, as written and as the web build's import rewriting hands them over.
const TOOLKIT = /^react-native(-web(\/dist\/index)?)?$/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && TOOLKIT.test(moduleName) && context.originModulePath.endsWith(STACK_INTERACTIONS)) {
    return { type: 'sourceFile', filePath: STACK_INTERACTIONS_WEB };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
