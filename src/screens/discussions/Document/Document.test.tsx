// The document card: its options by rights and description, the camera permission asked before
// the sources of a new version, the description prompt, the confirmed deletion, and which
// failures are reported.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert, showPrompt } from '../../../components/shared/dialogs';
import type { OptionSheetRequest } from '../../../components/shared/option-sheet';
import { requestCameraPermission, requestLibraryPermission } from '../../../services/device/permissions';
import { pickDocument, pickFromLibrary, takePhoto } from '../../../services/device/pickers';
import { MISSING_PERMISSION_TITLE } from '../permissions';
import { Document, getOptionsForPermission, type DocumentProps } from './index';

/**
 * Drives the document card through presses while the option sheet, the dialogs, the permissions
 * and the pickers are mocks. A test queues the answers a user would give, long-presses the card,
 * and checks which callbacks of the props were called and with what. getOptionsForPermission is
 * checked first on its own, since the positions it returns are the numbers that the later tests
 * answer with. The mocks are shared by the whole file, so their recorded calls are cleared before
 * each test.
 */
const mockShowSheet = jest.fn<Promise<number | null>, [OptionSheetRequest]>();
// Jest hoists this call above the imports and lets the factory use an outer variable only if its
// name starts with "mock". The variable is read when the hook is called, by which time it has been
// initialised.
jest.mock('../../../components/shared/option-sheet', () => ({ useOptionSheet: () => mockShowSheet }));
// null stands for a dismissed dialog, so a test that queues no answer confirms nothing and enters
// no text.
jest.mock('../../../components/shared/dialogs', () => ({
  showAlert: jest.fn(() => Promise.resolve(null)),
  showPrompt: jest.fn(() => Promise.resolve(null)),
}));
jest.mock('../../../services/device/permissions', () => ({
  requestCameraPermission: jest.fn(() => Promise.resolve(true)),
  requestLibraryPermission: jest.fn(() => Promise.resolve(true)),
}));
// DEFAULT_OPTIONS has to be supplied too, because newVersion.ts passes it to the camera and the
// library picker; the expected arguments further down repeat these values.
jest.mock('../../../services/device/pickers', () => ({
  DEFAULT_OPTIONS: { mediaTypes: ['images'], base64: false },
  takePhoto: jest.fn(),
  pickFromLibrary: jest.fn(),
  pickDocument: jest.fn(),
}));
jest.mock('../../../services/device/appSettings', () => ({ openAppSettings: jest.fn(() => Promise.resolve()) }));

beforeEach(() => {
  // Clears recorded calls but neither implementations nor answers queued with the Once forms. A
  // test must therefore not queue more answers than it opens sheets, or the rest would leak into
  // the next test.
  jest.clearAllMocks();
  // A sheet without a queued answer counts as dismissed.
  mockShowSheet.mockResolvedValue(null);
});

describe('getOptionsForPermission', () => {
  const ME = 7;
  // In the third row the user has no right to edit, but the version was added by id 7, which
  // equals ME, so all four options are offered. Its empty description gives "Add a Description",
  // just as undefined does.
  test.each([
    [
      'may edit, own version, described',
      true,
      ME,
      'Draft',
      ['Upload a new version', 'Modify Description', 'Delete', 'Cancel'],
    ],
    [
      'may edit, another user’s version',
      true,
      9,
      undefined,
      ['Upload a new version', 'Add a Description', 'Delete', 'Cancel'],
    ],
    ['may not edit, own version', false, ME, '', ['Upload a new version', 'Add a Description', 'Delete', 'Cancel']],
    ['may not edit, another user’s version', false, 9, 'Draft', ['Upload a new version', 'Cancel']],
  ])('%s', (_case, canEdit, addedById, description, options) => {
    const { options: offered, indexes } = getOptionsForPermission(canEdit, ME, { id: addedById }, description);
    expect(offered).toEqual(options);
    expect(indexes.UPDATE_VERSION_INDEX).toBe(0);
    expect(indexes.CANCEL_INDEX).toBe(options.length - 1);
    // Only lists of four or two options occur, so the length tells whether description (1) and
    // deletion (2) are offered. When they are not, their positions must be undefined, since the
    // card tests for exactly that before marking a destructive button.
    expect(indexes.DELETE_INDEX).toBe(options.length === 4 ? 2 : undefined);
    expect(indexes.UPDATE_DESCRIPTION_INDEX).toBe(options.length === 4 ? 1 : undefined);
  });

  test('without a signed-in user nobody owns the version', () => {
    // Both ids are undefined here and would compare as equal. The check that currentUserId is a
    // number keeps that from counting as ownership.
    expect(getOptionsForPermission(false, undefined, { id: undefined }, '').options).toEqual([
      'Upload a new version',
      'Cancel',
    ]);
  });
});

