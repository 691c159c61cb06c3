// Phones: the system's own page for this app (on Android its application-details page, named by
// the app's package).
import { Linking } from 'react-native';

import type { SystemSettings } from './types';

export type { SystemSettings } from './types';

export const systemSettings: SystemSettings = {
  canOpen: true,
  open: () => Linking.openSettings(),
};
