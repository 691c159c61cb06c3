// The photo browser: pages of ten photos grouped in columns of two, no page asked for twice or
// past the last, a refused library leaving only the two buttons, the camera and the library, and
// failures reported with the browser able to go on.
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { loadPhotoPage, type LibraryPhoto } from '../../../services/device/mediaLibrary';
import { pickFromLibrary, takePhoto } from '../../../services/device/pickers';
import { hasCameraPermissions, hasCameraRollPermissions } from '../permissions';
import { groupIntoColumns, PhotoBrowser, PHOTO_BROWSER_TEST_IDS as IDS, usePhotoGallery } from './index';

// Jest lifts these mocks above the imports, so the browser gets the fakes. `loadPhotoPage` answers
// nothing useful until `library` gives it an implementation.
jest.mock('../../../services/device/mediaLibrary', () => ({ loadPhotoPage: jest.fn() }));
jest.mock('../../../services/device/pickers', () => ({ takePhoto: jest.fn(), pickFromLibrary: jest.fn() }));
jest.mock('../permissions', () => ({
  hasCameraPermissions: jest.fn(() => Promise.resolve(true)),
  hasCameraRollPermissions: jest.fn(() => Promise.resolve(true)),
}));

/**
 * Numbers start at 1, while the tiles' test ids start at 0.
 */
const photo = (index: number): LibraryPhoto => ({ uri: `ph://photo-${index}`, filename: `IMG_${index}.HEIC` });

// A library of `count` photos answering pages by cursor (the index after the last one given).
function library(count: number) {
  const all = Array.from({ length: count }, (_, index) => photo(index + 1));
  jest.mocked(loadPhotoPage).mockImplementation(async ({ first, after }) => {
    // The cursor is a count written as text: after '10', the slice starts at index 10, which is
    // photo 11. Without a cursor it starts at the first photo.
    const start = after ? Number(after) : 0;
    const photos = all.slice(start, start + first);
    // For 25 photos and the cursor '20', five are left: the new cursor is '25', and 25 < 25 is
    // false, so there is no next page.
    return { photos, endCursor: String(start + photos.length), hasNextPage: start + photos.length < count };
  });
}

beforeEach(() => {
  // This drops recorded calls but keeps implementations, so an earlier test's library would still
  // answer. Each test that draws the gallery therefore calls `library` first.
  jest.clearAllMocks();
  jest.mocked(hasCameraPermissions).mockResolvedValue(true);
  jest.mocked(hasCameraRollPermissions).mockResolvedValue(true);
});

async function gallery() {
  const onError = jest.fn();
  const hook = await renderHook(() => usePhotoGallery(onError));
  // The first load starts on mount and waits for the permission and then the page; this empty act
  // lets both settle before a test looks.
  await act(async () => undefined);
  // `result.current` is read at each call, so the latest `loadMore` runs, and the async act waits
  // for the page it starts.
  const more = async () => act(async () => hook.result.current.loadMore());
  return { hook, onError, more };
}

test('25 photos load in pages of 10, 10 and 5 as the end is reached: 13 columns, no fourth page', async () => {
  library(25);
  const { hook, more } = await gallery();
  // The hook returns columns, not photos: ten photos make five.
  expect(hook.result.current.photos).toHaveLength(5);
  await more();
  await more();
  expect(hook.result.current.photos).toHaveLength(13);
  // Twelve full columns hold 24 photos, which leaves photo 25 alone in the last.
  expect(hook.result.current.photos[12]).toEqual([photo(25)]);
  // The third page reported no next one, so this call must return without a request.
  await more();
  expect(jest.mocked(loadPhotoPage).mock.calls.map(([request]) => request)).toEqual([
    { first: 10 },
    { first: 10, after: '10' },
    { first: 10, after: '20' },
  ]);
});

test('the end reached twice while a page loads asks for it once', async () => {
  library(25);
  const { hook } = await gallery();
  // Both calls run before the page can resolve. The second is stopped only because the hook marks
  // itself as loading synchronously; state set by React would come too late.
  await act(async () => {
    hook.result.current.loadMore();
    hook.result.current.loadMore();
  });
  // One request is the first page on mount, the other the page asked for here.
  expect(loadPhotoPage).toHaveBeenCalledTimes(2);
});