/**
 * By default the user may edit and also added the version, so the sheet has all four options: 0
 * new version, 1 description, 2 deletion, 3 cancel. The ids 31 (version) and 12 (document) differ,
 * so that mixing them up would show in the expected calls.
 */
function props(overrides: Partial<DocumentProps> = {}): DocumentProps {
  return {
    id: 31,
    documentId: 12,
    name: 'brand-guidelines.pdf',
    description: 'Logo use',
    downloadUrl: 'https://files.orvalune.test/31/brand-guidelines.pdf',
    thumbnailUrl: 'https://files.orvalune.test/31/thumb.png',
    addedBy: { id: 7 },
    canEditTarget: true,
    currentUserId: 7,
    onOpen: jest.fn(),
    onUploadDocumentVersion: jest.fn(),
    onDeleteDocumentVersion: jest.fn(),
    onUpdateDocumentVersionDescription: jest.fn(),
    onError: jest.fn(),
    ...overrides,
  };
}

/**
 * Returns the props it rendered with, so that a test can inspect the very mocks the card calls.
 */
async function drawCard(overrides: Partial<DocumentProps> = {}) {
  const given = props(overrides);
  await render(<Document {...given} />);
  return given;
}

const card = () => screen.getByRole('button', { name: 'brand-guidelines.pdf' });

// Answers the sheets in turn, then waits for what the answers started.
async function longPressAnswering(...answers: (number | null)[]) {
  // The first answer goes to the options sheet, the second to the sheet of sources.
  for (const answer of answers) mockShowSheet.mockResolvedValueOnce(answer);
  await act(async () => {
    fireEvent(card(), 'longPress');
  });
  // The card's long-press handler does not return the promise of its flow. This further async act
  // lets the remaining awaits settle before a test makes its assertions.
  await act(async () => undefined);
}

test('a press opens the version; the card shows its name, description and thumbnail', async () => {
  const given = await drawCard();
  expect(screen.getByText('Logo use')).toBeTruthy();
  expect(screen.getByTestId('document-thumbnail-31').props.source).toEqual({
    uri: 'https://files.orvalune.test/31/thumb.png',
  });
  await fireEvent.press(card());
  expect(given.onOpen).toHaveBeenCalledWith({
    url: 'https://files.orvalune.test/31/brand-guidelines.pdf',
    name: 'brand-guidelines.pdf',
  });
});

test.each([['javascript:alert(1)'], ['data:image/png;base64,AAAA'], ['file:///etc/passwd']])(
  'a thumbnail at %s is not loaded',
  async (thumbnailUrl) => {
    await drawCard({ thumbnailUrl });
    // For a refused address the card draws a placeholder View under the same test id. A View has
    // no source, hence undefined.
    expect(screen.getByTestId('document-thumbnail-31').props.source).toBeUndefined();
  },
);

test('a long press offers the options with the description as message and delete marked', async () => {
  await drawCard();
  await longPressAnswering(null);
  expect(mockShowSheet).toHaveBeenCalledWith({
    title: 'brand-guidelines.pdf',
    message: 'Logo use',
    options: ['Upload a new version', 'Modify Description', 'Delete', 'Cancel'],
    cancelButtonIndex: 3,
    destructiveButtonIndex: 2,
  });
});

