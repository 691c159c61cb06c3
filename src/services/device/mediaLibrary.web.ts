// Browsers have no photo library to browse: the gallery stays empty, and pictures are picked
// through the file chooser (which needs no permission).
import type { PhotoPage, PhotoPageRequest } from './mediaLibraryTypes';

export type { LibraryPhoto, PhotoPage, PhotoPageRequest } from './mediaLibraryTypes';

const EMPTY_PAGE: PhotoPage = { photos: [], hasNextPage: false };

export async function loadPhotoPage(_request: PhotoPageRequest): Promise<PhotoPage> {
  return EMPTY_PAGE;
}

export async function requestLibraryPermission(): Promise<boolean> {
  return true;
}
