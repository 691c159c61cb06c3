// The camera and photo-library checks of the photo browser and the document options. A refusal
// is explained once, with a way to the app's page in the system settings; the check then
// resolves to false and the action ends. A platform that fails to answer rejects, for the caller
// to report.
import { showAlert } from '../../components/shared/dialogs';
import { openAppSettings } from '../../services/device/appSettings';
import { requestCameraPermission, requestLibraryPermission } from '../../services/device/permissions';

export const MISSING_PERMISSION_TITLE = 'Missing Permission';
export const MISSING_PERMISSION_MESSAGE = 'We need a thumbs up to access your photos. 👍';
export const MANAGE_PERMISSIONS = 'Manage Permissions';

function explainRefusal(): void {
  void showAlert(
    MISSING_PERMISSION_TITLE,
    MISSING_PERMISSION_MESSAGE,
    [
      { text: MANAGE_PERMISSIONS, onPress: () => void openAppSettings().catch(() => undefined) },
      { text: 'Cancel', style: 'cancel' },
    ],
    { cancelable: true },
  );
}

async function granted(request: () => Promise<boolean>): Promise<boolean> {
  if (await request()) return true;
  explainRefusal();
  return false;
}

export const hasCameraPermissions = (): Promise<boolean> => granted(requestCameraPermission);

export const hasCameraRollPermissions = (): Promise<boolean> => granted(requestLibraryPermission);
