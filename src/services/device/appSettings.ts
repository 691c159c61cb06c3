// Opens the app's own page of the system settings, where the user grants what they refused:
// iOS through the "app-settings:" address, Android through the application-details screen of
// the app's package.
import { Linking, Platform } from 'react-native';

export async function openAppSettings(): Promise<void> {
  if (Platform.OS === 'ios') {
    await Linking.openURL('app-settings:');
    return;
  }
  await Linking.openSettings();
}
