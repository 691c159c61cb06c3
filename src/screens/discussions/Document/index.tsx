// A document version in a thread: its thumbnail, name and description. A press opens it; a long
// press offers a new version (from the camera, the photo library or any file), its description
// and, to those allowed, its deletion after a confirmation.
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { showAlert } from '../../../components/shared/dialogs';
import { Icon } from '../../../components/shared/icon';
import { useLatest } from '../../useLatest';
import { useOptionSheet } from '../../../components/shared/option-sheet';
import { safeDocumentUrl } from '../../../components/shared/platform';
import { BoldText, RegularText } from '../../../components/shared/text';
import { ACCENT_GREY, DARK_KNIGHT, FADE_TO_BLACK, FAINT_GREY, WALL_STREET } from '../../../components/shared/theme';
import type { PickedFile } from '../../../services/device/pickers';
import { documentDescriptionPrompt, type UpdateDocumentVersionDescription } from '../documentDescriptionPrompt';
import { errorMessage } from '../files';
import { hasCameraPermissions } from '../permissions';
import type { DeleteDocumentVersion } from '../PendingFiles';
import { pickVersionFile } from './newVersion';
import {
  CANCEL,
  DELETE_DOCUMENT_MESSAGE,
  DELETE_DOCUMENT_TITLE,
  getOptionsForPermission,
  VERSION_SOURCE_CANCEL_INDEX,
  VERSION_SOURCE_OPTIONS,
  VERSION_SOURCES,
  YES_DELETE,
} from './options';
import { DOCUMENT_TEST_IDS as IDS } from './testIds';

export * from './options';
export { DOCUMENT_TEST_IDS } from './testIds';

/**
 * Draws the card of one document version and runs the dialogs behind its long press. openOptions
 * shows the sheet and passes the choice on to uploadNewVersion, the description prompt or
 * confirmDelete, which call back into the props once the user has answered. Props may change while
 * a dialog is open, so the callbacks and ids are taken from the latest props after each wait
 * instead of from the closure. The card keeps no state: a changed name, description or thumbnail
 * reaches it as new props.
 */
export const THUMBNAIL_SIZE = 35;
export const PERMISSION_NOT_ASKED_MESSAGE = 'The camera permission could not be asked.';

// The thread's upload: a file, the document it is a new version of (null for a new document)
// and whether it shows as pending in the composer.
export type UploadDocumentVersion = (file: PickedFile, documentId: number | null, showPending?: boolean) => void;

export interface OpenDocument {
  url: string;
  name: string;
}

export interface DocumentProps {
  /**
   * Identifies the version, while documentId identifies the document it is a version of. Deleting
   * needs both, uploading takes only documentId, and changing the description only this id.
   */
  id: number;
  /**
   * May be missing. The callbacks then receive null, which for an upload means a new document.
   */
  documentId?: number | null;
  name: string;
  description?: string | null;
  downloadUrl: string;
  thumbnailUrl: string | null;
  addedBy: { id: number };
  canEditTarget: boolean;
  currentUserId: number;
  onOpen: (document: OpenDocument) => void;
  onUploadDocumentVersion: UploadDocumentVersion;
  onDeleteDocumentVersion: DeleteDocumentVersion;
  onUpdateDocumentVersionDescription: UpdateDocumentVersionDescription;
  onError: (message: string) => void;
}

/**
 * memo skips a render while all props are shallowly equal, so it helps only if the parent passes
 * callbacks with a stable identity.
 */
