// `DiscussionContainer`: the thread of one target for the screen that embeds it. It loads the
// thread and the target's project when shown, unloads the thread when it closes or its target
// changes, works out the visible items, the show-previous link and the edit right, and binds the
// comment, note and document commands to the target. It draws nothing itself: the screen's render
// function gets one object with all of it.
//
// The store holds one thread at a time and records whose it is. A container shows only its own
// thread (another screen may have loaded another since), unloads only its own, and loads its own
// again when its screen comes back into focus while the store holds another.
import { NavigationContext } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { RegularText } from '../../../components/shared/text';
import { GROUP, MILESTONE, SUBGROUP, TASK } from '../../../core/constants';
import { track } from '../../../services/analytics';
import type { PickedFile } from '../../../services/device/pickers';
import {
  addComment,
  deleteComment,
  DISCUSSION_ITEMS_TO_SHOW,
  fetchDiscussionItems,
  getDiscussionItems,
  getDiscussionProjectStatus,
  getDiscussionProjectUsers,
  getDiscussionTargetProjectPermission,
  getNote,
  getTargetAndProject,
  getVisibleDiscussionItems,
  isThreadOf,
  unsetDiscussionItems,
  updateComment,
  withoutPendingVersions,
  type DiscussionItem,
  type DiscussionItemAddedAction,
} from '../../../state/discussions';
import {
  deleteDocumentVersion,
  makeGetPendingFiles,
  updateDocumentVersionDescription,
  uploadDocumentVersion,
  type PendingFile,
} from '../../../state/documents';
import { canEditGroup, canEditProject, canEditTask } from '../../../state/permissions';
import type { Comment, TargetType, UserSummary } from '../../../state/records';
import { getUserDateFormat } from '../../../state/user';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getLoadingState } from '../../../store/loadingStates';
import type { AppThunk } from '../../../store/types';
import { DISCUSSION_CONTAINER_TEST_IDS as IDS } from './testIds';

export { DISCUSSION_CONTAINER_TEST_IDS } from './testIds';

export const COMMENT_SUBMITTED = 'Comment Submitted';

// A comment ({message, attachedDocuments}) or a note ({message, type: "note"}).
export interface NewCommentBody {
  message: string;
  attachedDocuments?: string;
  type?: 'note';
}

export interface ThreadOperations {
  onLoadDiscussions: () => void;
  onUnsetDiscussionItems: () => void;
  // Resolves to the added entry's action once the service stored it, or to nothing when it did
  // not (the command has shown why); it never rejects.
  onAddComment: (body: NewCommentBody) => Promise<DiscussionItemAddedAction | undefined>;
  onUpdateComment: (comment: { id: number; message: string }) => void;
  onDeleteComment: (id: number, type: 'comment' | 'note') => void;
  onUploadDocumentVersion: (file: PickedFile, documentId: number | null, showPending?: boolean) => void;
  onDeleteDocumentVersion: (documentId: number | null, versionId: number | string) => void;
  onUpdateDocumentVersionDescription: (versionId: number, description: string) => void;
}

export interface DiscussionContainerOwnProps {
  targetType: TargetType;
  targetId: number;
  // Read once, when the container is created.
  showAllDiscussionItems?: boolean;
  showAllDiscussionItemsStyle?: StyleProp<TextStyle>;
  // When the user last viewed the target's comments.
  viewDate?: string | null;
  onScrollToEnd?: () => void;
}

export interface DiscussionThread extends DiscussionContainerOwnProps, ThreadOperations {
  note: Comment | undefined;
  discussionItemsLoading: boolean;
  discussionProjectUsers: UserSummary[];
  addedCommentIds: number[];
  pendingFiles: PendingFile[];
  projectPermission: string | null;
  projectStatus: string | null;
  userDateFormat: string | null | undefined;
  // The visible items, oldest first.
  discussionItems: DiscussionItem[];
  // The newest item of the whole thread, visible or not.
  lastComment: DiscussionItem | null;
  renderShowAllDiscussionItems: () => ReactElement | null;
  canEditTarget: boolean;
}