test('another user’s version in a thread the user may not edit: no message without a description, nothing destructive', async () => {
  await drawCard({ canEditTarget: false, addedBy: { id: 9 }, description: '' });
  await longPressAnswering(null);
  // Without description and deletion, "Cancel" moves from position 3 to 1, and the sheet's cancel
  // index has to move with it.
  expect(mockShowSheet).toHaveBeenCalledWith({
    title: 'brand-guidelines.pdf',
    options: ['Upload a new version', 'Cancel'],
    cancelButtonIndex: 1,
  });
});

describe('a new version', () => {
  const picked = { uri: 'file:///picked.pdf', name: 'picked.pdf' };
  // These outcomes are the normal case. Tests that need a refusal, a cancellation or a failure
  // queue it with a Once form, which affects a single call.
  beforeEach(() => {
    jest.mocked(requestCameraPermission).mockResolvedValue(true);
    jest.mocked(requestLibraryPermission).mockResolvedValue(true);
    jest.mocked(takePhoto).mockResolvedValue(picked);
    jest.mocked(pickFromLibrary).mockResolvedValue(picked);
    jest.mocked(pickDocument).mockResolvedValue(picked);
  });

  // The camera permission is asked before the sources are offered, whichever is chosen after it.
  test.each([
    ['the camera', 0, takePhoto],
    ['the library', 1, pickFromLibrary],
    ['a file', 2, pickDocument],
  ])('from %s: the camera permission first, then the picker', async (_case, source, picker) => {
    const given = await drawCard();
    await longPressAnswering(0, source);

    expect(jest.mocked(requestCameraPermission)).toHaveBeenCalledTimes(1);
    // invocationCallOrder comes from one counter shared by all mocks, so the numbers of different
    // mocks can be compared. Index 1 is the second sheet, the one with the sources.
    expect(jest.mocked(requestCameraPermission).mock.invocationCallOrder[0]).toBeLessThan(
      mockShowSheet.mock.invocationCallOrder[1],
    );
    // Holds for the library source too: the card's flow asks for the camera permission alone.
    expect(jest.mocked(requestLibraryPermission)).not.toHaveBeenCalled();
    expect(mockShowSheet.mock.calls[1][0]).toEqual({
      options: ['Take Photo...', 'Choose from Library...', 'Chose from Drive...', 'Cancel'],
      cancelButtonIndex: 3,
    });
    for (const each of [takePhoto, pickFromLibrary, pickDocument]) {
      expect(jest.mocked(each).mock.calls.length).toBe(each === picker ? 1 : 0);
    }
    // The document picker is called without options, so the argument is checked for the other two
    // only.
    if (picker !== pickDocument) {
      expect(jest.mocked(picker)).toHaveBeenCalledWith({ mediaTypes: ['images'], base64: false });
    }
    // 12 is the documentId, which makes the file a new version of that document; null would make
    // it a new document.
    expect(given.onUploadDocumentVersion).toHaveBeenCalledWith(picked, 12);
    expect(given.onError).not.toHaveBeenCalled();
  });

  test('a refused camera permission ends the flow: the refusal is explained, no source is offered', async () => {
    jest.mocked(requestCameraPermission).mockResolvedValueOnce(false);
    const given = await drawCard();
    await longPressAnswering(0);
    // The single call is the options sheet; the sources would have been a second one.
    expect(mockShowSheet).toHaveBeenCalledTimes(1);
    expect(jest.mocked(showAlert).mock.calls.map(([title]) => title)).toEqual([MISSING_PERMISSION_TITLE]);
    expect(jest.mocked(pickDocument)).not.toHaveBeenCalled();
    expect(given.onUploadDocumentVersion).not.toHaveBeenCalled();
    expect(given.onError).not.toHaveBeenCalled();
  });

  // The first answer, 0, chooses "Upload a new version". In the source sheet 3 is "Cancel", null a
  // dismissal, 0 the camera and 2 a file. A failing picker ends like a cancelled one because
  // pickVersionFile turns its error into null.
  test.each([
    ['cancelling the source sheet', [0, 3], null],
    ['dismissing the source sheet', [0, null], null],
    ['cancelling the picker', [0, 2], () => jest.mocked(pickDocument).mockResolvedValueOnce(null)],
    [
      'the camera failing',
      [0, 0],
      () => jest.mocked(takePhoto).mockRejectedValueOnce(new Error('Camera not available')),
    ],
    ['the file picker failing', [0, 2], () => jest.mocked(pickDocument).mockRejectedValueOnce(new Error('No picker'))],
  ])('%s uploads nothing and reports nothing', async (_case, answers, fail) => {
    // Has to be queued before the long press, which runs the flow through to the picker.
    fail?.();
    const given = await drawCard();
    await longPressAnswering(...answers);
    expect(given.onUploadDocumentVersion).not.toHaveBeenCalled();
    expect(given.onError).not.toHaveBeenCalled();
  });

  test('a failing permission request is reported, and no source is offered', async () => {
    // Unlike a refusal, which resolves to false, a rejection is caught in uploadNewVersion and its
    // message goes to onError.
    jest.mocked(requestCameraPermission).mockRejectedValueOnce(new Error('Camera not available'));
    const given = await drawCard();
    await longPressAnswering(0);
    expect(given.onError).toHaveBeenCalledWith('Camera not available');
    expect(mockShowSheet).toHaveBeenCalledTimes(1);
    expect(given.onUploadDocumentVersion).not.toHaveBeenCalled();
  });
});

