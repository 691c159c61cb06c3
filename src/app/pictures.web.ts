// Prepares pictures for display: each is loaded and decoded, and the view toolkit notes it, so a
// picture drawn next shows in its first frame. Packaged pictures are named by module, the start
// pictures by address.
import { Asset } from 'expo-asset';
import { Image, type ImageSourcePropType } from 'react-native';

function addressOf(source: ImageSourcePropType): string {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  const first = Array.isArray(source) ? source[0] : source;
  if (!first?.uri) throw new Error('A picture without an address cannot be prepared.');
  return first.uri;
}

export async function preparePictures(sources: ImageSourcePropType[]): Promise<void> {
  await Promise.all(sources.map((source) => Image.prefetch(addressOf(source))));
}
