// Uploads and version changes against the in-process service, over an upload request built on
// fetch. In the default scenario task 5004 holds one document (id 2, one version) and task 5006
// one (id 1, a picture sent with a comment).
import { stateWith } from '../../../tests/support/exampleData';
import { setUpInProcessService } from '../../../tests/support/localService';
import { FAILING_ANSWERS, goOffline } from '../../../tests/support/offline';
import { eventually, recordingStore, useFakeTimeouts } from '../../../tests/support/recordingStore';
import { shape } from '../../../tests/support/threadData';
import { reencoded, testFile } from '../../../tests/support/uploads';
import { api, type Task } from '../../services/api';
import { loggedOut } from '../user/actions';
import { fetchDiscussionItems } from '../discussions/commands';
import { getDiscussionItems } from '../discussions/selectors';
import { PENDING_FILE_UPDATED } from './actions';
import { deleteDocumentVersion, updateDocumentVersionDescription, uploadDocumentVersion } from './commands';

// Jest lifts `jest.mock` calls above the imports, so each factory loads the test helper itself
// with `requireActual`; an imported binding would not be ready when the factory runs.
jest.mock('../../services/http/filePart', () => jest.requireActual('../../../tests/support/uploads').filePart);
jest.mock('../../services/device/images', () => jest.requireActual('../../../tests/support/uploads').images);

const service = setUpInProcessService();

// A store holding tasks 5003 and 5004, with the thread of 5004 open.
async function openThread() {
  const tasks = (await Promise.all([api.getTask(5003), api.getTask(5004)])) as Task[];
  const recording = recordingStore(stateWith({ tasks }));
  await recording.store.dispatch(fetchDiscussionItems('task', 5004));
  // Loading the tasks and the thread has itself recorded actions and logged requests. Both are
  // emptied so that exact comparisons, such as those on `sent()`, see only what the test does. The
  // request log is truncated in place because the array belongs to the service.
  recording.clear();
  service.requests.length = 0;
  return recording;
}

type Recording = Awaited<ReturnType<typeof openThread>>;

const documentCount = (recording: Recording) => recording.store.getState().entities.tasks[5004].documentInfo?.count;
const pendingFiles = (recording: Recording) => recording.store.getState().documents.pendingFiles;
/**
 * One line per request in the order logged, with `search` bringing its own "?", as in "POST
 * /v1/task/5004/documents?parent=2".
 */
const sent = () => service.requests.map(({ method, path, search }) => `${method} ${path}${search}`);
const alert = (recording: Recording) => recording.store.getState().alerts;
/**
 * Reads the service's tables directly, so polling it adds nothing to the request log that the
 * tests compare.
 */
const documentsOnService = () =>
  [...service.service.db.documents.values()]
    .filter((document) => document.target_kind === 'task' && document.target_id === 5004)
    .map((document) => document.id);

/**
 * Waits for both stages of an upload: the dispatch resolves when the upload has started,
 * `finished` when its outcome has been dispatched. A picture that cannot be read gives null
 * instead, hence the `?.`.
 */
async function upload(recording: Recording, ...args: Parameters<typeof uploadDocumentVersion>) {
  const started = await recording.store.dispatch(uploadDocumentVersion(...args));
  await started?.finished;
  return started;
}