export interface DiscussionContainerProps extends DiscussionContainerOwnProps {
  children: (thread: DiscussionThread) => ReactNode;
}

const NO_ITEMS: DiscussionItem[] = [];
const NO_USERS: UserSummary[] = [];
const NO_IDS: number[] = [];

// The edit right on a target, by its type; a type without a rule gives none.
export function canEditTargetOf(type: string, permission: string | null, status: string | null): boolean {
  switch (type) {
    case TASK:
    case MILESTONE:
      return canEditTask(permission, status);
    case GROUP:
    case SUBGROUP:
      return canEditGroup(permission, status);
    case 'project':
      return canEditProject(permission, status);
    default:
      return false;
  }
}

// Text of the show-previous link: while expanded "Show less comments", else the number of hidden
// items in the locale's digit grouping.
export const showAllText = (isExpanded: boolean, hidden: number): string =>
  isExpanded ? 'Show less comments' : `Show (${hidden.toLocaleString()}) previous comments`;

// Unloads the thread only while the store still holds this target's.
const unsetThreadOf =
  (target: TargetType, targetId: number): AppThunk<void> =>
  (dispatch, getState) => {
    if (isThreadOf(getState(), target, targetId)) dispatch(unsetDiscussionItems());
  };

const loadThreadUnlessHeld =
  (target: TargetType, targetId: number, load: () => void): AppThunk<void> =>
  (_dispatch, getState) => {
    if (!isThreadOf(getState(), target, targetId)) load();
  };

const getPendingFiles = makeGetPendingFiles();

