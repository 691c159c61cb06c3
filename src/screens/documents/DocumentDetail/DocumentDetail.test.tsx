// The document viewer with plain properties: which names are PDF files, what happens to a PDF,
// the spinner until the frame reports the load, failures, and addresses that are refused.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Provider } from 'react-redux';

import { recordingStore, useFakeTimeouts } from '../../../../tests/support/recordingStore';
import { openExternal } from '../../../components/shared/platform';
import { DOCUMENT_LOAD_FAILED_MESSAGE, DocumentDetail, type DocumentDetailProps } from './DocumentDetailView';
import { getFileExtension } from './extension';
import { DocumentDetailContainer, documentDetailScreenOptions, type DocumentDetailContainerProps } from './index';
import { DOCUMENT_DETAIL_TEST_IDS as IDS } from './testIds';

// Only `openExternal` is replaced. `safeDocumentUrl` stays real, so the refused addresses below
// are judged by the same code the viewer uses.
jest.mock('../../../components/shared/platform', () => ({
  ...jest.requireActual('../../../components/shared/platform'),
  openExternal: jest.fn(() => Promise.resolve()),
}));

// The frame reports through the properties the viewer gives it.
const mockFrames: { onLoad: () => void; onError: () => void; url: string }[] = [];
jest.mock('../../../components/shared/document-frame', () => {
  const { View } = jest.requireActual('react-native');
  return {
    DocumentFrame: (frame: { onLoad: () => void; onError: () => void; url: string; testID?: string }) => {
      // Every draw of the frame adds an entry, so `mockFrames.at(-1)` holds the newest callbacks
      // and an empty array means no frame was ever drawn.
      mockFrames.push(frame);
      return <View testID={frame.testID} />;
    },
  };
});

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, because the mocked frame keeps pushing to this same array.
  mockFrames.length = 0;
});

// The match has to run from a point to the very end of the name. In `plan.pdf.txt` the first point
// fails, as another point follows, so the result is `txt`; a trailing space or a hyphen breaks the
// run and gives null, while `plan.` matches with nothing after the point and gives an empty
// string.
test.each([
  ['plan.pdf', 'pdf'],
  ['PLAN.PDF', 'pdf'],
  ['plan.pdf.txt', 'txt'],
  ['report.final.Pdf', 'pdf'],
  ['plan.', ''],
  ['plan', null],
  ['plan.pdf ', null],
  ['plan.p-df', null],
  ['snake_case.tar_gz', 'tar_gz'],
])('the extension of %j is %p', (name, extension) => {
  expect(getFileExtension(name)).toBe(extension);
});

const PICTURE = 'https://files.orvalune.test/k/cover.png';

/**
 * Returns the properties it rendered with, so a test can inspect the `onClose` and `onError` mocks
 * it did not supply itself.
 */
async function show(overrides: Partial<DocumentDetailProps>) {
  const props: DocumentDetailProps = {
    name: 'cover.png',
    url: PICTURE,
    onClose: jest.fn(),
    onError: jest.fn(),
    ...overrides,
  };
  await render(<DocumentDetail {...props} />);
  return props;
}

test.each([['plan.pdf'], ['PLAN.PDF']])(
  '%s opens in the browser and the viewer closes at once, drawing nothing',
  async (name) => {
    const props = await show({ name, url: 'https://files.orvalune.test/k/plan.pdf' });
    expect(openExternal).toHaveBeenCalledWith('https://files.orvalune.test/k/plan.pdf');
    // The close does not wait for the browser: the effect calls `onClose` right after starting
    // `openExternal`.
    expect(props.onClose).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toBeNull();
    expect(mockFrames).toEqual([]);
  },
);

// The address is the same picture in each row, so the name alone decides between frame and
// browser.
test.each([['plan.pdf.txt'], ['plan.'], ['plan'], ['cover.png']])('%s loads in the frame', async (name) => {
  const props = await show({ name });
  expect(openExternal).not.toHaveBeenCalled();
  expect(props.onClose).not.toHaveBeenCalled();
  expect(mockFrames.at(-1)?.url).toBe(PICTURE);
});

test('the large spinner shows until the frame reports the load', async () => {
  const props = await show({});
  expect(screen.getByTestId(IDS.loading).props.size).toBe('large');
  // The callback sets state, so it runs inside `act` to have the redraw finished before the next
  // check.
  await act(async () => mockFrames.at(-1)!.onLoad());
  expect(screen.queryByTestId(IDS.loading)).toBeNull();
  expect(props.onError).not.toHaveBeenCalled();
});

