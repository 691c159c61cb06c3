// A target's thread as loaded from the service, for the signed-in user: the items with their
// document cards and the document viewer in a stack of their own, and below them the pending
// files of the next comment with a file and a photo source. The document actions dispatch the
// real commands. Until the thread screens are placed, this is where a thread is reached.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LinkButton, PrimaryButton } from '../../../components/shared/button';
import { Loader } from '../../../components/shared/loader';
import { StoryNavigator, type StoryMeta } from '../../../components/shared/storybook';
import { RegularText, SemiboldText } from '../../../components/shared/text';
import { pickDocument, type PickedFile } from '../../../services/device/pickers';
import { DOCUMENT_MODAL } from '../../../services/navigation/routes';
import {
  fetchDiscussionItems,
  getDiscussionItems,
  getDiscussionProjectStatus,
  getDiscussionTargetProjectPermission,
  getTargetAndProject,
  unsetDiscussionItems,
} from '../../../state/discussions';
import {
  deleteDocumentVersion,
  makeGetPendingFiles,
  updateDocumentVersionDescription,
  uploadDocumentVersion,
} from '../../../state/documents';
import { canEditTask } from '../../../state/permissions';
import { getUserDateFormat, getUserId } from '../../../state/user';
import { toggleAlert } from '../../../store/alerts';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getLoadingState } from '../../../store/loadingStates';
import {
  DocumentDetailContainer,
  documentDetailScreenOptions,
  type DocumentModalParams,
} from '../../documents/DocumentDetail';
import { errorMessage } from '../files';
import { PendingFiles } from '../PendingFiles';
import { PhotoBrowser } from '../PhotoBrowser';
import { Discussion } from './index';

export default { title: 'Discussion Thread (app)' } satisfies StoryMeta;

const TARGETS = [
  { id: 5007, name: 'Style guide' },
  { id: 5004, name: 'User interviews' },
  { id: 5006, name: 'Wireframes' },
];

/**
 * Created once for the module. Made inside the component, it would be a new selector on each
 * render and could keep nothing from the render before.
 */
const getPendingFiles = makeGetPendingFiles();

