// Picture re-encoding on the device (and in a browser, where the same library draws on a canvas).
import { ImageManipulator as manipulatorModule, SaveFormat } from 'expo-image-manipulator';
import type { ImageManipulator as ManipulatorModule } from 'expo-image-manipulator/build/ImageManipulator.types';

// The package's web declarations type its module object as its class rather than as the
// instance it is on both platforms.
const ImageManipulator = manipulatorModule as unknown as ManipulatorModule;

// Writes the picture at `uri` again as a JPEG at full quality, without any other change, and
// gives the address of the new file.
export async function reencodeAsJpeg(uri: string): Promise<string> {
  const image = await ImageManipulator.manipulate(uri).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
  return saved.uri;
}
