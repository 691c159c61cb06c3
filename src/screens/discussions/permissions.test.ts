// The camera and library checks: a grant passes, a refusal is explained with a way to the
// settings page and ends the action, and a failing platform rejects to the caller.
import { showAlert } from '../../components/shared/dialogs';
import { openAppSettings } from '../../services/device/appSettings';
import { requestCameraPermission, requestLibraryPermission } from '../../services/device/permissions';
import { hasCameraPermissions, hasCameraRollPermissions } from './permissions';

jest.mock('../../components/shared/dialogs', () => ({ showAlert: jest.fn(() => Promise.resolve(null)) }));
jest.mock('../../services/device/permissions', () => ({
  requestCameraPermission: jest.fn(),
  requestLibraryPermission: jest.fn(),
}));
// The settings button chains `.catch` on this result, so the mock has to return a promise; a bare
// `jest.fn()` would make the press throw.
jest.mock('../../services/device/appSettings', () => ({ openAppSettings: jest.fn(() => Promise.resolve()) }));

// Clears recorded calls only; the promise-returning implementations given to `jest.fn` above stay
// in place.
beforeEach(() => jest.clearAllMocks());

// Each row pairs a check with the request it must make and the one it must leave alone, so two
// checks wired to each other's permission would fail.
describe.each([
  ['camera', hasCameraPermissions, requestCameraPermission, requestLibraryPermission],
  ['photo library', hasCameraRollPermissions, requestLibraryPermission, requestCameraPermission],
])('the %s', (_name, check, request, other) => {
  test('granted: true, nothing shown, the other permission not asked', async () => {
    jest.mocked(request).mockResolvedValueOnce(true);
    expect(await check()).toBe(true);
    expect(showAlert).not.toHaveBeenCalled();
    expect(other).not.toHaveBeenCalled();
  });

  test('refused: false, after the alert whose first button opens the settings page', async () => {
    jest.mocked(request).mockResolvedValueOnce(false);
    expect(await check()).toBe(false);
    const [title, message, buttons, options] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message, options]).toEqual([
      'Missing Permission',
      'We need a thumbs up to access your photos. 👍',
      { cancelable: true },
    ]);
    expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['Manage Permissions', undefined],
      ['Cancel', 'cancel'],
    ]);
    // The check has already resolved to false without waiting for an answer to the alert; the
    // settings page opens only on the press below.
    expect(openAppSettings).not.toHaveBeenCalled();
    buttons?.[0].onPress?.();
    expect(openAppSettings).toHaveBeenCalledTimes(1);
  });

  test('a failing platform rejects', async () => {
    // The rejection leaves `granted` at its `await`, before the line that would explain a refusal,
    // so no alert appears.
    jest.mocked(request).mockRejectedValueOnce(new Error('No permission module'));
    await expect(check()).rejects.toThrow('No permission module');
    expect(showAlert).not.toHaveBeenCalled();
  });
});
