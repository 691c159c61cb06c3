// The composer's strip of pending files in each of its states, and the photo browser (in a
// browser it has no photo library: only its two buttons show).
import { StyleSheet, View } from 'react-native';

import { OV_BASE_URL } from '../../../app/environment';
import { action, type StoryMeta } from '../../../components/shared/storybook';
import { RegularText } from '../../../components/shared/text';
import type { PendingFile } from '../../../state/documents';
import { FILE_ICON_URL, UPLOADING_FILE_BACKGROUND_URL } from '../files';
import { PhotoBrowser } from '../PhotoBrowser';
import { PendingFiles } from './index';

export default { title: 'Pending Files' } satisfies StoryMeta;

/**
 * The defaults describe a file still uploading, with no document yet. The extra fields are spread
 * last, so an entry can override any of them, as the uploaded ones below do.
 */
const file = (id: string | number, name: string, extra: Partial<PendingFile>): PendingFile => ({
  id,
  name,
  targetId: 5007,
  target: 'task',
  documentId: null,
  uploaded: false,
  ...extra,
});

/**
 * One entry per look of a tile: an uploading picture, another uploading file, an uploaded file
 * with its own thumbnail and one with the generic icon. The uploading entries have text ids, the
 * uploaded ones numbers.
 */
const FILES: PendingFile[] = [
  file('pendingFile1', 'photo.jpeg', { type: 'image/jpeg', uri: UPLOADING_FILE_BACKGROUND_URL }),
  file('pendingFile2', 'report.pdf', { type: 'application/pdf', uri: 'file:///report.pdf' }),
  file(81, 'cover.png', {
    uploaded: true,
    thumbnailUrl: `${OV_BASE_URL}/assets/file_previews/backgrounds/grey1.png`,
    description: 'Lighter top band',
  }),
  file(95, 'brief.pdf', { uploaded: true, thumbnailUrl: `${FILE_ICON_URL}?extension=pdf` }),
];

/**
 * The list is a constant and the callbacks are only actions, so removing a file or changing its
 * description here leaves the strip as it was.
 */
export function Strip() {
  return (
    <View style={styles.page}>
      <PendingFiles
        files={FILES}
        onDeleteDocumentVersion={action('delete version')}
        onUpdateDocumentVersionDescription={action('update description')}
      />
    </View>
  );
}
Strip.storyName = 'strip';

/**
 * Both outcomes, a selection and an error, go to separately named actions, so they can be told
 * apart.
 */
export function Browser() {
  return (
    <View style={styles.page}>
      <RegularText style={styles.caption}>Photo browser</RegularText>
      <PhotoBrowser onSelect={action('selected')} onError={action('error')} />
    </View>
  );
}
Browser.storyName = 'photo browser';

const styles = StyleSheet.create({
  page: { alignSelf: 'stretch', backgroundColor: '#fff', paddingVertical: 10 },
  caption: { marginHorizontal: 10, marginBottom: 6, fontSize: 13 },
});