describe('a new document', () => {
  test('shows pending, then as the uploaded version; the task counts it and the file is served back', async () => {
    const recording = await openThread();
    const uri = testFile('report.pdf', '%PDF-1.4 quarterly report');
    // Awaiting the dispatch alone stops at the started stage, so the entry can be checked before
    // `finished` brings the outcome.
    const started = await recording.store.dispatch(
      uploadDocumentVersion(5004, 'task', null, { uri, name: 'report.pdf' }, true),
    );
    expect(pendingFiles(recording)).toEqual([
      {
        id: started!.id,
        uri,
        name: 'report.pdf',
        type: 'application/pdf',
        targetId: 5004,
        target: 'task',
        documentId: null,
        uploaded: false,
      },
    ]);
    await started!.finished;

    expect(sent()).toEqual(['POST /v1/task/5004/documents']);
    // The outcome is laid over the same entry, found by its temporary id: `id` changes from a
    // "pendingFile" string to the version's number, while `tempId` keeps the link to the upload.
    const [entry] = pendingFiles(recording);
    expect(entry).toMatchObject({
      tempId: started!.id,
      uploaded: true,
      name: 'report.pdf',
      documentId: expect.any(Number),
    });
    expect(typeof entry.id).toBe('number');
    // The store reaches 2 by adding 1 to the count it held, without reloading the task. The next
    // check asks the service, whose own count must agree; it comes after the check on `sent()`, as
    // it is a request too.
    expect(documentCount(recording)).toBe(2);
    expect((await api.getTask(5004))?.documentInfo?.count).toBe(2);
    const file = await fetch(entry.downloadUrl!);
    expect(await file.text()).toBe('%PDF-1.4 quarterly report');
  });

  test('a PNG picture goes out re-encoded as photo.jpeg; a picture that cannot be read is shown and not sent', async () => {
    useFakeTimeouts();
    const recording = await openThread();
    const uri = testFile('IMG_0001.PNG', 'picture');
    // The extension is matched in lower case, so "photo.PNG" has the type image/png and takes the
    // re-encoding path, where the part after the last dot becomes "jpeg".
    const started = await upload(recording, 5004, 'task', null, { uri, name: 'photo.PNG' }, true);
    expect(reencoded).toContain(uri);
    const entry = pendingFiles(recording).find((file) => file.tempId === started!.id)!;
    expect(entry).toMatchObject({ name: 'photo.jpeg', type: 'image/jpeg', thumbnailUrl: entry.downloadUrl });
    // Splitting an absolute address at "/" leaves the scheme, an empty string and the host at 0 to
    // 2, so index 4 is the second path segment, the key of the stored file.
    expect(service.service.db.files.get(entry.downloadUrl!.split('/')[4])?.content_type).toBe('image/jpeg');

    recording.clear();
    service.requests.length = 0;
    // No name is passed below, so the type comes from the address: its "png" extension is what
    // sends the file to re-encoding, where it fails.
    const unreadable = testFile('broken.png', 'x', { isReadable: false });
    expect(
      await recording.store.dispatch(uploadDocumentVersion(5004, 'task', null, { uri: unreadable }, true)),
    ).toBeNull();
    // The one entry left is that of the first upload. The command returns before it takes a
    // temporary id or dispatches a pending entry, so the failed picture leaves no trace but the
    // alert.
    expect(pendingFiles(recording)).toHaveLength(1);
    expect(service.requests).toEqual([]);
    // This is the error's own text; the command's longer `PICTURE_NOT_READ_MESSAGE` is just the
    // fallback handed to `showError`.
    expect(alert(recording)).toEqual({ isShown: true, type: 'danger', message: 'The picture could not be read.' });
  });

  // The first row needs no fault: it asks for a new version of document 99, which the service does
  // not have. The other two upload a new document and meet a prepared failure. In the last row the
  // status stands in for a message that the reply does not supply.
  test.each([
    ['a refusal of the service', 99, null, 'No such document.'],
    ['a failing answer', null, FAILING_ANSWERS[1][1], 'Service unavailable.'],
    ['a reply that is not JSON', null, FAILING_ANSWERS[2][1], 'The server answered with status 502.'],
  ])('%s shows its message and takes the entry away; nothing is counted', async (_case, documentId, fault, message) => {
    useFakeTimeouts();
    const recording = await openThread();
    if (fault) service.fault({ method: 'POST', path: '/v1/task/5004/documents', fault });
    await upload(recording, 5004, 'task', documentId, { uri: testFile('a.pdf', 'a') }, true);
    expect(alert(recording)).toEqual({ isShown: true, type: 'danger', message });
    // The failure handler dispatches a deletion carrying the temporary id, which takes the entry
    // out. The count is raised only on success, so it stays at 1.
    expect(pendingFiles(recording)).toEqual([]);
    expect(documentCount(recording)).toBe(1);
  });

  test('offline: "Offline" in the banner, the entry gone, nothing sent', async () => {
    useFakeTimeouts();
    const recording = await openThread();
    // Going offline after the thread has loaded makes the upload the first request to fail. It
    // ends in the same failure handler as a refusal, so the entry goes the same way.
    goOffline(recording.store);
    await upload(recording, 5004, 'task', null, { uri: testFile('a.pdf', 'a') }, true);
    expect(alert(recording).message).toBe('Offline');
    expect(pendingFiles(recording)).toEqual([]);
    expect(service.requests).toEqual([]);
  });

  test('removed while it uploads: it does not come back, its temporary id is never sent, the service keeps nothing', async () => {
    const recording = await openThread();
    // The gate has to be in place before the dispatch, or the upload could finish before the
    // user's removal is played.
    service.gate('upload', { method: 'POST', path: '/v1/task/5004/documents' });
    const started = await recording.store.dispatch(
      uploadDocumentVersion(5004, 'task', null, { uri: testFile('a.pdf', 'a'), name: 'a.pdf' }, true),
    );
    await service.held('upload');
    // With a temporary id the command sends nothing: it notes the id among the removed uploads and
    // takes the entry out. The upload's success handler looks for that note when the reply
    // arrives.
    await recording.store.dispatch(deleteDocumentVersion(5004, 'task', null, started!.id));
    expect(pendingFiles(recording)).toEqual([]);
    service.release('upload');
    // `finished` does not wait for the clean-up deletion, which the success handler starts without
    // returning its promise. The check on the service's documents therefore has to poll.
    await started!.finished;
    // What the service made of the upload is removed again.
    await eventually(() => expect(documentsOnService()).toEqual([2]));

    expect(pendingFiles(recording)).toEqual([]);
    expect(sent().some((line) => line.includes('pendingFile'))).toBe(false);
    // The deletion names the numeric id from the service's reply, so it can only follow the
    // upload.
    expect(sent()).toEqual([
      'POST /v1/task/5004/documents',
      expect.stringMatching(/^DELETE \/v1\/task\/5004\/documents\/\d+$/),
    ]);
    // The single update is the one that created the entry. The success handler returns before its
    // second update, and before raising the count, which is why that is still 1.
    expect(recording.types().filter((type) => type === PENDING_FILE_UPDATED)).toHaveLength(1);
    expect(documentCount(recording)).toBe(1);
    expect((await api.getDocuments('task', 5004))?.map((document) => document.id)).toEqual([2]);
  });

  test('ends after a sign-out: the new document stays on the service and nothing shows', async () => {
    const recording = await openThread();
    service.gate('upload', { method: 'POST', path: '/v1/task/5004/documents' });
    const started = await recording.store.dispatch(
      uploadDocumentVersion(5004, 'task', null, { uri: testFile('a.pdf', 'a'), name: 'a.pdf' }, true),
    );
    await service.held('upload');
    // Signing out while the request is held makes `context.isCurrent()` false by the time the
    // reply is handled. That check comes before all others, so neither a count, an entry nor a
    // deletion follows.
    recording.store.dispatch(loggedOut());
    // The next user's session is the one requests would now carry.
    service.signIn('sam.rivera@orvalune.test');
    service.release('upload');
    await started!.finished;
    // A turn of the event loop, in which a request sent for the ended session would go out.
    await new Promise((resolve) => setImmediate(resolve));

    expect(sent()).toEqual(['POST /v1/task/5004/documents']);
    expect(pendingFiles(recording)).toEqual([]);
    expect(alert(recording)).toEqual({});
    // Document 2 and the one just uploaded. A deletion sent after the sign-out would have carried
    // another user's session.
    expect(await api.getDocuments('task', 5004)).toHaveLength(2);
  });

  test('temporary ids count on across uploads and sign-outs', async () => {
    const recording = await openThread();
    const first = await upload(recording, 5004, 'task', null, { uri: testFile('a.pdf', 'a') }, true);
    const second = await upload(recording, 5004, 'task', null, { uri: testFile('b.pdf', 'b') }, true);
    recording.store.dispatch(loggedOut());
    // The id is taken before the request is made, so this upload counts whatever becomes of it
    // after the sign-out.
    const third = await upload(recording, 5004, 'task', null, { uri: testFile('c.pdf', 'c') }, true);
    // Earlier tests have already moved the counter, which lives as long as the module, so only
    // differences can be compared: 7, 8 and 9 would give [1, 1].
    const number = (started: typeof first) => Number(started!.id.replace('pendingFile', ''));
    expect([number(second) - number(first), number(third) - number(second)]).toEqual([1, 1]);
    expect(first!.id).toMatch(/^pendingFile\d+$/);
  });
});

