// The phones' web view for documents: nothing in a document may act, and every navigation is
// decided by the app's address rule, none handed to the system.
import { render } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { DocumentFrame } from './index';
import { shouldLoad } from './navigation';

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: jest.fn((props: { testID?: string }) => <View testID={props.testID} />) };
});

test('scripts, file access, extra windows and link previews are off; the load and failures are reported', async () => {
  const onLoad = jest.fn();
  const onError = jest.fn();
  await render(<DocumentFrame url="https://files.orvalune.test/a.png" onLoad={onLoad} onError={onError} />);
  const props = jest.mocked(WebView).mock.calls[0][0];
  expect(props).toMatchObject({
    source: { uri: 'https://files.orvalune.test/a.png' },
    javaScriptEnabled: false,
    javaScriptCanOpenWindowsAutomatically: false,
    setSupportMultipleWindows: false,
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    allowsLinkPreview: false,
    mixedContentMode: 'never',
    // Every address reaches the app's own check; none is handed to another app.
    originWhitelist: ['*'],
    onShouldStartLoadWithRequest: shouldLoad,
  });
  props.onLoad?.({} as never);
  props.onError?.({} as never);
  props.onHttpError?.({} as never);
  expect(onLoad).toHaveBeenCalledTimes(1);
  expect(onError).toHaveBeenCalledTimes(2);
});

test.each([
  ['https://files.orvalune.test/next.png', true],
  ['http://files.orvalune.test/next.png', false],
  ['javascript:alert(1)', false],
  ['intent://x#Intent;end', false],
  ['file:///data/data/app/secrets', false],
  ['about:blank', false],
])('a navigation to %s loads: %p', (url, loads) => {
  expect(shouldLoad({ url })).toBe(loads);
});
