// The device's photo library, read a page at a time for the in-app photo browser. Phones use the
// media library's page-by-cursor entry point (its default entry point breaks the web build).
import * as MediaLibrary from 'expo-media-library/legacy';

import type { LibraryPhoto, PhotoPage, PhotoPageRequest } from './mediaLibraryTypes';

export type { LibraryPhoto, PhotoPage, PhotoPageRequest } from './mediaLibraryTypes';

// Photos only, newest first as the platform orders them.
export async function loadPhotoPage({ first, after }: PhotoPageRequest): Promise<PhotoPage> {
  const page = await MediaLibrary.getAssetsAsync({
    first,
    ...(after ? { after } : {}),
    mediaType: MediaLibrary.MediaType.photo,
  });
  return {
    photos: page.assets.map((asset): LibraryPhoto => ({ uri: asset.uri, filename: asset.filename })),
    endCursor: page.endCursor,
    hasNextPage: page.hasNextPage,
  };
}

// Asks for the photo library (read access); true when granted.
export async function requestLibraryPermission(): Promise<boolean> {
  const response = await MediaLibrary.requestPermissionsAsync(false);
  return response.granted;
}
