// Prepares packaged pictures for display, so a screen that draws one shows it at once.
import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

export async function preparePictures(sources: ImageSourcePropType[]): Promise<void> {
  await Asset.loadAsync(sources as number[]);
}
