// The composer's strip: what each pending file draws while it uploads and once uploaded, and the
// uploaded tile's options.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showPrompt } from '../../../components/shared/dialogs';
import type { OptionSheetRequest } from '../../../components/shared/option-sheet';
import type { PendingFile } from '../../../state/documents';
import { FILE_ICON_URL, UPLOADING_FILE_BACKGROUND_URL } from '../files';
import { PendingFiles, PENDING_FILES_TEST_IDS as IDS } from './index';

/**
 * Jest moves the mock calls below above the imports and lets their factories use outer variables
 * only when the name starts with "mock". The inner arrow function reads this one when the
 * component renders, after it has been set.
 */
const mockShowSheet = jest.fn<Promise<number | null>, [OptionSheetRequest]>();
jest.mock('../../../components/shared/option-sheet', () => ({ useOptionSheet: () => mockShowSheet }));
// Null is the answer of a prompt closed without a text; a test that needs a text queues one.
jest.mock('../../../components/shared/dialogs', () => ({ showPrompt: jest.fn(() => Promise.resolve(null)) }));

// Clearing drops recorded calls but keeps implementations, so the prompt's default survives it.
// The sheet's mock is created without one and gets it here: null, meaning no option chosen.
beforeEach(() => {
  jest.clearAllMocks();
  mockShowSheet.mockResolvedValue(null);
});

/**
 * An entry is still uploading unless the extra fields say otherwise.
 */
const file = (id: string | number, name: string, extra: Partial<PendingFile> = {}): PendingFile => ({
  id,
  name,
  targetId: 5,
  target: 'task',
  documentId: null,
  uploaded: false,
  ...extra,
});

/**
 * Renders the strip with fresh callbacks and returns them, so each test checks only its own calls.
 */
async function strip(files: PendingFile[]) {
  const onDeleteDocumentVersion = jest.fn();
  const onUpdateDocumentVersionDescription = jest.fn();
  await render(
    <PendingFiles
      files={files}
      onDeleteDocumentVersion={onDeleteDocumentVersion}
      onUpdateDocumentVersionDescription={onUpdateDocumentVersionDescription}
    />,
  );
  return { onDeleteDocumentVersion, onUpdateDocumentVersionDescription };
}

// The addresses of every picture drawn.
function pictureAddresses(): string[] {
  const found: string[] = [];
  // Visits a node before its children and siblings in order, so the addresses come out in drawing
  // order and the tests can compare whole lists. Text nodes and null end the descent.
  const walk = (node: unknown) => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const { props, children } = node as { props?: { source?: unknown }; children?: unknown };
    // A source may be one object, an array of them or missing. Wrapping and flattening makes one
    // loop serve all three, and a missing one yields no address.
    for (const source of [props?.source].flat()) {
      const uri = (source as { uri?: unknown } | undefined)?.uri;
      if (typeof uri === 'string') found.push(uri);
    }
    walk(children);
  };
  walk(screen.toJSON());
  return found;
}

/**
 * Styles may be nested arrays. They are flattened and merged from left to right, so a later width
 * replaces an earlier one, as React Native itself resolves them.
 */
const width = (testID: string) => {
  const style = [screen.getByTestId(testID).props.style].flat(Infinity);
  return Object.assign({}, ...style).width;
};

test('uploading: a picture shows itself 90 wide, another file the grey background 67.5 wide, both with a spinner', async () => {
  await strip([
    file('pendingFile1', 'photo.jpeg', { type: 'image/jpeg', uri: 'file:///photo.jpeg' }),
    file('pendingFile2', 'report.pdf', { type: 'application/pdf', uri: 'file:///report.pdf' }),
  ]);
  expect(width(IDS.uploading('pendingFile1'))).toBe(90);
  expect(width(IDS.uploading('pendingFile2'))).toBe(67.5);
  // The comparison is exact, so it also shows that the PDF's own address is not used as a picture.
  expect(pictureAddresses()).toEqual(['file:///photo.jpeg', UPLOADING_FILE_BACKGROUND_URL]);
  expect(screen.getAllByRole('progressbar')).toHaveLength(2);
  // Tiles offer no options while uploading, so none of them is a button.
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});

