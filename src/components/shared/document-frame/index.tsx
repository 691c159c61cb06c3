// Phones: the system web view, with JavaScript, file access, extra windows and link previews
// off. Every navigation is decided here: only the service's kind of address loads, and nothing
// is handed on to other apps (the web view's own origin list would open refused addresses in
// the system, so it lets everything through to this check).
import { useCallback } from 'react';
import { WebView } from 'react-native-webview';

import { shouldLoad } from './navigation';
import type { DocumentFrameProps } from './types';

export type { DocumentFrameProps } from './types';

const ALL_ORIGINS = ['*'];

export function DocumentFrame({ url, onLoad, onError, style, title, testID }: DocumentFrameProps) {
  const failed = useCallback(() => onError(), [onError]);
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      source={{ uri: url }}
      style={style}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={shouldLoad}
      javaScriptEnabled={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsLinkPreview={false}
      dataDetectorTypes="none"
      geolocationEnabled={false}
      mixedContentMode="never"
      onLoad={onLoad}
      onError={failed}
      onHttpError={failed}
    />
  );
}

export default DocumentFrame;