describe('a new version', () => {
  test('joins the open thread as an added entry; the document count stays', async () => {
    const recording = await openThread();
    // Passing document id 2 makes this a version of that document, sent as `parent=2`; the last
    // argument, false, keeps it out of the pending files.
    await upload(recording, 5004, 'task', 2, { uri: testFile('schedule-v2.txt', 'v2') }, false);
    expect(sent()).toEqual(['POST /v1/task/5004/documents?parent=2']);
    const items = getDiscussionItems(recording.store.getState());
    expect(shape(items)).toEqual(['comment:4', 'document:2', `document:${items[2].id}`]);
    // No name was given, so one is made from the type: "txt" is text/plain, neither picture nor
    // video, which gives "File" and the extension "txt".
    expect(items[2].model).toMatchObject({ documentId: 2, name: 'File from Android.txt' });
    expect(recording.store.getState().discussions.addedCommentIds).toEqual([items[2].id]);
    // Only an upload without a document id raises the count, because the task counts documents and
    // not their versions.
    expect(documentCount(recording)).toBe(1);
  });

  test('one finishing after another thread was opened stays out of that thread', async () => {
    const recording = await openThread();
    service.gate('upload', { method: 'POST', path: '/v1/task/5004/documents' });
    const started = await recording.store.dispatch(
      uploadDocumentVersion(5004, 'task', 2, { uri: testFile('v2.txt', 'v2') }, false),
    );
    await service.held('upload');
    // The thread changes while the upload is held, so the added version arrives carrying target
    // 5004 when the store holds the thread of 5003.
    await recording.store.dispatch(fetchDiscussionItems('task', 5003));
    const thread = recording.store.getState().discussions.detailDiscussionItems;
    service.release('upload');
    await started!.finished;
    // `toBe` asks for the very same array: the late version must not even cause an equal copy,
    // which would count as a change to whoever compares by reference.
    expect(recording.store.getState().discussions.detailDiscussionItems).toBe(thread);
  });
});

