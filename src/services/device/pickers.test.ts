/*
 * Checks how the pickers turn what the document picker, the camera and the library answer into an
 * address with an optional name, null, or a rejection. Both Expo modules are mocked, while the
 * launch functions between them and the pickers run for real. Each mock is given a one-time answer
 * just before the call that uses it up.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { DEFAULT_OPTIONS, pickDocument, pickFromLibrary, takePhoto } from './pickers';

// Jest lifts these calls above the imports, so pickers.ts already receives the mocks when it
// loads.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picked = (asset: object) => ({ canceled: false, assets: [asset] }) as never;
const cancelled = { canceled: true, assets: null } as never;

// The first test also calls pickFromLibrary with the default options; without clearing, that
// recorded call could satisfy the options check in the second.
beforeEach(() => jest.clearAllMocks());

test('a picked file carries its name only when the picker knows one', async () => {
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce(picked({ uri: 'file:///r.pdf', name: 'r.pdf' }));
  expect(await pickDocument()).toEqual({ uri: 'file:///r.pdf', name: 'r.pdf' });
  // A null fileName is falsy, so the name key is left out rather than passed on as null.
  jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValueOnce(picked({ uri: 'file:///c.jpg', fileName: null }));
  expect(await takePhoto()).toEqual({ uri: 'file:///c.jpg' });
  jest
    .mocked(ImagePicker.launchImageLibraryAsync)
    .mockResolvedValueOnce(picked({ uri: 'file:///l.png', fileName: 'IMG_1.PNG' }));
  expect(await pickFromLibrary()).toEqual({ uri: 'file:///l.png', name: 'IMG_1.PNG' });
});

test('a cancelled pick gives nothing; the pickers ask for no permission themselves; failures reject', async () => {
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce(cancelled);
  expect(await pickDocument()).toBeNull();
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce(cancelled);
  expect(await pickFromLibrary()).toBeNull();
  expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(DEFAULT_OPTIONS);
  // No permission was asked before this call, so the camera's own failure is what the caller sees.
  jest.mocked(ImagePicker.launchCameraAsync).mockRejectedValueOnce(new Error('Camera not available'));
  await expect(takePhoto(DEFAULT_OPTIONS)).rejects.toThrow('Camera not available');
  expect(ImagePicker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  expect(ImagePicker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
});

test('documents come from the library as pictures only (every kind on iOS), never inlined', () => {
  // Tests run as iOS.
  expect(DEFAULT_OPTIONS).toEqual({ mediaTypes: ['images', 'videos', 'livePhotos'], base64: false });
});