test('uploaded: the thumbnail, narrower for the generic file icon, in store order', async () => {
  await strip([
    file(81, 'cover.png', { uploaded: true, thumbnailUrl: 'https://files.orvalune.test/81/cover.png' }),
    file(95, 'brief.pdf', { uploaded: true, thumbnailUrl: `${FILE_ICON_URL}?extension=pdf` }),
  ]);
  // The labels are compared as an ordered list, so a strip that sorted or regrouped its files
  // would fail here.
  expect(screen.getAllByRole('button').map((tile) => tile.props.accessibilityLabel)).toEqual([
    'cover.png',
    'brief.pdf',
  ]);
  expect(width(IDS.uploaded(81))).toBe(90);
  expect(width(IDS.uploaded(95))).toBe(67.5);
  expect(pictureAddresses()).toEqual(['https://files.orvalune.test/81/cover.png', `${FILE_ICON_URL}?extension=pdf`]);
});

test.each([
  ['without a description', '', undefined, 'Add a Description'],
  ['with a description', 'Lighter top band', 'Lighter top band', 'Modify Description'],
])('a tap %s offers its options', async (_case, description, message, first) => {
  await strip([file(81, 'cover.png', { uploaded: true, thumbnailUrl: 'https://x.test/c.png', description })]);
  await fireEvent.press(screen.getByRole('button', { name: 'cover.png' }));
  // The positions matter as much as the words: "Remove" is at index 1 and "Cancel" at 2, and the
  // sheet answers with such an index.
  expect(mockShowSheet).toHaveBeenCalledWith({
    title: 'cover.png',
    ...(message ? { message } : {}),
    options: [first, 'Remove', 'Cancel'],
    destructiveButtonIndex: 1,
    cancelButtonIndex: 2,
  });
});

test('"Remove" deletes the version at once, with no question', async () => {
  // Index 1 is "Remove" in the sheet's options.
  mockShowSheet.mockResolvedValueOnce(1);
  const { onDeleteDocumentVersion } = await strip([file(81, 'cover.png', { uploaded: true, thumbnailUrl: '' })]);
  // The handler goes on only after the sheet's promise resolves. The async act lets that finish,
  // so the callback has run before the checks below.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'cover.png' })));
  // The null is the documentId the file helper sets, and 81 is the file's id.
  expect(onDeleteDocumentVersion).toHaveBeenCalledWith(null, 81);
  expect(showPrompt).not.toHaveBeenCalled();
});

test('the description option prompts and saves a changed text', async () => {
  // Two answers are queued in the order they are needed: index 0 picks the description option,
  // then the prompt returns the new text. The file starts without a description, so the text
  // counts as changed.
  mockShowSheet.mockResolvedValueOnce(0);
  jest.mocked(showPrompt).mockResolvedValueOnce('Agenda for Monday');
  const { onUpdateDocumentVersionDescription, onDeleteDocumentVersion } = await strip([
    file(81, 'agenda.txt', { uploaded: true, thumbnailUrl: `${FILE_ICON_URL}?extension=txt` }),
  ]);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'agenda.txt' })));
  expect(onUpdateDocumentVersionDescription).toHaveBeenCalledWith(81, 'Agenda for Monday');
  expect(onDeleteDocumentVersion).not.toHaveBeenCalled();
});

test('a thumbnail at an address the app may not load draws the file glyph instead', async () => {
  await strip([file(81, 'cover.png', { uploaded: true, thumbnailUrl: 'javascript:alert(1)' })]);
  // The empty list shows that the address reached no picture at all, and the tile takes the
  // narrower width also used for the generic file icon.
  expect(pictureAddresses()).toEqual([]);
  expect(width(IDS.uploaded(81))).toBe(67.5);
});