describe('deleting a version', () => {
  test("the last version of a document lowers the task's count; one of several does not", async () => {
    const recording = await openThread();
    await upload(recording, 5004, 'task', 2, { uri: testFile('v2.txt', 'v2') }, false);
    // The comment comes first and is skipped; `first` is the version the document began with and
    // `added` the one just uploaded.
    const [, first, added] = getDiscussionItems(recording.store.getState());

    // `first` is still in the thread, so this is not the document's last version and the count
    // stays at 1. Once `added` is gone, deleting `first` finds no other version and lowers it to
    // 0.
    await recording.store.dispatch(deleteDocumentVersion(5004, 'task', 2, added.id));
    expect(documentCount(recording)).toBe(1);
    await recording.store.dispatch(deleteDocumentVersion(5004, 'task', 2, first.id));
    expect(documentCount(recording)).toBe(0);
    expect(shape(getDiscussionItems(recording.store.getState()))).toEqual(['comment:4']);
    expect((await api.getTask(5004))?.documentInfo?.count).toBe(0);
  });

  test('a refusal is shown in the banner, and the version and its count come back', async () => {
    useFakeTimeouts();
    const recording = await openThread();
    service.fault({ method: 'DELETE', path: '/v1/task/5004/documents/2', fault: FAILING_ANSWERS[0][1] });
    // Not awaited, since the command changes the store before it returns its promise; the checks
    // below see the state while the request is still under way.
    const refused = recording.store.dispatch(deleteDocumentVersion(5004, 'task', 2, 2));
    // Gone at once, as the user asked.
    expect(shape(getDiscussionItems(recording.store.getState()))).toEqual(['comment:4']);
    expect(documentCount(recording)).toBe(0);
    await refused;
    expect(alert(recording)).toEqual({ isShown: true, type: 'danger', message: 'No such record.' });
    // The version returns through a reload of the thread that `refused` waits for, not from a
    // saved copy. The count is corrected separately: 1 - 1 + 1 = 1.
    expect(shape(getDiscussionItems(recording.store.getState()))).toEqual(['comment:4', 'document:2']);
    expect(documentCount(recording)).toBe(1);
  });

  test('a refusal after another thread was opened leaves that thread alone', async () => {
    useFakeTimeouts();
    const recording = await openThread();
    service.fault({
      method: 'DELETE',
      path: '/v1/task/5004/documents/2',
      fault: { kind: 'status', status: 403, body: { errors: [{ message: 'Not yours.' }] } },
    });
    const refused = recording.store.dispatch(deleteDocumentVersion(5004, 'task', 2, 2));
    // Opening 5003 changes the held thread. The failure handler reloads only while the thread of
    // the deletion's target is held; without that condition it would load 5004 over the thread the
    // user has moved to.
    await recording.store.dispatch(fetchDiscussionItems('task', 5003));
    const thread = recording.store.getState().discussions.detailDiscussionItems;
    await refused;
    expect(recording.store.getState().discussions.detailDiscussionItems).toBe(thread);
    expect(alert(recording).message).toBe('Not yours.');
  });
});

test('a description reaches the thread; a failure changes nothing and is shown', async () => {
  useFakeTimeouts();
  const recording = await openThread();
  // The 2 here is the id of the version, not of the document, though the two are equal in this
  // data.
  await recording.store.dispatch(updateDocumentVersionDescription(5004, 'task', 2, 'Second round added'));
  expect(getDiscussionItems(recording.store.getState())[1].model).toMatchObject({ description: 'Second round added' });

  // Taken after the successful change, so it already holds "Second round added" and the failing
  // call is measured against that.
  const before = recording.store.getState().discussions;
  service.fault({ method: 'PATCH', path: '/v1/task/5004/documents/2', fault: FAILING_ANSWERS[1][1] });
  await recording.store.dispatch(updateDocumentVersionDescription(5004, 'task', 2, 'Lost'));
  // The failing command dispatches nothing but the alert, so the discussions state must remain the
  // same object.
  expect(recording.store.getState().discussions).toBe(before);
  expect(alert(recording)).toEqual({ isShown: true, type: 'danger', message: 'Service unavailable.' });
});
