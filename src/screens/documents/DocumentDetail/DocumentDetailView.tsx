// The document viewer: a PDF goes to the system browser and the viewer closes at once; any other
// file loads in a frame on a white page, under a large spinner until it has loaded. An address
// the app may not load, or a failed load, is reported and leaves the viewer open to go back from.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { DocumentFrame } from '../../../components/shared/document-frame';
import { openExternal, safeDocumentUrl } from '../../../components/shared/platform';
import { RegularText } from '../../../components/shared/text';
import { DARK_KNIGHT } from '../../../components/shared/theme';
import { isPdfName } from './extension';
import { DOCUMENT_DETAIL_TEST_IDS as IDS } from './testIds';

export const DOCUMENT_LOAD_FAILED_MESSAGE = 'Oh snap! An error prevented this document from loading.';

export interface DocumentDetailProps {
  name: string;
  url: string;
  onClose: () => void;
  onError: (message: string) => void;
}

type Status = 'loading' | 'loaded' | 'failed';

export function DocumentDetail({ name, url, onClose, onError }: DocumentDetailProps) {
  const address = safeDocumentUrl(url);
  const isPdf = isPdfName(name);
  const [status, setStatus] = useState<Status>(address ? 'loading' : 'failed');
  // What happens when the viewer is first shown happens once.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (!address) {
      onError(DOCUMENT_LOAD_FAILED_MESSAGE);
    } else if (isPdf) {
      openExternal(address).catch(() => onError(DOCUMENT_LOAD_FAILED_MESSAGE));
      onClose();
    }
  }, [address, isPdf, onClose, onError]);

  if (address && isPdf) return null;

  const failed = () => {
    setStatus('failed');
    onError(DOCUMENT_LOAD_FAILED_MESSAGE);
  };

  return (
    <View testID={IDS.page} style={styles.page}>
      {status === 'loading' ? (
        <ActivityIndicator testID={IDS.loading} size="large" color={DARK_KNIGHT} style={styles.spinner} />
      ) : null}
      {address ? (
        <DocumentFrame
          testID={IDS.frame}
          url={address}
          title={name}
          onLoad={() => setStatus((current) => (current === 'loading' ? 'loaded' : current))}
          onError={failed}
          style={styles.frame}
        />
      ) : (
        <RegularText testID={IDS.failed} style={styles.failed}>
          {DOCUMENT_LOAD_FAILED_MESSAGE}
        </RegularText>
      )}
    </View>
  );
}

export default DocumentDetail;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  spinner: { marginVertical: 20 },
  frame: { flex: 1 },
  failed: { margin: 24, fontSize: 15, color: DARK_KNIGHT, textAlign: 'center' },
});
