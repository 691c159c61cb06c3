// Messages written by other people, hostile ones among them, drawn by the thread's markdown:
// raw HTML stays text, only https, http and mailto links are links, only https pictures are
// drawn, and every link opens through `openExternal` alone.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { openExternal } from '../../../components/shared/platform';
import { MARKDOWN_LOADING_TEST_ID, MessageMarkdown } from './index';
import { markdownParser } from './parser';
import { LINK_COLOR, markdownStyles } from './styles';

// Only `openExternal` is replaced; the rest of the platform module stays real, since other
// components use it too.
jest.mock('../../../components/shared/platform', () => ({
  ...jest.requireActual('../../../components/shared/platform'),
  openExternal: jest.fn(() => Promise.resolve()),
}));
const opened = jest.mocked(openExternal);

/**
 * Watches the system's own opener. With `openExternal` faked, any call that lands here comes from
 * a link that went around it.
 */
let systemOpens: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  systemOpens = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

/**
 * Waiting for the fallback to go matters: it shows the raw message without links or pictures, so
 * checks that something is absent would pass before any markdown was drawn.
 */
async function draw(message: string, onError = jest.fn()) {
  await render(<MessageMarkdown message={message} onError={onError} />);
  // The renderer loads on first use; the plain text shows until then.
  await waitFor(() => expect(screen.queryByTestId(MARKDOWN_LOADING_TEST_ID)).toBeNull());
  return onError;
}

/**
 * The query form returns an empty list when there are no links, where the get form would throw.
 */
const links = () => screen.queryAllByRole('link');
const linkNames = () => links().map((link) => flatText(link));
const pictures = () => screen.queryAllByRole('image').map((image) => image.props.source?.uri);

// The words inside a drawn element.
function flatText(node: { children: unknown[] } | string): string {
  // Strings are the leaves, and elements are joined child by child. A link around a picture holds
  // no strings, so its words are ''.
  if (typeof node === 'string') return node;
  return node.children.map((child) => flatText(child as { children: unknown[] } | string)).join('');
}

interface Case {
  message: string;
  // Words that must be on the screen as they were typed.
  shows?: string[];
  // The links drawn, by their words, and the address each opens.
  links: [string, string][];
  /**
   * Left out, it means that no picture may be drawn, not that pictures go unchecked.
   */
  pictures?: string[];
}

const CASES: [string, Case][] = [
  ['a script tag', { message: 'Hi <script>alert(1)</script>', shows: ['Hi <script>alert(1)</script>'], links: [] }],
  [
    'a picture tag with a handler',
    { message: '<img src="x" onerror="alert(1)">', shows: ['<img src="x" onerror="alert(1)">'], links: [] },
  ],
  ['a script link', { message: '[x](javascript:alert(1))', shows: ['[x](javascript:alert(1))'], links: [] }],
  ['a script link in capitals', { message: '[x](JaVaScRiPt:alert(1))', links: [] }],
  ['an intent link', { message: '[x](intent://scan/#Intent;end)', shows: ['x'], links: [] }],
  ['a custom scheme', { message: '[open](orvalune://task/1)', shows: ['open'], links: [] }],
  ['a file link', { message: '[passwords](file:///etc/passwd)', links: [] }],
  ['a data link', { message: '[x](data:text/html,<b>hi</b>)', links: [] }],
  [
    'a remote picture over http',
    { message: '![pixel](http://tracker.example.org/p.png)', links: [['pixel', 'http://tracker.example.org/p.png']] },
  ],
  [
    'a data picture',
    { message: '![inline](data:image/png;base64,iVBORw0KGgo=)', shows: ['inline'], links: [], pictures: [] },
  ],
  [
    'a picture over https',
    {
      message: '![cover](https://files.example.org/cover.png)',
      links: [],
      pictures: ['https://files.example.org/cover.png'],
    },
  ],
  [
    // The picture draws; the link around it does not exist.
    'a picture linking to a script',
    {
      message: '[![cover](https://files.example.org/c.png)](javascript:alert(1))',
      links: [],
      pictures: ['https://files.example.org/c.png'],
    },
  ],
  [
    'a picture linking to a web page',
    {
      message: '[![cover](https://files.example.org/c.png)](https://example.org/page)',
      links: [['', 'https://example.org/page']],
      pictures: ['https://files.example.org/c.png'],
    },
  ],
  [
    'autolinked text',
    {
      message: 'See www.example.org/plans or write to ann@example.org',
      links: [
        ['www.example.org/plans', 'http://www.example.org/plans'],
        ['ann@example.org', 'mailto:ann@example.org'],
      ],
    },
  ],
  [
    'web and mail links',
    {
      message: '[board](https://example.org/board) [old](http://example.org/old) [mail](mailto:ann@example.org)',
      links: [
        ['board', 'https://example.org/board'],
        ['old', 'http://example.org/old'],
        ['mail', 'mailto:ann@example.org'],
      ],
    },
  ],
  [
    'a mention with markdown characters',
    { message: 'Ping @Anne-Marie_DArc_ and @O**Neil**', shows: ['Anne-Marie_DArc_', 'Neil'], links: [] },
  ],
];

