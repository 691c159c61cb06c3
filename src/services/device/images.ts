// Picture re-encoding on the device (and in a browser, where the same library draws on a canvas).
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

// Writes the picture at `uri` again as a JPEG at full quality, without any other change, and
// gives the address of the new file.
export async function reencodeAsJpeg(uri: string): Promise<string> {
  const image = await ImageManipulator.manipulate(uri).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
  return saved.uri;
}
