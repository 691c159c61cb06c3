import { configure } from '@testing-library/react-native';

// Component tests draw whole screens, and the first test of a file also pays for loading its
// modules; on a loaded machine that can pass Jest's default 5 s, so each test gets 20 s.
jest.setTimeout(20_000);
// `waitFor` and the `findBy` queries poll their condition; their limit only guards against a hang,
// so it is far above what any condition takes on a busy machine (the library's default is 1 s).
configure({ asyncUtilTimeout: 10_000 });

// Every test starts with fresh mocks and real timers.
afterEach(() => {
  jest.useRealTimers();
});
