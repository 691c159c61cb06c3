// The composer's strip of files for the next comment: a spinner tile for each file still
// uploading, and a tile with its thumbnail for each uploaded one. A tap on an uploaded tile offers
// its description and its removal (at once, without a question).
import { memo, useCallback } from 'react';
import { ActivityIndicator, Image, ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Icon } from '../../../components/shared/icon';
import { useOptionSheet } from '../../../components/shared/option-sheet';
import { safeDocumentUrl } from '../../../components/shared/platform';
import { FAINT_GREY, WALL_STREET } from '../../../components/shared/theme';
import type { PendingFile as PendingFileRecord } from '../../../state/documents';
import {
  descriptionOptionText,
  documentDescriptionPrompt,
  type UpdateDocumentVersionDescription,
} from '../documentDescriptionPrompt';
import {
  FILE_TILE_WIDTH,
  isFileIcon,
  isImageType,
  PENDING_FILE_HEIGHT,
  PENDING_FILES_HEIGHT,
  PICTURE_TILE_WIDTH,
  UPLOADING_FILE_BACKGROUND_URL,
} from '../files';
import { PENDING_FILES_TEST_IDS as IDS } from './testIds';

export { PENDING_FILES_TEST_IDS } from './testIds';

/**
 * The strip calls it with null as the document and the file's id as the version. The id may be a
 * number or a string, so an implementation has to accept both.
 */
export type DeleteDocumentVersion = (documentId: number | null, versionId: number | string) => void;

export const REMOVE = 'Remove';
export const CANCEL = 'Cancel';

export interface PendingFileProps {
  /**
   * Only these four fields are read, so a caller can draw a tile without a whole pending record.
   */
  file: Pick<PendingFileRecord, 'id' | 'name' | 'thumbnailUrl' | 'description'>;
  onRemoveFile: DeleteDocumentVersion;
  onUpdateDocumentVersionDescription: UpdateDocumentVersionDescription;
}

// An uploaded file: its thumbnail, narrower for the service's generic file icon.
export const PendingFile = memo(function PendingFile({
  file,
  onRemoveFile,
  onUpdateDocumentVersionDescription,
}: PendingFileProps) {
  const showOptions = useOptionSheet();
  const { id, name, description, thumbnailUrl } = file;
  // A falsy result here counts as no thumbnail: the tile then draws the document icon on grey
  // instead of an image.
  const thumbnail = safeDocumentUrl(thumbnailUrl);
  // A picture's thumbnail gives a tile 90 wide. The generic file icon, or no usable thumbnail,
  // gives 67.5.
  const width = thumbnail && !isFileIcon(thumbnail) ? PICTURE_TILE_WIDTH : FILE_TILE_WIDTH;

  const openOptions = useCallback(async () => {
    // The answer is an index into `options`: 0 is the description, 1 the removal, 2 the cancel.
    // The two button indexes below and the tests on `choice` rest on that order, so reordering the
    // options means changing all of them.
    const choice = await showOptions({
      title: name,
      ...(description ? { message: description } : {}),
      options: [descriptionOptionText(description), REMOVE, CANCEL],
      destructiveButtonIndex: 1,
      cancelButtonIndex: 2,
    });
    // A description is saved under a numeric version id, so a file whose id is a string gets no
    // prompt. Cancelling matches neither branch and leaves the file as it is.
    if (choice === 0 && typeof id === 'number') {
      await documentDescriptionPrompt(id, description, onUpdateDocumentVersionDescription);
    } else if (choice === 1) {
      // The strip knows the version only, hence null for the document.
      onRemoveFile(null, id);
    }
  }, [showOptions, id, name, description, onRemoveFile, onUpdateDocumentVersionDescription]);

  return (
    <Pressable
      testID={IDS.uploaded(id)}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityHint="Shows the file's options"
      onPress={() => void openOptions()}
      style={[styles.tile, { width }]}
    >
      {thumbnail ? (
        <Image source={{ uri: thumbnail }} style={[styles.thumbnail, { width }]} resizeMode="cover" />
      ) : (
        <View style={[styles.thumbnail, styles.noThumbnail, { width }]}>
          <Icon name="document" size={28} color={WALL_STREET} />
        </View>
      )}
    </Pressable>
  );
});

// A file being uploaded: a picture shows itself, any other file a grey background.
function UploadingFile({ file }: { file: PendingFileRecord }) {
  // The type alone is not enough: a picture without a local `uri` has nothing to show and falls
  // back to the grey background.
  const isImage = isImageType(file.type) && !!file.uri;
  // These are the same two widths as an uploaded tile's, so a picture stays 90 wide when its
  // upload ends and its thumbnail is a picture too.
  const width = isImage ? PICTURE_TILE_WIDTH : FILE_TILE_WIDTH;
  return (
    <ImageBackground
      testID={IDS.uploading(file.id)}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`Uploading ${file.name}`}
      source={{ uri: isImage ? file.uri : UPLOADING_FILE_BACKGROUND_URL }}
      style={[styles.tile, styles.uploading, { width }]}
      imageStyle={styles.thumbnail}
    >
      <ActivityIndicator size="large" color="#fff" />
    </ImageBackground>
  );
}

export interface PendingFilesProps {
  /**
   * Left out, it counts as an empty list, and the strip is drawn without tiles.
   */
  files?: PendingFileRecord[];
  onDeleteDocumentVersion: DeleteDocumentVersion;
  onUpdateDocumentVersionDescription: UpdateDocumentVersionDescription;
}

export function PendingFiles({
  files = [],
  onDeleteDocumentVersion,
  onUpdateDocumentVersionDescription,
}: PendingFilesProps) {
  // The strip keeps its full height even when empty. Taps persist as "handled" so that a tile
  // reacts while the keyboard is open instead of the tap only closing it. When `uploaded` turns
  // true the key stays but the component changes, so React mounts a new tile rather than updating
  // the old one.
  return (
    <ScrollView
      testID={IDS.strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {files.map((file) =>
        file.uploaded ? (
          <PendingFile
            key={String(file.id)}
            file={file}
            onRemoveFile={onDeleteDocumentVersion}
            onUpdateDocumentVersionDescription={onUpdateDocumentVersionDescription}
          />
        ) : (
          <UploadingFile key={String(file.id)} file={file} />
        ),
      )}
    </ScrollView>
  );
}

export default PendingFiles;

/**
 * A tile's height and bottom margin add up to the strip's: 90 + (100 - 90) = 100. `flexGrow: 0`
 * stops the scroll view from stretching past that. Widths are missing here because each tile works
 * out its own.
 */
const styles = StyleSheet.create({
  strip: { height: PENDING_FILES_HEIGHT, flexGrow: 0 },
  content: { paddingHorizontal: 10, gap: 10, alignItems: 'flex-start' },
  tile: { height: PENDING_FILE_HEIGHT, marginBottom: PENDING_FILES_HEIGHT - PENDING_FILE_HEIGHT, borderRadius: 3 },
  thumbnail: { height: PENDING_FILE_HEIGHT, borderRadius: 3 },
  noThumbnail: { backgroundColor: FAINT_GREY, alignItems: 'center', justifyContent: 'center' },
  uploading: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