function ThreadScreen({ navigation }: StackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(getUserId);
  // Null until one of the target links is pressed; the effect and the commands below check for it
  // before they dispatch.
  const [targetId, setTargetId] = useState<number | null>(null);
  const [isBrowsing, setBrowsing] = useState(false);
  const items = useAppSelector(getDiscussionItems);
  const permission = useAppSelector(getDiscussionTargetProjectPermission);
  const status = useAppSelector(getDiscussionProjectStatus);
  const userDateFormat = useAppSelector(getUserDateFormat);
  // Anything but true counts as not loading, including a state with no entry under this key.
  const isLoading = useAppSelector((state) => getLoadingState(state, 'discussionDetail')) === true;
  // Hooks have to run on every render, so before a target is chosen the selector is asked with id
  // 0 instead of being skipped.
  const pendingFiles = useAppSelector((state) =>
    getPendingFiles(state, { targetId: targetId ?? 0, targetType: 'task' }),
  );

  // Both requests start together and neither waits for the other. React runs the cleanup before
  // the effect for the next target and again on unmount, so going from 5007 to 5004 dispatches the
  // unset first and then fetches 5004; the other order would clear the new target's items. The
  // void keeps the dispatch result from being returned by the cleanup.
  useEffect(() => {
    if (targetId === null) return undefined;
    void dispatch(fetchDiscussionItems('task', targetId));
    void dispatch(getTargetAndProject('task', targetId));
    return () => void dispatch(unsetDiscussionItems());
  }, [dispatch, targetId]);

  const onError = useCallback((message: string) => void dispatch(toggleAlert(true, 'danger', message)), [dispatch]);
  // Rebuilt when the target changes, because the commands close over targetId and would otherwise
  // act on the previous thread. Between changes the functions keep their identity, which lets the
  // memoized DiscussionItem skip renders, for instance when the photo browser is opened or closed.
  const actions = useMemo(
    () => ({
      onOpenDocument: (params: DocumentModalParams) => navigation.navigate(DOCUMENT_MODAL, params),
      // showPending is false unless the caller passes it: attach below passes true for files of
      // the next comment, while uploads that leave it out are not shown as pending.
      onUploadDocumentVersion: (file: PickedFile, documentId: number | null, showPending = false) => {
        if (targetId !== null) void dispatch(uploadDocumentVersion(targetId, 'task', documentId, file, showPending));
      },
      onDeleteDocumentVersion: (documentId: number | null, versionId: number | string) => {
        if (targetId !== null) void dispatch(deleteDocumentVersion(targetId, 'task', documentId, versionId));
      },
      onUpdateDocumentVersionDescription: (versionId: number, description: string) => {
        if (targetId !== null)
          void dispatch(updateDocumentVersionDescription(targetId, 'task', versionId, description));
      },
      onError,
    }),
    [dispatch, navigation, onError, targetId],
  );
  // Shared by the file picker and the photo browser. The browser is closed before the upload is
  // dispatched, and the null document id means the file is not a new version of an existing
  // document.
  const attach = (file: PickedFile) => {
    setBrowsing(false);
    actions.onUploadDocumentVersion(file, null, true);
  };
  // A pick that yields no file does nothing. The error handler is the second argument of then, so
  // it receives failures of pickDocument but not errors thrown by attach.
  const attachDocument = () =>
    pickDocument().then(
      (file) => file && attach(file),
      (error: unknown) => onError(errorMessage(error, 'The file could not be picked.')),
    );

  // This return has to stay below all the hooks: signing in or out while the screen is mounted
  // would otherwise change the number of hooks between renders, which React does not allow.
  if (typeof userId !== 'number') {
    return (
      <View style={styles.page}>
        <RegularText style={styles.text}>Sign in to load a thread from the service.</RegularText>
      </View>
    );
  }
  // The target links stay in place during a load, while the loader replaces the thread, the
  // pending files and the photo browser together. An open browser is therefore unmounted and
  // mounted again afterwards, since isBrowsing is kept. The link of the current target is
  // disabled.
  return (
    <ScrollView style={styles.page} testID="thread-story" keyboardShouldPersistTaps="handled">
      <View style={styles.targets}>
        {TARGETS.map((target) => (
          <LinkButton
            key={target.id}
            title={target.name}
            disabled={target.id === targetId}
            onPress={() => setTargetId(target.id)}
          />
        ))}
      </View>
      {targetId === null ? null : isLoading ? (
        <Loader />
      ) : (
        <View style={styles.thread}>
          <Discussion
            items={items}
            canEditTarget={canEditTask(permission, status)}
            currentUserId={userId}
            userDateFormat={userDateFormat}
            {...actions}
          />
          <SemiboldText style={styles.heading}>Next comment</SemiboldText>
          <PendingFiles
            files={pendingFiles}
            onDeleteDocumentVersion={actions.onDeleteDocumentVersion}
            onUpdateDocumentVersionDescription={actions.onUpdateDocumentVersionDescription}
          />
          <View style={styles.sources}>
            <PrimaryButton title="Attach a file" onPress={() => void attachDocument()} />
            <PrimaryButton title={isBrowsing ? 'Close photos' : 'Photos'} onPress={() => setBrowsing(!isBrowsing)} />
          </View>
          {isBrowsing ? <PhotoBrowser onSelect={attach} onError={onError} /> : null}
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The second name has to be the same constant that onOpenDocument navigates to, or opening a card
 * would find no screen.
 */
const SCREENS = [
  { name: 'Thread', component: ThreadScreen, options: { title: 'Task Discussion' } },
  { name: DOCUMENT_MODAL, component: DocumentDetailContainer, options: documentDetailScreenOptions },
];

/**
 * The thread runs inside a navigator because ThreadScreen needs a navigation object to open the
 * document screen on top of itself.
 */
export function FromTheService() {
  return <StoryNavigator screens={SCREENS} />;
}
FromTheService.storyName = 'from the service';

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', backgroundColor: '#fff' },
  text: { margin: 20, fontSize: 15, textAlign: 'center' },
  targets: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 14, paddingVertical: 10 },
  thread: { paddingHorizontal: 15, paddingBottom: 20 },
  heading: { marginTop: 24, marginBottom: 8, fontSize: 15 },
  sources: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 10 },
});
