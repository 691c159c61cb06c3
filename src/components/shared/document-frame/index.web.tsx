// Browsers: a frame of our own, sandboxed with no permission at all (no scripts, no same origin,
// no forms, popups or navigation of the app's page) and sending no referrer. A browser reports
// no failure of a frame's page, only of the frame itself; its own error page shows then.
import { StyleSheet, View } from 'react-native';

import type { DocumentFrameProps } from './types';

export type { DocumentFrameProps } from './types';

export function DocumentFrame({ url, onLoad, onError, style, title, testID }: DocumentFrameProps) {
  return (
    <View style={[styles.fill, style]}>
      <iframe
        data-testid={testID}
        src={url}
        title={title}
        sandbox=""
        referrerPolicy="no-referrer"
        allow=""
        onLoad={() => onLoad()}
        onError={() => onError()}
        style={FRAME_STYLE}
      />
    </View>
  );
}

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default DocumentFrame;
