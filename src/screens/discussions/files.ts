// Addresses and sizes the pending-file strip and the photo browser share with the composer.
import { OV_BASE_URL } from '../../app/environment';

// The service's generic file icon: thumbnails of files that are not pictures begin with it.
export const FILE_ICON_URL = `${OV_BASE_URL}/assets/file_previews/file_icon.php`;
// The grey background of a file other than a picture while it uploads.
export const UPLOADING_FILE_BACKGROUND_URL = `${OV_BASE_URL}/assets/file_previews/backgrounds/grey1.png`;

// The composer's strip: tiles 90 high and a margin of 10 below them.
export const PENDING_FILES_HEIGHT = 100;
export const PENDING_FILE_HEIGHT = 90;
export const PICTURE_TILE_WIDTH = 90;
export const FILE_TILE_WIDTH = 67.5;

// The height the composer keeps for the open photo browser.
export const PHOTO_BROWSER_HEIGHT = 300;

export const isImageType = (type: string | null | undefined): boolean =>
  typeof type === 'string' && type.startsWith('image/');

export const isFileIcon = (thumbnailUrl: string | null | undefined): boolean =>
  typeof thumbnailUrl === 'string' && thumbnailUrl.startsWith(FILE_ICON_URL);

export const errorMessage = (error: unknown, fallback: string): string =>
  error instanceof Error && error.message ? error.message : fallback;
