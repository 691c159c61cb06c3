// The notification settings with plain properties: what shows with and without a push token and
// in a browser, the record a change sends, the switch turned back when a change is not saved, and
// the timing of the staff gesture.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useFakeTimeouts } from '../../../../tests/support/recordingStore';
import { USER_SETTINGS_IDS } from './testIds';
import { STAFF_TAP_WINDOW_MS } from './useStaffTaps';
import {
  BUILD_INFO_OPTION,
  CANCEL_OPTION,
  ENABLE_PUSH,
  LOGOUT_SESSION_OPTION,
  NO_PUSH_HERE,
  STAFF_SHEET_TITLE,
  UserSettings,
  type UserSettingsProps,
} from './UserSettingsView';

/**
 * Defaults to a phone with a push token and a user who is not staff, whose changes are saved and
 * whose option sheet closes without a choice. Each call makes new mocks, so call counts don't
 * carry over between renders, and overrides are spread last so that they win.
 */
function props(overrides: Partial<UserSettingsProps> = {}): UserSettingsProps {
  return {
    mobileNotifications: { commentMentioned: true, progressRequested: true, taskAssigned: true },
    notificationsEnabled: true,
    canEnablePush: true,
    canOpenSystemSettings: true,
    isOVCompanyUser: false,
    onChange: jest.fn(async () => true),
    onRequestToken: jest.fn(),
    onOpenSystemSettings: jest.fn(),
    onShowBuildInfo: jest.fn(),
    onLogoutSession: jest.fn(),
    showActionSheetWithOptions: jest.fn(async () => null),
    ...overrides,
  };
}

/**
 * A function rather than a stored element, so each expectation reads the switch as it is after the
 * latest render.
 */
const mentionSwitch = () => screen.getByTestId(USER_SETTINGS_IDS.switch('commentMentioned'));
/**
 * Awaiting `act` lets an `onChange` promise that is already settled take effect before the next
 * expectation.
 */
const flip = (value: boolean) => act(() => fireEvent(mentionSwitch(), 'valueChange', value));

describe('what the screen offers', () => {
  test.each([
    ['a phone with a push token', true, true, { bar: false, note: false, switchDisabled: false }],
    ['a phone without one', false, true, { bar: true, note: false, switchDisabled: true }],
    ['a browser', false, false, { bar: false, note: true, switchDisabled: false }],
  ])('%s', async (_case, notificationsEnabled, canEnablePush, shown) => {
    // The switch is disabled only where a token could be had and is missing. A phone without one
    // gives true and true, so disabled; a browser gives false for `canEnablePush`, so its switch
    // stays usable although there is no token either.
    await render(<UserSettings {...props({ notificationsEnabled, canEnablePush })} />);
    expect(screen.queryByRole('button', { name: ENABLE_PUSH }) !== null).toBe(shown.bar);
    expect(screen.queryByText(NO_PUSH_HERE) !== null).toBe(shown.note);
    expect(mentionSwitch()).toHaveProp('disabled', shown.switchDisabled);
  });

  test('the enable bar asks for the push token', async () => {
    const given = props({ notificationsEnabled: false });
    await render(<UserSettings {...given} />);
    await fireEvent.press(screen.getByRole('button', { name: ENABLE_PUSH }));
    expect(given.onRequestToken).toHaveBeenCalledTimes(1);
  });

  test('the system settings row opens them where there are some, and says so where there are none', async () => {
    const phone = props();
    await render(<UserSettings {...phone} />);
    await fireEvent.press(screen.getByTestId(USER_SETTINGS_IDS.systemSettings));
    expect(phone.onOpenSystemSettings).toHaveBeenCalledTimes(1);

    // The second `render` points `screen` at the new tree, so the queries below see the browser
    // case and not the phone.
    const browser = props({ canOpenSystemSettings: false });
    await render(<UserSettings {...browser} />);
    expect(screen.getByTestId(USER_SETTINGS_IDS.systemSettings)).toHaveProp(
      'accessibilityLabel',
      'Open system settings: On your phone',
    );
    expect(screen.getByTestId(USER_SETTINGS_IDS.systemSettings)).toBeDisabled();
  });
});

