/*
 * Runs the pending files through the reducer and reads them back through the selector. Entries are
 * matched by id, an upload's outcome by the temporary id it carries, and actions that concern no
 * entry must return the same state object. Most starting states are deeply frozen, so a reducer
 * that changed its input would be caught.
 */
import { stateWith } from '../../../tests/support/exampleData';
import { deepFreeze } from '../../../tests/support/freeze';
import { commentItem, makeVersion } from '../../../tests/support/threadData';
import { discussionItemAdded } from '../discussions/actions';
import { documentVersionDeleted, documentVersionUpdated, pendingFileUpdated, type PendingFile } from './actions';
import { documentsReducer, type DocumentsState } from './reducer';
import { makeGetPendingFiles } from './selectors';

/**
 * Defaults to an unfinished upload for task 5; tests override only the fields they turn on.
 */
const pending = (id: string | number, fields: Partial<PendingFile> = {}): PendingFile => ({
  id,
  uri: `file:///${id}`,
  name: `${id}.pdf`,
  type: 'application/pdf',
  targetId: 5,
  target: 'task',
  documentId: null,
  uploaded: false,
  ...fields,
});

const stateOf = (...pendingFiles: PendingFile[]): DocumentsState => deepFreeze({ pendingFiles });
const ids = (state: DocumentsState) => state.pendingFiles.map((file) => file.id);

test('an entry is added, then becomes the uploaded version it names by its temporary id', () => {
  let state = documentsReducer(stateOf(pending('pendingFile1')), pendingFileUpdated(pending('pendingFile2')));
  const version = makeVersion(41, 1);
  state = documentsReducer(
    deepFreeze(state),
    pendingFileUpdated({ ...version, documentId: 9, tempId: 'pendingFile2', uploaded: true }),
  );
  // The entry keeps its place in the order and its local `uri`, because the version's fields are
  // laid over the old ones.
  expect(ids(state)).toEqual(['pendingFile1', 41]);
  expect(state.pendingFiles[1]).toMatchObject({
    tempId: 'pendingFile2',
    uploaded: true,
    documentId: 9,
    uri: 'file:///pendingFile2',
  });
});

test("an upload's outcome for an entry removed meanwhile does not bring it back", () => {
  const state = stateOf(pending('pendingFile1'));
  // A `tempId` marks the update as an outcome, so finding no entry means it was removed. Without
  // `tempId` the same update would be appended as new.
  const outcome = pendingFileUpdated({ ...makeVersion(41, 1), documentId: 9, tempId: 'pendingFile7', uploaded: true });
  expect(documentsReducer(state, outcome)).toBe(state);
});

test('a deletion and a description reach the entry of that id only', () => {
  const state = stateOf(pending(41, { uploaded: true }), pending('pendingFile2'));
  expect(
    ids(
      documentsReducer(state, documentVersionDeleted({ targetId: 5, target: 'task', documentId: null, versionId: 41 })),
    ),
  ).toEqual(['pendingFile2']);
  // No entry has id 40, so the filter drops nothing and the old state itself is returned.
  expect(
    documentsReducer(state, documentVersionDeleted({ targetId: 5, target: 'task', documentId: null, versionId: 40 })),
  ).toBe(state);
  const described = documentsReducer(state, documentVersionUpdated({ ...makeVersion(41, 1), description: 'Signed' }));
  expect(described.pendingFiles[0]).toMatchObject({ description: 'Signed', uri: 'file:///41' });
  expect(described.pendingFiles[1]).toBe(state.pendingFiles[1]);
});

test('a comment sent with two uploads takes both out of the strip; other entries stay', () => {
  const state = stateOf(pending(41), pending(42), pending(43, { targetId: 6 }));
  const comment = commentItem(1, 1, { attachedDocuments: [makeVersion(41, 1), makeVersion(42, 1)] });
  // Versions 41 and 42 are attached to the comment and leave; 43 is not attached and stays. The
  // comment without attachments below leaves the state untouched.
  expect(ids(documentsReducer(state, discussionItemAdded('task', 5, comment)))).toEqual([43]);
  expect(documentsReducer(state, discussionItemAdded('task', 5, commentItem(2, 1)))).toBe(state);
});

test("a target's pending files, one selector for all, the same list while the store's is unchanged", () => {
  const files = [pending(1), pending(2, { target: 'group' }), pending(3, { targetId: 6 }), pending(4)];
  const state = stateWith({ documents: { pendingFiles: files } });
  const select = makeGetPendingFiles();
  expect(makeGetPendingFiles()).toBe(select);
  const ofTask = select(state, { targetId: 5, targetType: 'task' });
  // Both parts of the target must match: file 2 has the right id but belongs to a group, file 3 is
  // of a task but has id 6.
  expect(ofTask.map((file) => file.id)).toEqual([1, 4]);
  expect(select(state, { targetId: 6, targetType: 'task' }).map((file) => file.id)).toEqual([3]);
  // The root state is a new object, but its list of files is the same, so the earlier result must
  // be reused. The call for target 6 in between shows that one target's result must not push out
  // another's.
  expect(select({ ...state }, { targetId: 5, targetType: 'task' })).toBe(ofTask);
});
