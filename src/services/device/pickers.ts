// Picking a file to upload: from the document picker, the camera or the photo library. The same
// calls serve phones and browsers (there they open the browser's file input).
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

// A picked file: its address, and its name when the picker knows one.
export interface PickedFile {
  uri: string;
  name?: string;
}

function pickedFile(uri: string, name: string | null | undefined): PickedFile {
  return name ? { uri, name } : { uri };
}

function firstImage(result: ImagePicker.ImagePickerResult): PickedFile | null {
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset ? pickedFile(asset.uri, asset.fileName) : null;
}

// Nothing when the user cancels.
export async function pickDocument(): Promise<PickedFile | null> {
  const result = await DocumentPicker.getDocumentAsync({ copyToCacheDirectory: true, multiple: false });
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset ? pickedFile(asset.uri, asset.name) : null;
}

// Nothing when the user cancels or refuses the camera.
export async function takePhoto(): Promise<PickedFile | null> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) return null;
  return firstImage(await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: 1 }));
}

// Nothing when the user cancels or refuses the library.
export async function pickFromLibrary(): Promise<PickedFile | null> {
  const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return null;
  return firstImage(await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images', 'videos'], quality: 1 }));
}
