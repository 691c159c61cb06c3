// A browser has no settings page of the app to open.
import type { SystemSettings } from './types';

export type { SystemSettings } from './types';

export const systemSettings: SystemSettings = {
  canOpen: false,
  open: () => Promise.reject(new Error('A browser has no system settings page for the app.')),
};
