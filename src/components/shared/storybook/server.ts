// The link to a story server on the development machine: once connected it announces the
// catalogue and the story shown, and the server may pick the story to show. Nothing listening is
// the usual case: the link then tries again now and then, quietly, and the viewer works alone.
// It connects to the local host only.
export const STORY_SERVER_HOST = 'localhost';
export const STORY_SERVER_PORT = 7007;

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '::1', '[::1]']);
const FIRST_RETRY_MS = 2_000;
const LAST_RETRY_MS = 60_000;

export const isLoopbackHost = (host: string) => LOOPBACK_HOSTS.has(host.trim().toLowerCase());

// What the link needs of a web socket (the platform's `WebSocket`).
export interface StorySocket {
  onopen: (() => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: (() => void) | null;
  onerror: (() => void) | null;
  send(data: string): void;
  close(): void;
}

export interface StoryServerEntry {
  id: string;
  kind: string;
  name: string;
}

export interface StoryServerOptions {
  host?: string;
  port?: number;
  stories: StoryServerEntry[];
  // Called with the id of a story of the catalogue that the server asks to show.
  onSelectStory: (storyId: string) => void;
  createSocket?: (url: string) => StorySocket;
  setTimer?: (run: () => void, ms: number) => unknown;
  clearTimer?: (timer: unknown) => void;
}

export interface StoryServerLink {
  // Tells the server which story is shown (null: the list).
  announce(storyId: string | null): void;
  close(): void;
  readonly isConnected: boolean;
}

interface Message {
  type: string;
  args?: unknown[];
}

// Messages come from outside: anything but a known shape is ignored.
function readMessage(data: unknown): Message | null {
  if (typeof data !== 'string' || data.length > 100_000) return null;
  try {
    const value: unknown = JSON.parse(data);
    if (typeof value !== 'object' || value === null) return null;
    const { type, args } = value as { type?: unknown; args?: unknown };
    if (typeof type !== 'string') return null;
    return { type, args: Array.isArray(args) ? args : [] };
  } catch {
    return null;
  }
}

function storyIdOf(args: unknown[] | undefined): string | null {
  const first = args?.[0];
  if (typeof first === 'string') return first;
  if (typeof first === 'object' && first !== null && typeof (first as { storyId?: unknown }).storyId === 'string') {
    return (first as { storyId: string }).storyId;
  }
  return null;
}

const defaultSocket = (url: string) => new WebSocket(url) as unknown as StorySocket;

const INERT: StoryServerLink = { announce: () => undefined, close: () => undefined, isConnected: false };

export function connectStoryServer({
  host = STORY_SERVER_HOST,
  port = STORY_SERVER_PORT,
  stories,
  onSelectStory,
  createSocket = defaultSocket,
  setTimer = (run, ms) => setTimeout(run, ms),
  clearTimer = (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
}: StoryServerOptions): StoryServerLink {
  if (!isLoopbackHost(host) || !Number.isInteger(port) || port <= 0 || port > 65_535) return INERT;
  const url = `ws://${host.includes(':') && !host.startsWith('[') ? `[${host}]` : host}:${port}`;
  const known = new Set(stories.map((story) => story.id));
  let socket: StorySocket | null = null;
  let isOpen = false;
  let isClosed = false;
  let retryMs = FIRST_RETRY_MS;
  let timer: unknown = null;
  let shown: string | null = null;

  const send = (message: Message) => {
    if (!socket || !isOpen) return;
    try {
      socket.send(JSON.stringify(message));
    } catch {
      // A socket closing under us: its close event retries.
    }
  };
  const announceAll = () => {
    send({ type: 'setStories', args: [{ stories }] });
    send({ type: 'storyChanged', args: [shown] });
  };

  const retry = () => {
    if (isClosed || timer !== null) return;
    timer = setTimer(() => {
      timer = null;
      open();
    }, retryMs);
    retryMs = Math.min(retryMs * 2, LAST_RETRY_MS);
  };

  function open() {
    if (isClosed) return;
    let next: StorySocket;
    try {
      next = createSocket(url);
    } catch {
      retry();
      return;
    }
    socket = next;
    next.onopen = () => {
      isOpen = true;
      retryMs = FIRST_RETRY_MS;
      announceAll();
    };
    next.onmessage = (event) => {
      const message = readMessage(event.data);
      if (!message) return;
      if (message.type === 'getStories') announceAll();
      if (message.type === 'setCurrentStory') {
        const storyId = storyIdOf(message.args);
        if (storyId !== null && known.has(storyId)) onSelectStory(storyId);
      }
    };
    // An error is followed by a close; only the close retries.
    next.onerror = () => undefined;
    next.onclose = () => {
      if (socket !== next) return;
      isOpen = false;
      socket = null;
      retry();
    };
  }

  open();
  return {
    announce(storyId) {
      shown = storyId;
      send({ type: 'storyChanged', args: [storyId] });
    },
    close() {
      isClosed = true;
      if (timer !== null) clearTimer(timer);
      timer = null;
      const current = socket;
      socket = null;
      isOpen = false;
      if (current) {
        current.onclose = null;
        current.onmessage = null;
        try {
          current.close();
        } catch {
          // already closed
        }
      }
    },
    get isConnected() {
      return isOpen;
    },
  };
}
