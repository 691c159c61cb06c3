// What an upload sends of a picked file: its MIME type from the name's extension, a name made up
// for a file that has none, and pictures re-encoded as JPEG.
import { reencodeAsJpeg } from '../../services/device/images';
import type { PickedFile } from '../../services/device/pickers';

export type { PickedFile };

export interface UploadableFile {
  uri: string;
  name: string;
  type: string;
}

export const DEFAULT_TYPE = 'image/jpeg';
const JPEG_EXTENSION = 'jpeg';

// Extensions and their types; a type's standard extension is the first listed for it.
const EXTENSIONS: [extension: string, type: string][] = [
  ['jpeg', 'image/jpeg'],
  ['jpg', 'image/jpeg'],
  ['jpe', 'image/jpeg'],
  ['png', 'image/png'],
  ['gif', 'image/gif'],
  ['webp', 'image/webp'],
  ['heic', 'image/heic'],
  ['heif', 'image/heif'],
  ['bmp', 'image/bmp'],
  ['tiff', 'image/tiff'],
  ['tif', 'image/tiff'],
  ['svg', 'image/svg+xml'],
  ['mp4', 'video/mp4'],
  ['m4v', 'video/x-m4v'],
  ['mov', 'video/quicktime'],
  ['3gp', 'video/3gpp'],
  ['webm', 'video/webm'],
  ['avi', 'video/x-msvideo'],
  ['mp3', 'audio/mpeg'],
  ['m4a', 'audio/mp4'],
  ['wav', 'audio/wav'],
  ['pdf', 'application/pdf'],
  ['doc', 'application/msword'],
  ['docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
  ['xls', 'application/vnd.ms-excel'],
  ['xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
  ['ppt', 'application/vnd.ms-powerpoint'],
  ['pptx', 'application/vnd.openxmlformats-officedocument.presentationml.presentation'],
  ['rtf', 'application/rtf'],
  ['zip', 'application/zip'],
  ['json', 'application/json'],
  ['txt', 'text/plain'],
  ['csv', 'text/csv'],
  ['html', 'text/html'],
  ['htm', 'text/html'],
];

const TYPE_OF = new Map(EXTENSIONS);
const EXTENSION_OF = new Map<string, string>();
for (const [extension, type] of EXTENSIONS) if (!EXTENSION_OF.has(type)) EXTENSION_OF.set(type, extension);

// The extension of a name or of an address's last path segment, in lower case.
function extensionOf(text: string): string {
  const segment = text.split(/[?#]/)[0].split('/').pop() ?? '';
  const dot = segment.lastIndexOf('.');
  return dot < 0 ? '' : segment.slice(dot + 1).toLowerCase();
}

export function isFileAnImage(type: string): boolean {
  return type.startsWith('image');
}

function kindOf(type: string): string {
  if (isFileAnImage(type)) return 'Image';
  return type.startsWith('video/') ? 'Video' : 'File';
}

// The type from the name's extension (the address's without a name); a file without a name is
// named after its kind and type.
export function getDefaultFile({ uri, name }: PickedFile): UploadableFile {
  const type = TYPE_OF.get(extensionOf(name || uri)) ?? DEFAULT_TYPE;
  const fileName = name || `${kindOf(type)} from Android.${EXTENSION_OF.get(type) ?? type.split('/').pop()}`;
  return { uri, name: fileName, type };
}

// The part after the last "." becomes "jpeg"; a name without any "." keeps its text and gains
// the extension.
export function jpegName(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? `${name}.${JPEG_EXTENSION}` : `${name.slice(0, dot + 1)}${JPEG_EXTENSION}`;
}

// Re-encodes the picture as a JPEG at full quality; fails when the picture cannot be read.
export async function convertImageToJpeg(file: UploadableFile): Promise<UploadableFile> {
  const uri = await reencodeAsJpeg(file.uri);
  return { uri, name: jpegName(file.name), type: DEFAULT_TYPE };
}
