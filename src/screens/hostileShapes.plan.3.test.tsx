// Replies of the wrong shape never take a screen down (part 3 of 4 of the table): tasks, groups and projects. Each drawn field is replaced in
// turn by a value of another shape, and every screen that draws the record opens, draws what it
// can and raises no error (none reaches the test, no screen falls back to its failure message).
import { hostileRows, opensEveryScreen } from '../../tests/support/hostileShapes';
import { setUpInProcessService } from '../../tests/support/localService';

jest.mock('../services/push', () => jest.requireActual('../../tests/support/fakePushClient'));
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('../components/shared/option-sheet', () => ({ useOptionSheet: () => jest.fn() }));

const service = setUpInProcessService();

test.each(hostileRows('plan', 3))('a %s whose %s is %s', (_type, field, _shape, value, drawn) =>
  opensEveryScreen(service, field, value, drawn),
);