export function DiscussionContainer({ children, ...props }: DiscussionContainerProps) {
  const {
    targetType,
    targetId,
    showAllDiscussionItems = false,
    showAllDiscussionItemsStyle,
    viewDate,
    onScrollToEnd,
  } = props;
  const dispatch = useAppDispatch();
  const navigation = useContext(NavigationContext);
  const [isExpanded, setExpanded] = useState(showAllDiscussionItems);

  const isOwn = useAppSelector((state) => isThreadOf(state, targetType, targetId));
  const heldItems = useAppSelector(getDiscussionItems);
  const heldNote = useAppSelector(getNote);
  const heldAddedIds = useAppSelector((state) => state.discussions.addedCommentIds);
  const heldUsers = useAppSelector(getDiscussionProjectUsers);
  const heldPermission = useAppSelector(getDiscussionTargetProjectPermission);
  const heldStatus = useAppSelector(getDiscussionProjectStatus);
  const isLoadingFlag = useAppSelector((state) => getLoadingState(state, 'discussionDetail')) === true;
  const pendingFiles = useAppSelector((state) => getPendingFiles(state, { targetId, targetType }));
  const userDateFormat = useAppSelector(getUserDateFormat);

  const pendingIds = useMemo(
    () => new Set(pendingFiles.filter((file) => file.uploaded).map((file) => file.id)),
    [pendingFiles],
  );
  const allItems = useMemo(
    () => (isOwn ? withoutPendingVersions(heldItems, pendingIds) : NO_ITEMS),
    [isOwn, heldItems, pendingIds],
  );
  const note = isOwn ? (heldNote?.model as Comment | undefined) : undefined;
  const addedCommentIds = isOwn ? heldAddedIds : NO_IDS;
  const discussionProjectUsers = isOwn ? heldUsers : NO_USERS;
  const projectPermission = isOwn ? heldPermission : null;
  const projectStatus = isOwn ? heldStatus : null;
  const discussionItemsLoading = isOwn && isLoadingFlag;

  const onLoadDiscussions = useCallback(() => {
    void dispatch(fetchDiscussionItems(targetType, targetId));
    void dispatch(getTargetAndProject(targetType, targetId));
  }, [dispatch, targetType, targetId]);
  const onUnsetDiscussionItems = useCallback(
    () => dispatch(unsetThreadOf(targetType, targetId)),
    [dispatch, targetType, targetId],
  );

  // Loads when shown and whenever the target (its type or its id: each type counts its ids apart)
  // changes; the previous target's thread is unloaded first, and on closing.
  useEffect(() => {
    if (!targetType || typeof targetId !== 'number') return undefined;
    onLoadDiscussions();
    return onUnsetDiscussionItems;
  }, [targetType, targetId, onLoadDiscussions, onUnsetDiscussionItems]);

  // Back in focus after another screen loaded its thread: this one loads again. The store is
  // read when the focus comes: the screen's first focus follows its mount's load before this
  // container has drawn again, and loads nothing more.
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('focus', () =>
      dispatch(loadThreadUnlessHeld(targetType, targetId, onLoadDiscussions)),
    );
  }, [navigation, dispatch, targetType, targetId, onLoadDiscussions]);

  // After a load the thread grows only by additions: the screen scrolls to them once they are laid
  // out. The first load does not scroll, as the loading flag is on while its items arrive.
  const previous = useRef({ isLoading: discussionItemsLoading, count: allItems.length });
  useEffect(() => {
    const before = previous.current;
    previous.current = { isLoading: discussionItemsLoading, count: allItems.length };
    if (!before.isLoading && allItems.length > before.count && onScrollToEnd) {
      requestAnimationFrame(() => onScrollToEnd());
    }
  }, [discussionItemsLoading, allItems.length, onScrollToEnd]);

  const operations = useMemo<ThreadOperations>(
    () => ({
      onLoadDiscussions,
      onUnsetDiscussionItems,
      onAddComment: (body) => {
        const added = dispatch(addComment(targetType, targetId, body));
        track(COMMENT_SUBMITTED, { targetType, targetId });
        return added;
      },
      onUpdateComment: (comment) => void dispatch(updateComment(targetType, targetId, comment)),
      onDeleteComment: (id, type) => void dispatch(deleteComment(targetType, targetId, id, type)),
      onUploadDocumentVersion: (file, documentId, showPending = false) =>
        void dispatch(uploadDocumentVersion(targetId, targetType, documentId, file, showPending)),
      onDeleteDocumentVersion: (documentId, versionId) =>
        void dispatch(deleteDocumentVersion(targetId, targetType, documentId, versionId)),
      onUpdateDocumentVersionDescription: (versionId, description) =>
        void dispatch(updateDocumentVersionDescription(targetId, targetType, versionId, description)),
    }),
    [dispatch, targetType, targetId, onLoadDiscussions, onUnsetDiscussionItems],
  );

  const discussionItems = useMemo(
    () => getVisibleDiscussionItems(isExpanded, allItems, viewDate, addedCommentIds),
    [isExpanded, allItems, viewDate, addedCommentIds],
  );
  const canEditTarget = useMemo(
    () => canEditTargetOf(targetType, projectPermission, projectStatus),
    [targetType, projectPermission, projectStatus],
  );

  const hidden = allItems.length - discussionItems.length;
  const renderShowAllDiscussionItems = () => {
    if (allItems.length <= DISCUSSION_ITEMS_TO_SHOW && hidden <= 0) return null;
    return (
      <RegularText
        testID={IDS.showAll}
        accessibilityRole="button"
        style={[styles.link, showAllDiscussionItemsStyle]}
        onPress={() => setExpanded((expanded) => !expanded)}
      >
        {showAllText(isExpanded, hidden)}
      </RegularText>
    );
  };

  return children({
    targetType,
    targetId,
    showAllDiscussionItems,
    showAllDiscussionItemsStyle,
    viewDate,
    onScrollToEnd,
    note,
    discussionItemsLoading,
    discussionProjectUsers,
    addedCommentIds,
    pendingFiles,
    projectPermission,
    projectStatus,
    userDateFormat,
    ...operations,
    discussionItems,
    lastComment: allItems.length > 0 ? allItems[allItems.length - 1] : null,
    renderShowAllDiscussionItems,
    canEditTarget,
  });
}

export default DiscussionContainer;

const styles = StyleSheet.create({
  link: { fontSize: 14 },
});