test('a failed page is reported, and the next end of the list asks for it again', async () => {
  library(25);
  const { hook, onError, more } = await gallery();
  // Queued only after `gallery` has loaded the first page, so that the failure hits the second.
  jest.mocked(loadPhotoPage).mockRejectedValueOnce(new Error('The photo library is not available.'));
  await more();
  expect(onError).toHaveBeenCalledWith('The photo library is not available.');
  expect(hook.result.current.photos).toHaveLength(5);
  // The cursor moves only when a page is stored, so this asks for photos 11 to 20 again and five
  // columns become ten.
  await more();
  expect(hook.result.current.photos).toHaveLength(10);
});

test('columns of two in order', () => {
  expect(groupIntoColumns([1, 2, 3, 4, 5])).toEqual([[1, 2], [3, 4], [5]]);
  expect(groupIntoColumns([])).toEqual([]);
});

async function browser() {
  const onSelect = jest.fn();
  const onError = jest.fn();
  await render(<PhotoBrowser onSelect={onSelect} onError={onError} />);
  await act(async () => undefined);
  return { onSelect, onError };
}

test('a refused library: only the two buttons; the camera still works when allowed', async () => {
  library(3);
  // The one refusal is used up by the gallery's load on mount. The camera asks for a permission of
  // its own, which is still granted.
  jest.mocked(hasCameraRollPermissions).mockResolvedValueOnce(false);
  jest.mocked(takePhoto).mockResolvedValueOnce({ uri: 'file:///camera.jpg' });
  const { onSelect, onError } = await browser();
  expect(loadPhotoPage).not.toHaveBeenCalled();
  expect(screen.queryByTestId(IDS.photo(0))).toBeNull();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Take a photo' })));
  // No arguments at all: the press event must not reach the picker as its options.
  expect(takePhoto).toHaveBeenCalledWith();
  expect(onSelect).toHaveBeenCalledWith({ uri: 'file:///camera.jpg' });
  // A refusal is silent; only failures are reported.
  expect(onError).not.toHaveBeenCalled();
});

test('a photo tile hands over its address and file name', async () => {
  library(3);
  const { onSelect } = await browser();
  // Tile 2 is the first row of the second column (1 * 2 + 0), which holds the third photo.
  await fireEvent.press(screen.getByTestId(IDS.photo(2)));
  expect(onSelect).toHaveBeenCalledWith({ uri: 'ph://photo-3', name: 'IMG_3.HEIC' });
});

test.each([
  ['the camera', 'Take a photo', hasCameraPermissions, takePhoto],
  ['the library', 'Choose from the photo library', hasCameraRollPermissions, pickFromLibrary],
])(
  '%s: a pick is handed over, a cancel hands nothing, a refusal opens nothing, a failure is reported',
  async (_name, label, permission, picker) => {
    library(0);
    const { onSelect, onError } = await browser();
    const press = () => act(async () => fireEvent.press(screen.getByRole('button', { name: label })));

    jest.mocked(picker).mockResolvedValueOnce({ uri: 'file:///picked.jpg', name: 'picked.jpg' });
    await press();
    expect(onSelect).toHaveBeenCalledWith({ uri: 'file:///picked.jpg', name: 'picked.jpg' });

    jest.mocked(picker).mockResolvedValueOnce(null);
    await press();
    // In the library's case the gallery asks for this same permission on mount, so the refusal has
    // to be queued after the browser is drawn.
    jest.mocked(permission).mockResolvedValueOnce(false);
    await press();
    // Of three presses, the refused one never reached the picker, and the cancelled one handed
    // over nothing.
    expect(picker).toHaveBeenCalledTimes(2);
    expect(onSelect).toHaveBeenCalledTimes(1);

    jest.mocked(picker).mockRejectedValueOnce(new Error('Picker unavailable'));
    await press();
    // The error's own message comes before the button's fallback text.
    expect(onError).toHaveBeenCalledWith('Picker unavailable');
  },
);
