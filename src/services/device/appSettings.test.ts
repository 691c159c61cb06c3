import { Linking } from 'react-native';

import { openAppSettings } from './appSettings';

afterEach(() => jest.restoreAllMocks());

// Tests run as iOS (the platform is fixed when the code is built).
test("on iOS the app's own settings page opens through its address", async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
  await openAppSettings();
  expect(openURL).toHaveBeenCalledWith('app-settings:');
  expect(openSettings).not.toHaveBeenCalled();
});
