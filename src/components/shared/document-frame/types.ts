// A frame that shows one document from the service, with nothing of the document able to act:
// no scripts, no file access, no new windows, no navigation away from the service's kind of
// address. The caller checks the address before drawing it.
import type { StyleProp, ViewStyle } from 'react-native';

export interface DocumentFrameProps {
  url: string;
  // The document has loaded.
  onLoad: () => void;
  // The document could not be loaded.
  onError: () => void;
  style?: StyleProp<ViewStyle>;
  // The document's name, for screen readers.
  title?: string;
  testID?: string;
}
