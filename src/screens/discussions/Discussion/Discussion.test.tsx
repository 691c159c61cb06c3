// The thread list and its entries with plain properties: what each kind of entry shows, the
// cards and whom they credit, the order and keys, and the date line.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { commentItem, dana, documentItem, makeVersion } from '../../../../tests/support/threadData';
import { formatDate, formatTime } from '../../../core';
import type { DiscussionItem } from '../../../state/discussions';
import { MARKDOWN_LOADING_TEST_ID } from '../markdown';
import { Discussion, DISCUSSION_TEST_IDS as IDS, type DiscussionProps } from './index';

/**
 * The mock prefix is required: Jest hoists jest.mock above the declarations and lets its factory
 * refer only to outside variables named this way. The promise resolves at once with null, so the
 * tests see which options were offered without one being chosen.
 */
const mockShowSheet = jest.fn(() => Promise.resolve(null));
// The inner arrow function reads mockShowSheet when the hook is called during a render, by which
// time the constant is set; reading it directly in the hoisted factory could come too early.
jest.mock('../../../components/shared/option-sheet', () => ({ useOptionSheet: () => mockShowSheet }));

// Clears the recorded calls but keeps implementations, so mockShowSheet goes on returning its
// promise.
beforeEach(() => jest.clearAllMocks());

/**
 * A second person with a different id; the rest, apart from the name, is Dana's.
 */
const sam = { ...dana, id: 2, firstName: 'Sam', lastName: 'Rivera' };

/**
 * Renders the list with fresh mocks and waits until no markdown placeholder is left, so tests can
 * query message text straight away. It returns the properties so that a test can check the
 * callbacks it did not pass itself; overrides come last and win.
 */
async function thread(items: DiscussionItem[], overrides: Partial<DiscussionProps> = {}) {
  const props: DiscussionProps = {
    items,
    canEditTarget: false,
    currentUserId: dana.id,
    userDateFormat: 'DD.MM.YYYY',
    onOpenDocument: jest.fn(),
    onUploadDocumentVersion: jest.fn(),
    onDeleteDocumentVersion: jest.fn(),
    onUpdateDocumentVersionDescription: jest.fn(),
    onError: jest.fn(),
    ...overrides,
  };
  await render(<Discussion {...props} />);
  // Messages draw as markdown once the renderer has loaded.
  await waitFor(() => expect(screen.queryByTestId(MARKDOWN_LOADING_TEST_ID)).toBeNull());
  return props;
}

/**
 * Reads the labels of the buttons inside one entry, in drawing order. A missing entry throws,
 * while an entry without cards gives an empty array.
 */
const cardsOf = (type: string, id: number) =>
  within(screen.getByTestId(IDS.item(type, id)))
    .queryAllByRole('button')
    .map((card) => card.props.accessibilityLabel);

test('an empty thread draws an empty column', async () => {
  await thread([]);
  expect(screen.getByTestId(IDS.list).children).toHaveLength(0);
});

// The second arguments run 9, 10, 8, so sorting by them in either direction would break the
// expected order. The shared id 7 shows that type and id together identify an entry.
test('entries in the order given, a comment and a version with the same id both there', async () => {
  await thread([commentItem(7, 9, { message: 'First' }), documentItem(7, 10), commentItem(3, 8)]);
  // The cast narrows the children to elements with a testID, as their declared type is wider.
  const entries = screen.getByTestId(IDS.list).children as unknown as { props: { testID: string } }[];
  expect(entries.map((entry) => entry.props.testID)).toEqual([
    IDS.item('comment', 7),
    IDS.item('document', 7),
    IDS.item('comment', 3),
  ]);
});

// The expected text is built with the same formatters as the component, so the result does not
// depend on the time zone of the machine. Two spaces separate date and time.
test('the first line: the author’s full name, and the date and time in the user’s format', async () => {
  const item = commentItem(1, 14, { addedBy: sam, message: 'Hi' });
  await thread([item]);
  const entry = within(screen.getByTestId(IDS.item('comment', 1)));
  expect(entry.getByText('Sam Rivera')).toBeTruthy();
  expect(entry.getByText(`${formatDate(item.date, 'DD.MM.YYYY')}  ${formatTime(item.date)}`)).toBeTruthy();
  expect(await entry.findByText('Hi')).toBeTruthy();
});

test('a comment without a message but with two versions: the first line and two cards, in order, credited to its author', async () => {
  const props = await thread(
    [
      commentItem(5, 9, {
        addedBy: sam,
        message: '',
        attachedDocuments: [
          makeVersion(41, 9, { name: 'b.pdf', addedBy: dana }),
          makeVersion(40, 9, { name: 'a.pdf', addedBy: dana }),
        ],
      }),
    ],
    // Sam is signed in and may not edit the target: the cards are his, so he may delete them.
    { canEditTarget: false, currentUserId: sam.id },
  );
  expect(cardsOf('comment', 5)).toEqual(['b.pdf', 'a.pdf']);
  const entry = screen.getByTestId(IDS.item('comment', 5));
  // The pattern matches any non-empty text, so this is the entry's whole text: the name, the date
  // line and the two file names, with nothing drawn for the empty message.
  expect(
    within(entry)
      .queryAllByText(/./)
      .map((text) => text.props.children),
  ).toEqual(['Sam Rivera', expect.any(String), 'b.pdf', 'a.pdf']);
  await fireEvent.press(screen.getByRole('button', { name: 'a.pdf' }));
  expect(props.onOpenDocument).toHaveBeenCalledWith({ url: 'https://files.test/40', name: 'a.pdf' });
  // The asynchronous act lets the promise of the mocked sheet settle before the test goes on.
  await act(async () => fireEvent(screen.getByRole('button', { name: 'a.pdf' }), 'longPress'));
  // Both versions were added by Dana, and Sam has no edit right, so Delete is offered only because
  // the cards are given the comment's author instead of the version's.
  expect(mockShowSheet).toHaveBeenCalledWith(
    expect.objectContaining({ options: ['Upload a new version', 'Add a Description', 'Delete', 'Cancel'] }),
  );
});

test('a document version entry: its first line and one card, no text', async () => {
  const props = await thread([documentItem(9, 11, { name: 'plan.png', description: '' })]);
  expect(cardsOf('document', 9)).toEqual(['plan.png']);
  await fireEvent.press(screen.getByRole('button', { name: 'plan.png' }));
  expect(props.onOpenDocument).toHaveBeenCalledWith({ url: 'https://files.test/9', name: 'plan.png' });
});

test('a comment with a message and an attachment draws both', async () => {
  await thread([commentItem(6, 9, { message: 'See the plan', attachedDocuments: [makeVersion(12, 9)] })]);
  expect(await screen.findByText('See the plan')).toBeTruthy();
  expect(cardsOf('comment', 6)).toEqual(['file-12.pdf']);
});

// Only the model is replaced, so the date and author stay valid. The number 42 is read as empty
// text and the string 'none' as an empty list, which leaves the first line and no cards.
test('a record from outside with missing or odd fields draws what it can', async () => {
  const odd = {
    ...commentItem(8, 9),
    model: { id: 8, type: 'comment', message: 42, attachedDocuments: 'none' },
  } as unknown as DiscussionItem;
  await thread([odd]);
  expect(screen.getByTestId(IDS.item('comment', 8))).toBeTruthy();
  expect(cardsOf('comment', 8)).toEqual([]);
});
