/*
 * Checks how a picked file becomes what is uploaded: type and name are derived from the given name
 * or, without one, the address, and a picture then gets a new address, name and type through
 * re-encoding. The device's image module is replaced, so no real picture is needed.
 */
import { convertImageToJpeg, getDefaultFile, jpegName } from './files';

// The suffix shows in the result that the address came from the re-encoding and not from the
// input.
jest.mock('../../services/device/images', () => ({
  reencodeAsJpeg: jest.fn(async (uri: string) => `${uri}.reencoded`),
}));

describe('getDefaultFile', () => {
  // For "clip.mp4?x=1" the query is cut off first, leaving "mp4", video/mp4 and so "Video from
  // Android.mp4". An unknown extension such as "xyz" falls back to image/jpeg but keeps its name.
  test.each([
    ['a picture from the library', { uri: 'file:///a/IMG_1.PNG', name: 'photo.PNG' }, 'photo.PNG', 'image/png'],
    ['a document', { uri: 'file:///a/x', name: 'report.pdf' }, 'report.pdf', 'application/pdf'],
    ['a name without a known extension', { uri: 'file:///a/x', name: 'notes.xyz' }, 'notes.xyz', 'image/jpeg'],
    [
      'no name, an address without an extension',
      { uri: 'content://media/42' },
      'Image from Android.jpeg',
      'image/jpeg',
    ],
    ['no name, a video address', { uri: 'file:///a/clip.mp4?x=1' }, 'Video from Android.mp4', 'video/mp4'],
    [
      'no name, a file address',
      { uri: 'file:///a/sheet.XLSX' },
      'File from Android.xlsx',
      expect.stringContaining('sheet'),
    ],
    ['an empty name', { uri: 'file:///a/b.gif', name: '' }, 'Image from Android.gif', 'image/gif'],
  ])('%s', (_case, file, name, type) => {
    expect(getDefaultFile(file)).toEqual({ uri: file.uri, name, type });
  });
});

test.each([
  ['photo.png', 'photo.jpeg'],
  ['archive.tar.png', 'archive.tar.jpeg'],
  ['photo.jpeg', 'photo.jpeg'],
  ['photo', 'photo.jpeg'],
])('re-encoded, %s is named %s', (name, renamed) => {
  expect(jpegName(name)).toBe(renamed);
});

test('a picture is re-encoded as a JPEG file', async () => {
  await expect(convertImageToJpeg({ uri: 'file:///a/p.png', name: 'p.png', type: 'image/png' })).resolves.toEqual({
    uri: 'file:///a/p.png.reencoded',
    name: 'p.jpeg',
    type: 'image/jpeg',
  });
});