test('a failed load is reported and the spinner goes; the viewer stays open', async () => {
  const props = await show({});
  // The failed status removes the spinner but leaves the frame mounted, since the address itself
  // was accepted.
  await act(async () => mockFrames.at(-1)!.onError());
  expect(props.onError).toHaveBeenCalledWith('Oh snap! An error prevented this document from loading.');
  expect(screen.queryByTestId(IDS.loading)).toBeNull();
  expect(props.onClose).not.toHaveBeenCalled();
});

// The address is checked before the name. The row named `plan.pdf` therefore takes the failure
// path and never reaches the PDF branch, which would have opened the browser and closed the
// viewer.
test.each([
  ['a script address', 'cover.png', 'javascript:alert(document.cookie)'],
  ['a data address', 'cover.png', 'data:text/html,<script>alert(1)</script>'],
  ['an intent address', 'cover.png', 'intent://x#Intent;end'],
  ['a plain-http address (the API is https here)', 'cover.png', 'http://files.orvalune.test/cover.png'],
  ['a script address named as a PDF', 'plan.pdf', 'javascript:alert(1)'],
  ['no address', 'cover.png', ''],
])('%s is refused: the failure is reported and nothing is loaded or opened', async (_case, name, url) => {
  const props = await show({ name, url });
  expect(props.onError).toHaveBeenCalledWith(DOCUMENT_LOAD_FAILED_MESSAGE);
  expect(props.onError).toHaveBeenCalledTimes(1);
  expect(mockFrames).toEqual([]);
  expect(openExternal).not.toHaveBeenCalled();
  expect(props.onClose).not.toHaveBeenCalled();
  // A refused address starts the status at `failed`, so the spinner is not drawn even on the first
  // render.
  expect(screen.queryByTestId(IDS.loading)).toBeNull();
  expect(screen.getByTestId(IDS.failed)).toHaveTextContent(DOCUMENT_LOAD_FAILED_MESSAGE);
});

test('a PDF the browser will not open is reported', async () => {
  jest.mocked(openExternal).mockRejectedValueOnce(new Error("This link can't be opened."));
  const props = await show({ name: 'plan.pdf', url: 'https://files.orvalune.test/plan.pdf' });
  // The rejection is handled in a later microtask; this empty `act` lets the viewer's `catch` run
  // before the check.
  await act(async () => undefined);
  expect(props.onError).toHaveBeenCalledWith(DOCUMENT_LOAD_FAILED_MESSAGE);
});

describe('the "DocumentModal" route', () => {
  // Builds just the parts of the screen properties that the container and the header options read,
  // hence the cast through `unknown`.
  function route(params: object) {
    const navigation = { goBack: jest.fn() };
    const screenProps = { navigation, route: { key: 'DocumentModal-1', name: 'DocumentModal', params } };
    return screenProps as unknown as DocumentDetailContainerProps & { navigation: typeof navigation };
  }

  test('after a PDF it goes back, then calls the opener’s onClose', async () => {
    // The order is checked inside the callback, at the moment it is called. `screenProps` is
    // assigned on the next line, which works because the callback first runs during the render
    // further down.
    const onClose = jest.fn(() => expect(screenProps.navigation.goBack).toHaveBeenCalled());
    const screenProps = route({ url: 'https://files.orvalune.test/plan.pdf', name: 'plan.pdf', onClose });
    const { store } = recordingStore();
    await render(
      <Provider store={store}>
        <DocumentDetailContainer {...screenProps} />
      </Provider>,
    );
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a failure reaches the banner; parameters that are not text count as none', async () => {
    // The banner's hide timer runs on fake time, so it does not outlive the test.
    useFakeTimeouts();
    // Neither value is a string, so `text` discards both and the viewer is left without an
    // address. Its `onError` then goes through the container's dispatch into the alerts state.
    const screenProps = route({ url: { href: 'https://files.orvalune.test/a.png' }, name: 42 });
    const { store } = recordingStore();
    await render(
      <Provider store={store}>
        <DocumentDetailContainer {...screenProps} />
      </Provider>,
    );
    expect(store.getState().alerts).toMatchObject({
      isShown: true,
      type: 'danger',
      message: DOCUMENT_LOAD_FAILED_MESSAGE,
    });
    expect(mockFrames).toEqual([]);
  });

  test('the header: black, titled with the name, its back button goes back without onClose', async () => {
    const onClose = jest.fn();
    const screenProps = route({ url: PICTURE, name: 'cover.png', onClose });
    const options = documentDetailScreenOptions(screenProps);
    expect(options).toMatchObject({ headerShown: true, title: 'cover.png', headerTintColor: '#fff' });
    expect(options.headerStyle).toMatchObject({ backgroundColor: '#000' });
    // The options are built without a navigator, so the back button is rendered on its own. It
    // calls `navigation.goBack` directly and not the container's `onClose`, which is why the
    // opener's callback stays silent.
    await render(<>{options.headerLeft!({ canGoBack: true })}</>);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screenProps.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });
});
