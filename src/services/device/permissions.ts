// The camera and photo-library permissions, asked of the platform; each resolves to whether it is
// granted, and rejects when the platform fails to answer.
import * as ImagePicker from 'expo-image-picker';

export { requestLibraryPermission } from './mediaLibrary';

export async function requestCameraPermission(): Promise<boolean> {
  const response = await ImagePicker.requestCameraPermissionsAsync();
  return response.granted;
}
