// The story server link: quiet retries while nothing listens, the catalogue and the shown story
// announced once connected, the server's pick drawn when it names a story, and local hosts only.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { buildCatalogue } from './registry';
import { connectStoryServer, type StorySocket } from './server';
import { StoryBrowser } from './StoryBrowser';
import type { StoryModule } from './types';

/**
 * A socket without a network. Each one made is kept in a static list, where a test finds it and
 * plays the server's side through refuse, accept and receive.
 */
class FakeSocket implements StorySocket {
  static made: FakeSocket[] = [];
  onopen: (() => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onclose: (() => void) | null = null;
  onerror: (() => void) | null = null;
  sent: unknown[] = [];
  closed = false;
  constructor(readonly url: string) {
    FakeSocket.made.push(this);
  }
  /**
   * Parsed back, so tests compare records and not strings; text that is not JSON would throw here.
   */
  send(data: string) {
    this.sent.push(JSON.parse(data));
  }
  /**
   * Only noted: onclose is not called, so a test decides itself when the link hears of a close.
   */
  close() {
    this.closed = true;
  }
  // As a browser reports a refused connection.
  refuse() {
    this.onerror?.();
    this.onclose?.();
  }
  accept() {
    this.onopen?.();
  }
  /**
   * Strings go through untouched, which is how broken JSON can be delivered; other values are
   * written as JSON first.
   */
  receive(data: unknown) {
    this.onmessage?.({ data: typeof data === 'string' ? data : JSON.stringify(data) });
  }
}

const createSocket = (url: string) => new FakeSocket(url);
const STORIES = [
  { id: 'button--all', kind: 'Button', name: 'all' },
  { id: 'cards--default', kind: 'Cards', name: 'default' },
];

beforeEach(() => {
  // The list is static and would still hold the sockets of the test before.
  FakeSocket.made = [];
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('with nothing listening it tries again later and later, and stops when closed', () => {
  // Neither host nor port is given, so the address expected next shows the defaults.
  const link = connectStoryServer({ stories: STORIES, onSelectStory: jest.fn(), createSocket });
  expect(FakeSocket.made.map((socket) => socket.url)).toEqual(['ws://localhost:7007']);
  const gaps: number[] = [];
  for (let attempt = 0; attempt < 7; attempt += 1) {
    FakeSocket.made.at(-1)!.refuse();
    const before = FakeSocket.made.length;
    let waited = 0;
    // Moves the clock a second at a time until a new socket appears, which measures each wait to
    // the second.
    while (FakeSocket.made.length === before) {
      jest.advanceTimersByTime(1000);
      waited += 1000;
    }
    gaps.push(waited);
  }
  // The wait doubles from 2000 and is held at 60000: the sixth would otherwise be 64000.
  expect(gaps).toEqual([2000, 4000, 8000, 16000, 32000, 60000, 60000]);
  expect(link.isConnected).toBe(false);

  // Refusing the eighth socket leaves a retry waiting, which close must cancel. Two minutes is
  // twice the longest wait, yet the count stays at 8, the first socket and seven retries.
  FakeSocket.made.at(-1)!.refuse();
  link.close();
  jest.advanceTimersByTime(120_000);
  expect(FakeSocket.made).toHaveLength(8);
});

test('once connected it announces the catalogue and the story shown, and follows the server to known stories', () => {
  const onSelectStory = jest.fn();
  const link = connectStoryServer({ stories: STORIES, onSelectStory, createSocket });
  // Announced before the socket opens: the link has to remember the story and send it after the
  // catalogue.
  link.announce('cards--default');
  const socket = FakeSocket.made[0];
  socket.accept();
  expect(link.isConnected).toBe(true);
  expect(socket.sent).toEqual([
    { type: 'setStories', args: [{ stories: STORIES }] },
    { type: 'storyChanged', args: ['cards--default'] },
  ]);

  // The first two are followed, one with the id in a record and one with the bare id. The others
  // are passed over in silence: an unknown story, an id that is no string, another type, broken
  // JSON, and JSON that is no message.
  for (const message of [
    { type: 'setCurrentStory', args: [{ storyId: 'button--all' }] },
    { type: 'setCurrentStory', args: ['cards--default'] },
    { type: 'setCurrentStory', args: [{ storyId: 'not-a-story' }] },
    { type: 'setCurrentStory', args: [{ storyId: 42 }] },
    { type: 'somethingElse', args: ['button--all'] },
    'not json',
    '[1, 2]',
  ]) {
    socket.receive(message);
  }
  expect(onSelectStory.mock.calls).toEqual([['button--all'], ['cards--default']]);

  socket.sent = [];
  // Asking for the stories brings both messages again; the record was emptied just before, so the
  // 2 counts the answer alone.
  socket.receive({ type: 'getStories' });
  expect(socket.sent).toHaveLength(2);

  // A dropped connection is tried again; the new one announces again.
  socket.refuse();
  // The first wait after a drop is 2000, as in the retry test, so the second socket exists by now.
  jest.advanceTimersByTime(2000);
  FakeSocket.made[1].accept();
  expect(FakeSocket.made[1].sent[0]).toEqual({ type: 'setStories', args: [{ stories: STORIES }] });
  link.close();
  expect(FakeSocket.made[1].closed).toBe(true);
});

// A null address means that no socket may be made at all. A name that merely starts with
// "localhost" is refused, and the IPv6 loopback host needs brackets in its address.
test.each([
  ['localhost', 'ws://localhost:7007'],
  ['127.0.0.1', 'ws://127.0.0.1:7007'],
  ['::1', 'ws://[::1]:7007'],
  ['example.org', null],
  ['localhost.example.org', null],
  ['192.168.1.20', null],
  ['', null],
])('host "%s" connects to %s', (host, url) => {
  connectStoryServer({ host, stories: STORIES, onSelectStory: jest.fn(), createSocket });
  expect(FakeSocket.made.map((socket) => socket.url)).toEqual(url ? [url] : []);
});

test('the browser draws the story the server picks and tells it what the user opens', async () => {
  const module = {
    default: { title: 'Cards' },
    Plain: () => <Text>plain card</Text>,
    Styled: () => <Text>styled card</Text>,
  } as unknown as StoryModule;
  const server = { createSocket };
  const view = await render(<StoryBrowser kinds={buildCatalogue([module])} server={server} />);
  const socket = FakeSocket.made[0];
  await act(async () => socket.accept());
  await act(async () => socket.receive({ type: 'setCurrentStory', args: [{ storyId: 'cards--styled' }] }));
  expect(screen.getByText('styled card')).toBeOnTheScreen();

  // Rows are drawn only in the list, so the way to another story leads back through it.
  await fireEvent.press(screen.getByRole('button', { name: 'All stories' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Cards: Plain' }));
  // Going back announces null, then opening the card announces its id. Only the last two count
  // here, as the catalogue and earlier changes were sent before them.
  expect(socket.sent.slice(-2)).toEqual([
    { type: 'storyChanged', args: [null] },
    { type: 'storyChanged', args: ['cards--plain'] },
  ]);
  // Unmounting runs the browser's cleanup, which closes the link and with it the socket.
  await view.unmount();
  expect(socket.closed).toBe(true);
});