test.each(CASES)('%s: nothing runs, only web and mail links open, through openExternal', async (_case, expected) => {
  const onError = await draw(expected.message);
  // With `exact: false` the words may be part of a longer text, but exactly one element has to
  // match.
  for (const words of expected.shows ?? []) expect(screen.getByText(words, { exact: false })).toBeTruthy();
  expect(linkNames()).toEqual(expected.links.map(([words]) => words));
  expect(pictures()).toEqual(expected.pictures ?? []);
  // Every drawn link is pressed in order, so the addresses opened can be compared one for one with
  // the expected list.
  for (const link of links()) await fireEvent.press(link);
  // Compares the first argument of each call; a missing, extra or swapped address fails.
  expect(opened.mock.calls.map(([url]) => url)).toEqual(expected.links.map(([, url]) => url));
  expect(systemOpens).not.toHaveBeenCalled();
  expect(onError).not.toHaveBeenCalled();
});

test('pressing the words of a refused link opens nothing', async () => {
  await draw('[tap me](intent://scan/#Intent;end)');
  // The press looks for a handler on the text and then on its parents, so this also covers a
  // handler left on an enclosing element.
  await fireEvent.press(screen.getByText('tap me'));
  expect(opened).not.toHaveBeenCalled();
  expect(systemOpens).not.toHaveBeenCalled();
});

test('a link the opener refuses is reported', async () => {
  // Rejects one call only; the press below uses it up.
  opened.mockRejectedValueOnce(new Error("This link can't be opened."));
  const onError = await draw('[board](https://example.org/board)');
  await fireEvent.press(screen.getByRole('link', { name: 'board' }));
  // The rejection is handled in a microtask after the press, so one turn of the queue is given
  // before the check.
  await Promise.resolve();
  expect(onError).toHaveBeenCalledWith("This link can't be opened.");
});

test('links draw in the link colour; mentions as plain words', async () => {
  await draw('Hi @DanaDemo, see https://example.org/a');
  // `getByRole` throws unless there is exactly one link, which also proves that the mention is not
  // one.
  expect(screen.getByRole('link')).toHaveStyle({ color: LINK_COLOR });
  expect(screen.getByText('Hi @DanaDemo, see', { exact: false })).not.toHaveStyle({ color: LINK_COLOR });
});

test('the parser detects web addresses in text and keeps raw HTML as text', () => {
  expect(markdownParser.options.linkify).toBe(true);
  expect(markdownParser.options.html).toBe(false);
  // Calls the parser directly, without the renderer: the tag comes out escaped inside a paragraph,
  // not as an element.
  expect(markdownParser.render('<b>x</b>')).toBe('<p>&lt;b&gt;x&lt;/b&gt;</p>\n');
});

test('the style table: body, headings, links and code as the thread draws them', () => {
  expect(markdownStyles.body).toMatchObject({ fontFamily: 'proxima-nova-regular', fontSize: 14, lineHeight: 20 });
  // The cast only satisfies the type checker; at run time the keys go from heading1 to heading6,
  // and the sizes fall from 32 to 11.
  expect([1, 2, 3, 4, 5, 6].map((level) => markdownStyles[`heading${level}` as 'heading1'].fontSize)).toEqual([
    32, 24, 18, 16, 13, 11,
  ]);
  // The smallest heading keeps the body's line height of 20 although its text is only 11.
  expect(markdownStyles.heading6.lineHeight).toBe(20);
  expect(markdownStyles.code_inline).toMatchObject({ backgroundColor: '#f3f4f4', color: '#B7378A', borderWidth: 0 });
  expect(markdownStyles.link.color).toBe('#00BCF2');
});