export const Document = memo(function Document(props: DocumentProps) {
  const { id, name, description, downloadUrl, thumbnailUrl, onOpen } = props;
  const showOptions = useOptionSheet();
  // The options are matched against the properties of the moment the choice is made.
  const latest = useLatest(props);

  // The camera permission comes first, whichever source is chosen after it: a refusal (explained
  // to the user) ends the flow, a failing request is reported.
  const uploadNewVersion = useCallback(async () => {
    try {
      if (!(await hasCameraPermissions())) return;
    } catch (error) {
      latest.current.onError(errorMessage(error, PERMISSION_NOT_ASKED_MESSAGE));
      return;
    }
    const choice = await showOptions({
      options: VERSION_SOURCE_OPTIONS,
      cancelButtonIndex: VERSION_SOURCE_CANCEL_INDEX,
    });
    // Positions in the sheet match VERSION_SOURCES: 0 camera, 1 library, 2 files. "Cancel" at 3
    // lies past the end of the array and gives undefined, so it ends the flow just as a dismissal
    // does.
    const source = choice === null ? undefined : VERSION_SOURCES[choice];
    if (!source) return;
    const file = await pickVersionFile(source);
    const { documentId, onUploadDocumentVersion } = latest.current;
    // file is null both when the user cancelled and when the picker failed, so neither case
    // reaches onError.
    if (file) onUploadDocumentVersion(file, documentId ?? null);
  }, [showOptions, latest]);

  const confirmDelete = useCallback(async () => {
    const answer = await showAlert(
      DELETE_DOCUMENT_TITLE,
      DELETE_DOCUMENT_MESSAGE,
      [{ text: YES_DELETE }, { text: CANCEL, style: 'cancel' }],
      { cancelable: true },
    );
    // 0 is the position of the confirming button in the list above; "Cancel" answers 1 and a
    // dismissal null. Reordering the buttons would require changing this number.
    if (answer !== 0) return;
    const current = latest.current;
    current.onDeleteDocumentVersion(current.documentId ?? null, current.id);
  }, [latest]);

  const openOptions = useCallback(async () => {
    const shown = latest.current;
    const { options, indexes } = getOptionsForPermission(
      shown.canEditTarget,
      shown.currentUserId,
      shown.addedBy,
      shown.description,
    );
    // message and destructiveButtonIndex are spread in only when there is a value, so the request
    // lacks the key instead of carrying an empty or undefined one.
    const choice = await showOptions({
      title: shown.name,
      ...(shown.description ? { message: shown.description } : {}),
      options,
      cancelButtonIndex: indexes.CANCEL_INDEX,
      ...(indexes.DELETE_INDEX === undefined ? {} : { destructiveButtonIndex: indexes.DELETE_INDEX }),
    });
    if (choice === null) return;
    const current = latest.current;
    // Positions are worked out again because rights may change while the sheet is open. If the
    // right to edit is withdrawn meanwhile, a choice of 2 (delete) matches nothing, because
    // DELETE_INDEX is then undefined and choice is a number.
    const now = getOptionsForPermission(
      current.canEditTarget,
      current.currentUserId,
      current.addedBy,
      current.description,
    );
    if (choice === now.indexes.UPDATE_VERSION_INDEX) {
      await uploadNewVersion();
    } else if (choice === now.indexes.UPDATE_DESCRIPTION_INDEX) {
      // Gets the current description as well, which the prompt shows as its default value and
      // against which an unchanged text is recognised and not saved.
      await documentDescriptionPrompt(current.id, current.description, current.onUpdateDocumentVersionDescription);
    } else if (choice === now.indexes.DELETE_INDEX) {
      await confirmDelete();
    }
  }, [showOptions, uploadNewVersion, confirmDelete, latest]);

  // A missing or refused address gives a falsy result, and the card then draws an icon in place of
  // the image. Both variants carry the same test id.
  const thumbnail = safeDocumentUrl(thumbnailUrl);
  // Pressable does not call onPress after a long press that has its own handler, so showing the
  // options does not open the document as well.
  return (
    <Pressable
      testID={IDS.card(id)}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityHint="Opens the document. A long press shows its options."
      onPress={() => onOpen({ url: downloadUrl, name })}
      onLongPress={() => void openOptions()}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {thumbnail ? (
        <Image testID={IDS.thumbnail(id)} source={{ uri: thumbnail }} style={styles.thumbnail} resizeMode="cover" />
      ) : (
        <View testID={IDS.thumbnail(id)} style={[styles.thumbnail, styles.noThumbnail]}>
          <Icon name="document" size={20} color={WALL_STREET} />
        </View>
      )}
      <View style={styles.text}>
        <BoldText style={styles.name} numberOfLines={1}>
          {name}
        </BoldText>
        {description ? (
          <RegularText style={styles.description} numberOfLines={2}>
            {description}
          </RegularText>
        ) : null}
      </View>
    </Pressable>
  );
});

export default Document;

/**
 * noThumbnail is applied on top of thumbnail, so the placeholder keeps the same 35 by 35 square
 * and the text beside it starts at the same place with or without an image.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    padding: 8,
    borderWidth: 1,
    borderColor: ACCENT_GREY,
    borderRadius: 4,
    backgroundColor: '#fff',
  },
  pressed: { backgroundColor: FAINT_GREY },
  thumbnail: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE, borderRadius: 2 },
  noThumbnail: { backgroundColor: FAINT_GREY, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, color: FADE_TO_BLACK },
  description: { fontSize: 13, color: DARK_KNIGHT, marginTop: 2 },
});
