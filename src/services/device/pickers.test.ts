import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { pickDocument, pickFromLibrary, takePhoto } from './pickers';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picked = (asset: object) => ({ canceled: false, assets: [asset] }) as never;
const cancelled = { canceled: true, assets: null } as never;

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue({ granted: true } as never);
  jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValue({ granted: true } as never);
});

test('a picked file carries its name only when the picker knows one', async () => {
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce(picked({ uri: 'file:///r.pdf', name: 'r.pdf' }));
  expect(await pickDocument()).toEqual({ uri: 'file:///r.pdf', name: 'r.pdf' });
  jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValueOnce(picked({ uri: 'file:///c.jpg', fileName: null }));
  expect(await takePhoto()).toEqual({ uri: 'file:///c.jpg' });
  jest
    .mocked(ImagePicker.launchImageLibraryAsync)
    .mockResolvedValueOnce(picked({ uri: 'file:///l.png', fileName: 'IMG_1.PNG' }));
  expect(await pickFromLibrary()).toEqual({ uri: 'file:///l.png', name: 'IMG_1.PNG' });
});

test('a cancelled pick or a refused permission gives nothing, and a refusal opens no picker', async () => {
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce(cancelled);
  expect(await pickDocument()).toBeNull();
  jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValueOnce({ granted: false } as never);
  expect(await takePhoto()).toBeNull();
  expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce(cancelled);
  expect(await pickFromLibrary()).toBeNull();
});