describe('a change', () => {
  // `weeklyDigest` is not among the known settings and must still be sent back, or saving one
  // switch would lose it. With null, the record starts from the defaults, which is why the switch
  // shows true before it is flipped.
  test.each([
    [
      'with stored settings holding more keys',
      { commentMentioned: true, progressRequested: false, taskAssigned: true, weeklyDigest: true },
      { commentMentioned: false, progressRequested: false, taskAssigned: true, weeklyDigest: true },
    ],
    ['without stored settings', null, { commentMentioned: false, progressRequested: true, taskAssigned: true }],
  ])('%s sends the whole record with the one key changed', async (_case, mobileNotifications, sent) => {
    const given = props({ mobileNotifications });
    await render(<UserSettings {...given} />);
    expect(mentionSwitch()).toHaveProp('value', true);
    await flip(false);
    expect(given.onChange).toHaveBeenCalledWith({ mobileNotifications: sent });
  });

  // The last column is the switch position after flipping from true to false: a save keeps false,
  // while a refusal and a rejected promise both end on true again.
  test.each([
    ['saved', async () => true, false],
    ['not saved', async () => false, true],
    ['failing', async () => Promise.reject(new Error('down')), true],
  ])('%s', async (_case, onChange, endsOn) => {
    await render(<UserSettings {...props({ onChange })} />);
    await flip(false);
    expect(mentionSwitch()).toHaveProp('value', endsOn);
  });

  test('a refusal that comes after a newer change leaves the newer position', async () => {
    // Keeps the resolver of each call, so the test decides when each change is answered:
    // `answers[0]` belongs to the flip to false, `answers[1]` to the flip to true.
    const answers: ((saved: boolean) => void)[] = [];
    const onChange = jest.fn(() => new Promise<boolean>((resolve) => answers.push(resolve)));
    await render(<UserSettings {...props({ onChange })} />);
    await flip(false);
    await flip(true);
    // The first change is refused while the second is still open, so the switch must stay on true.
    await act(async () => answers[0](false));
    expect(mentionSwitch()).toHaveProp('value', true);
    // Now the newest change is refused, and the switch returns to where it stood before that flip,
    // which is false.
    await act(async () => answers[1](false));
    expect(mentionSwitch()).toHaveProp('value', false);
  });

  // The switch takes the stored setting as its starting position. The rerender passes false to a
  // mounted row that began on true, and true must remain.
  test('a later change of the stored setting does not move the switch', async () => {
    const given = props();
    const view = await render(<UserSettings {...given} />);
    await view.rerender(
      <UserSettings
        {...given}
        mobileNotifications={{ commentMentioned: false, progressRequested: true, taskAssigned: true }}
      />,
    );
    expect(mentionSwitch()).toHaveProp('value', true);
  });
});

describe('the staff gesture', () => {
  // Fake timeouts only: the renderer's own scheduling keeps running.
  beforeEach(() => useFakeTimeouts());

  // Taps on the empty area, each after the given wait in milliseconds.
  async function tapAfter(waits: number[], overrides: Partial<UserSettingsProps> = {}) {
    // Staff by default, since the gesture is ignored for others; a test can override this.
    const given = props({ isOVCompanyUser: true, ...overrides });
    await render(<UserSettings {...given} />);
    for (const wait of waits) {
      // The wait runs before its tap, so it measures the gap since the previous one. At 299 the
      // 300 ms timer is still pending and the count goes on; at 301 it has fired and the count is
      // back to 0.
      await act(() => jest.advanceTimersByTime(wait));
      await fireEvent.press(screen.getByTestId(USER_SETTINGS_IDS.staffArea, { includeHiddenElements: true }));
    }
    // A count instead of a yes or no, so that opening the sheet twice would fail a case that
    // expects 1.
    return (given.showActionSheetWithOptions as jest.Mock).mock.calls.length;
  }

  // In the second case the count reaches 2, is reset during the 301 ms pause and ends on 1, so
  // nothing opens. In the third it is reset after two taps and then runs 1, 2, 3. With five quick
  // taps the sheet opens at 3, and counts 4 and 5 do not match.
  test.each([
    ['three taps each within 300 ms', [0, 100, 299], 1],
    ['two taps, a pause over 300 ms, one tap', [0, 100, STAFF_TAP_WINDOW_MS + 1], 0],
    ['two taps, a pause over 300 ms, three taps', [0, 100, 400, 50, 50], 1],
    ['five quick taps', [0, 50, 50, 50, 50], 1],
    ['two quick taps', [0, 50], 0],
  ])('%s', async (_case, waits, opened) => {
    expect(await tapAfter(waits)).toBe(opened);
  });

  // With the gesture disabled the taps are not even counted.
  test('taps do nothing for users outside the maker’s company', async () => {
    expect(await tapAfter([0, 10, 10], { isOVCompanyUser: false })).toBe(0);
  });

  // The choice is the index of the option picked. Index 2 is Cancel and null means no choice, and
  // neither may run a handler.
  test.each([
    [0, 'onShowBuildInfo'],
    [1, 'onLogoutSession'],
    [2, null],
    [null, null],
  ] as const)('the sheet’s choice %p runs %p', async (choice, action) => {
    const showActionSheetWithOptions = jest.fn(async () => choice);
    const given = props({ isOVCompanyUser: true, showActionSheetWithOptions });
    await render(<UserSettings {...given} />);
    // No fake time passes between these taps, so all three fall within one window.
    for (let tap = 0; tap < 3; tap += 1) {
      await fireEvent.press(screen.getByTestId(USER_SETTINGS_IDS.staffArea, { includeHiddenElements: true }));
    }
    // Gives the promise of the sheet a turn to resolve, since the handler runs in its `then`.
    await act(async () => undefined);
    expect(showActionSheetWithOptions).toHaveBeenCalledWith({
      title: STAFF_SHEET_TITLE,
      options: [BUILD_INFO_OPTION, LOGOUT_SESSION_OPTION, CANCEL_OPTION],
      cancelButtonIndex: 2,
    });
    // Both handlers are checked for each choice, so running the wrong one fails as well as running
    // none.
    expect((given.onShowBuildInfo as jest.Mock).mock.calls.length).toBe(action === 'onShowBuildInfo' ? 1 : 0);
    expect((given.onLogoutSession as jest.Mock).mock.calls.length).toBe(action === 'onLogoutSession' ? 1 : 0);
  });
});
