// The React Native test environment, keeping Node's own fetch family at hand so tests can talk
// to real and in-process servers (the app's runtime replaces fetch with a native stand-in).
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeWeb = { fetch, Headers, Request, Response, FormData, Blob, File, AbortController, AbortSignal };
  }
};