describe('the description', () => {
  // Each row gives the stored text, the answer to the prompt and the texts saved. null is a
  // cancelled prompt, whereas an empty string is a real answer that clears the description.
  test.each([
    ['a changed text is saved', 'Logo use', 'Logo use and clear space', ['Logo use and clear space']],
    ['the same text saves nothing', 'Logo use', 'Logo use', []],
    ['a cancelled prompt saves nothing', 'Logo use', null, []],
    ['a first description', '', 'New', ['New']],
    ['an emptied description is saved', 'Logo use', '', ['']],
  ])('%s', async (_case, description, typed, saved) => {
    jest.mocked(showPrompt).mockResolvedValueOnce(typed);
    const given = await drawCard({ description });
    await longPressAnswering(1);
    expect(jest.mocked(showPrompt)).toHaveBeenCalledWith(
      description ? 'Modify Description' : 'Add a Description',
      undefined,
      expect.objectContaining({ defaultValue: description, submitText: 'Save' }),
    );
    // Comparing the whole list of calls also proves that nothing was saved where the list is
    // empty. The id is that of the version, 31, not of the document.
    expect(jest.mocked(given.onUpdateDocumentVersionDescription).mock.calls).toEqual(saved.map((text) => [31, text]));
  });
});

describe('deleting', () => {
  // The answer is the position of the pressed button: 0 confirms, 1 cancels, and null means that
  // no button was pressed.
  test.each([
    ['"Yes, Delete"', 0, [[12, 31]]],
    ['"Cancel"', 1, []],
    ['a tap outside', null, []],
  ])('%s after the question', async (_case, answer, deleted) => {
    jest.mocked(showAlert).mockResolvedValueOnce(answer);
    const given = await drawCard();
    await longPressAnswering(2);
    expect(jest.mocked(showAlert)).toHaveBeenCalledWith(
      'Delete Document',
      'Are you sure you want to delete this document version?',
      [{ text: 'Yes, Delete' }, { text: 'Cancel', style: 'cancel' }],
      { cancelable: true },
    );
    // The callback takes the document id first and the version id second.
    expect(jest.mocked(given.onDeleteDocumentVersion).mock.calls).toEqual(deleted);
  });
});
