// Discussion commands against the in-process service, which starts from the default scenario:
// the demo user has unread comments on tasks 5003 and 5006 and on project 100 (a mention on
// 5003), a note, a comment and a document on 5004, and a comment carrying a picture on 5006.
import { stateWith } from '../../../tests/support/exampleData';
import { setUpInProcessService } from '../../../tests/support/localService';
import { FAILING_ANSWERS, goOffline } from '../../../tests/support/offline';
import { recordingStore, useFakeTimeouts } from '../../../tests/support/recordingStore';
import { shape } from '../../../tests/support/threadData';
import { api, type Task } from '../../services/api';
import type { AppThunk } from '../../store/types';
import { TASK_DELETED } from '../tasks/actions';
import { DISCUSSION_ITEM_ADDED, DISCUSSION_PROJECT_SET, DISCUSSION_TARGET_SET } from './actions';
import {
  addComment,
  deleteComment,
  fetchDiscussionItems,
  fetchDiscussions,
  fetchFilteredDiscussions,
  fetchProjectChildren,
  getTargetAndProject,
  markAllRead,
  updateComment,
} from './commands';
import { getDiscussionItems, getNote } from './selectors';

/**
 * The tests read the request log from this handle, plan faults and held replies on it, and reach
 * the service's records through service.db.
 */
const service = setUpInProcessService();

beforeEach(() => {
  useFakeTimeouts();
});

// A store holding tasks 5003 to 5006 as the service has them.
async function loadedStore() {
  // The tasks come from the service itself, so a comment count in the store starts equal to the
  // service's and the two can be compared after a command. The cast is there because getTask may
  // also give no task.
  const tasks = await Promise.all([5003, 5004, 5005, 5006].map((id) => api.getTask(id)));
  const recording = recordingStore(stateWith({ tasks: tasks as Task[] }));
  // The four reads above are logged as well; emptying the log leaves only what the test's own
  // commands send.
  service.requests.length = 0;
  return recording;
}

type Recording = Awaited<ReturnType<typeof loadedStore>>;

const sent = () => service.requests.map(({ method, path, search }) => `${method} ${path}${search}`);
const discussions = (recording: Recording) => recording.store.getState().discussions;
/**
 * The task has to be in the store, or this throws; only its comment info may be absent.
 */
const commentCount = (recording: Recording, id: number) =>
  recording.store.getState().entities.tasks[id].commentInfo?.count;
/**
 * Drops the states from before the flag was first set, so one finished command reads true, false.
 */
const flag = (recording: Recording, key: string) =>
  recording.history((state) => state.loadingStates[key]).filter((value) => value !== undefined);

describe('every loading flag goes off, whatever the outcome, and a failure is shown', () => {
  // The command is wrapped in a function so that each of the three runs in a test gets a fresh
  // thunk.
  type Row = [key: string | null, path: string, command: () => AppThunk<Promise<unknown>>];
  // A null key means that no flag is checked for that command. The path is the request made to
  // fail. For getTargetAndProject it is the project's path, the second of its two reads, so the
  // failure comes after the task has already been read.
  const rows: Row[] = [
    ['discussions', '/v1/discussions', () => fetchDiscussions()],
    [null, '/v1/discussions', () => fetchFilteredDiscussions({ isMentioned: true })],
    ['markingAllRead', '/v1/discussions/mark_all_as_read', () => markAllRead()],
    ['discussionDetail', '/v1/task/5003/comments', () => fetchDiscussionItems('task', 5003)],
    ['projectChildren', '/v1/projects/100/children', () => fetchProjectChildren(100)],
    ['targetAndProject', '/v1/projects/100', () => getTargetAndProject('task', 5003)],
    ['addingComment', '/v1/task/5003/comments', () => addComment('task', 5003, { message: 'Hi' })],
    ['updatingComment', '/v1/task/5003/comments/1', () => updateComment('task', 5003, { id: 1, message: 'Hi' })],
    [null, '/v1/task/5003/comments/1', () => deleteComment('task', 5003, 1)],
  ];

  // The three runs share one store, and their order matters: the success comes first, while the
  // flag has no history yet, and offline comes last because nothing here restores the connection.
  test.each(rows)('"%s" after an answer, a failure and offline (%s)', async (key, path, command) => {
    const recording = await loadedStore();
    await recording.store.dispatch(command());
    if (key) expect(flag(recording, key)).toEqual([true, false]);

    const [, fault, message] = FAILING_ANSWERS[1];
    service.fault({ path, fault });
    // A failed command still resolves, with undefined, and reports the failure through the alert,
    // so callers need no catch.
    await expect(recording.store.dispatch(command())).resolves.toBeUndefined();
    if (key) expect(recording.store.getState().loadingStates[key]).toBe(false);
    expect(recording.store.getState().alerts).toEqual({ isShown: true, type: 'danger', message });

    goOffline(recording.store);
    await recording.store.dispatch(command());
    // The flag was already off before this run, so the check catches a command that turns it on
    // and then leaves early without turning it off.
    if (key) expect(recording.store.getState().loadingStates[key]).toBe(false);
  });
});

describe('the list', () => {
  test('loads the entries and the unread count; a filtered load merges and keeps the count', async () => {
    const recording = await loadedStore();
    await recording.store.dispatch(fetchDiscussions());
    const loaded = discussions(recording);
    // The count covers three of the four entries below; task 5004 is listed although it has
    // nothing unread.
    expect(loaded.unreadCount).toBe(3);
    expect(loaded.list.map(({ target, targetId }) => `${target}:${targetId}`)).toEqual([
      'project:100',
      'task:5006',
      'task:5003',
      'task:5004',
    ]);
    expect(loaded.list[2]).toMatchObject({ isUnread: true, hasUnreadMention: true, isMentioned: true });

    await recording.store.dispatch(fetchFilteredDiscussions({ isMentioned: true }));
    expect(sent()).toEqual(['GET /v1/discussions', 'GET /v1/discussions?is_mentioned=true']);
    // Task 5003 moves from third place to the front and is not listed twice, while 100, 5006 and
    // 5004 stay in their former order.
    expect(discussions(recording).list.map(({ targetId }) => targetId)).toEqual([5003, 100, 5006, 5004]);
    expect(discussions(recording).unreadCount).toBe(3);
  });

  test('all marked read: here and on the service', async () => {
    const recording = await loadedStore();
    await recording.store.dispatch(fetchDiscussions());
    await recording.store.dispatch(markAllRead());
    expect(discussions(recording).unreadCount).toBe(0);
    expect(discussions(recording).list.every((entry) => entry.isUnread === false)).toBe(true);
    expect((await api.getDiscussions())?.unreadCount).toBe(0);
  });
});

describe('fetchDiscussionItems', () => {
  test('both reads, then the thread; a version sent with a comment shows inside it; both marked read', async () => {
    const recording = await loadedStore();
    await recording.store.dispatch(fetchDiscussionItems('task', 5004));
    // The two reads may arrive in either order, hence the sort. Cutting the log at 2 still demands
    // that both reads come before either mark_read.
    expect(sent().slice(0, 2).sort()).toEqual(['GET /v1/task/5004/comments', 'GET /v1/task/5004/documents']);
    expect(sent().slice(2).sort()).toEqual([
      'POST /v1/task/5004/comments/mark_read',
      'POST /v1/task/5004/documents/mark_read',
    ]);
    const state = recording.store.getState();
    // The note is held in the same thread list but read through its own selector, and
    // getDiscussionItems leaves it out.
    expect(getNote(state)?.model).toMatchObject({ message: expect.stringContaining('Interview script') });
    expect(shape(getDiscussionItems(state))).toEqual(['comment:4', 'document:2']);

    await recording.store.dispatch(fetchDiscussionItems('task', 5006));
    const [comment] = getDiscussionItems(recording.store.getState());
    expect(shape([comment])).toEqual(['comment:5']);
    expect(comment.model).toMatchObject({ attachedDocuments: [{ id: 1, name: 'homepage-wireframe.png' }] });
  });

  test.each([
    ['a failing read', { kind: 'status', status: 500 } as const],
    ['no answer (401)', { kind: 'status', status: 401 } as const],
  ])('%s leaves the thread as it was and marks nothing read', async (_case, fault) => {
    const recording = await loadedStore();
    await recording.store.dispatch(fetchDiscussionItems('task', 5004));
    // Kept by reference: toBe below fails even if the list is rebuilt with equal content.
    const before = discussions(recording).detailDiscussionItems;
    // The first load sent mark_read requests of its own, which the filter at the end would
    // otherwise find.
    service.requests.length = 0;
    // Only the documents read fails. The comments may well have arrived, and they must not be
    // stored without the other half.
    service.fault({ path: '/v1/task/5004/documents', fault });
    await recording.store.dispatch(fetchDiscussionItems('task', 5004));
    expect(discussions(recording).detailDiscussionItems).toBe(before);
    expect(sent().filter((line) => line.includes('mark_read'))).toEqual([]);
  });

  test("a late answer for a thread left behind does not land in the next one's", async () => {
    const recording = await loadedStore();
    // The gate keeps the reply to 5003's comments back until release. Waiting for held makes sure
    // that this request is under way before the 5004 thread is opened, so the old answer really
    // does arrive last.
    service.gate('late', { path: '/v1/task/5003/comments' });
    const late = recording.store.dispatch(fetchDiscussionItems('task', 5003));
    await service.held('late');
    await recording.store.dispatch(fetchDiscussionItems('task', 5004));
    await recording.store.dispatch(getTargetAndProject('task', 5004));
    service.release('late');
    await late;
    // This reads the slice itself and not the selector, so the note is listed too; all three
    // entries belong to 5004.
    expect(shape(discussions(recording).detailDiscussionItems)).toEqual(['note:3', 'comment:4', 'document:2']);
    expect(discussions(recording).detailTarget).toMatchObject({ id: 5004 });
  });
});

describe('comments and notes', () => {
  test('an added comment joins the thread and counts on its task; a note counts as a comment', async () => {
    const recording = await loadedStore();
    await recording.store.dispatch(fetchDiscussionItems('task', 5003));
    const before = commentCount(recording, 5003)!;

    // The command resolves to the added action, which gives the caller the created comment.
    const action = await recording.store.dispatch(addComment('task', 5003, { message: 'On it.' }));
    expect(action).toMatchObject({
      type: DISCUSSION_ITEM_ADDED,
      payload: { type: 'comment', model: { message: 'On it.' } },
    });
    await recording.store.dispatch(addComment('task', 5003, { message: 'Check the prices', type: 'note' }));

    // One comment and one note make two. The service keeps its own count, so comparing both would
    // show a comment counted twice in the store.
    expect(commentCount(recording, 5003)).toBe(before + 2);
    expect((await api.getTask(5003))?.commentInfo?.count).toBe(before + 2);
    expect(discussions(recording).addedCommentIds).toHaveLength(2);
    expect(getNote(recording.store.getState())?.model).toMatchObject({ message: 'Check the prices' });
  });

  // In the 204 case the request succeeds but brings no comment, so success alone must not raise
  // the count.
  test.each([
    ['refused', FAILING_ANSWERS[0][1]],
    ['answered without a comment (204)', { kind: 'status', status: 204 } as const],
  ])('a comment %s does not count', async (_case, fault) => {
    const recording = await loadedStore();
    const before = commentCount(recording, 5003);
    // The method is given because reads of the thread use the same path.
    service.fault({ method: 'POST', path: '/v1/task/5003/comments', fault });
    expect(await recording.store.dispatch(addComment('task', 5003, { message: 'Lost' }))).toBeUndefined();
    expect(commentCount(recording, 5003)).toBe(before);
    expect(recording.types()).not.toContain(DISCUSSION_ITEM_ADDED);
  });

  test('offline, a comment is not sent and does not count', async () => {
    const recording = await loadedStore();
    const before = commentCount(recording, 5003);
    goOffline(recording.store);
    expect(await recording.store.dispatch(addComment('task', 5003, { message: 'Lost' }))).toBeUndefined();
    // The log was emptied when the store was built, so an empty log here means that the command
    // stopped before sending anything.
    expect(service.requests).toEqual([]);
    expect(commentCount(recording, 5003)).toBe(before);
  });

  test('a change replaces the comment; a deletion removes it and its count, a note its entry and count', async () => {
    const recording = await loadedStore();
    await recording.store.dispatch(fetchDiscussionItems('task', 5004));
    await recording.store.dispatch(updateComment('task', 5004, { id: 4, message: 'Moved to Tuesday.' }));
    // Index 0 is comment 4, because the selector leaves out note 3, which comes first in the
    // slice.
    expect(getDiscussionItems(recording.store.getState())[0].model).toMatchObject({ message: 'Moved to Tuesday.' });

    const before = commentCount(recording, 5004)!;
    await recording.store.dispatch(deleteComment('task', 5004, 4));
    // The type has to be passed for a note. The thread holds this entry as note 3, and without the
    // argument the deletion would name a comment 3, leaving the note in place.
    await recording.store.dispatch(deleteComment('task', 5004, 3, 'note'));
    expect(shape(discussions(recording).detailDiscussionItems)).toEqual(['document:2']);
    expect(commentCount(recording, 5004)).toBe(before - 2);
    expect((await api.getTask(5004))?.commentInfo?.count).toBe(before - 2);
    expect(service.service.db.comments.has(4)).toBe(false);
  });

  test('a refused or offline deletion changes nothing', async () => {
    const recording = await loadedStore();
    await recording.store.dispatch(fetchDiscussionItems('task', 5004));
    // Holding the whole slice lets one toBe at the end cover both attempts: neither may replace
    // any part of it.
    const before = discussions(recording);
    service.fault({ method: 'DELETE', path: '/v1/task/5004/comments/4', fault: FAILING_ANSWERS[0][1] });
    await recording.store.dispatch(deleteComment('task', 5004, 4));
    expect(recording.store.getState().alerts.message).toBe('No such record.');
    goOffline(recording.store);
    await recording.store.dispatch(deleteComment('task', 5004, 4));
    expect(discussions(recording)).toBe(before);
    // The text differs from the one after the refused deletion, so this cannot pass on an alert
    // left over from the first attempt.
    expect(recording.store.getState().alerts.message).toBe('Network connection unavailable.');
    expect(service.service.db.comments.has(4)).toBe(true);
  });
});

describe('getTargetAndProject', () => {
  // The log is compared unsorted, so the target must be read before its project. Milestones are
  // read as tasks and subgroups as groups. A project target is its own project, so a single
  // request serves for both.
  test.each([
    ['task', 5003, ['GET /v1/tasks/5003', 'GET /v1/projects/100']],
    ['milestone', 5001, ['GET /v1/tasks/5001', 'GET /v1/projects/100']],
    ['group', 1003, ['GET /v1/groups/1003', 'GET /v1/projects/100']],
    ['subgroup', 1002, ['GET /v1/groups/1002', 'GET /v1/projects/100']],
    ['project', 100, ['GET /v1/projects/100']],
  ] as const)('a %s target and its project', async (type, id, requests) => {
    const recording = await loadedStore();
    await recording.store.dispatch(getTargetAndProject(type, id));
    expect(sent()).toEqual(requests);
    // The prefix filter leaves out the loading and entity actions. The same three actions are
    // expected for a project target, where one reply fills both the target and the project.
    expect(recording.types().filter((action) => action.startsWith('DISCUSSION_'))).toEqual([
      'DISCUSSION_THREAD_REQUESTED',
      DISCUSSION_TARGET_SET,
      DISCUSSION_PROJECT_SET,
    ]);
    expect(discussions(recording).detailTarget).toMatchObject({ id });
    expect(discussions(recording).detailProject).toMatchObject({ id: 100 });
    expect(discussions(recording).detailProject?.accesses).toHaveLength(4);
  });

  test('a task the service no longer has leaves the store', async () => {
    const recording = await loadedStore();
    // The task goes from the service's records only and is still in the store, so the command has
    // to learn from the reply that it is gone.
    service.service.db.tasks.delete(5004);
    await recording.store.dispatch(getTargetAndProject('task', 5004));
    expect(recording.types()).toContain(TASK_DELETED);
    expect(recording.store.getState().entities.tasks[5004]).toBeUndefined();
    // The thread was requested, but no target was stored for it.
    expect(discussions(recording).detailTarget).toBeUndefined();
    expect(recording.store.getState().loadingStates.targetAndProject).toBe(false);
  });

  // The counterpart of the test above: a failure or an unreadable reply does not say that the task
  // is gone, so the stored copy has to stay.
  test.each([
    ['a failure', FAILING_ANSWERS[1][1]],
    ['a reply that is not JSON', FAILING_ANSWERS[2][1]],
  ])('%s reading the task keeps it in the store', async (_case, fault) => {
    const recording = await loadedStore();
    service.fault({ path: '/v1/tasks/5004', fault });
    await recording.store.dispatch(getTargetAndProject('task', 5004));
    expect(recording.store.getState().alerts).toMatchObject({ isShown: true, type: 'danger' });
    expect(recording.types()).not.toContain(TASK_DELETED);
    expect(recording.store.getState().entities.tasks[5004]).toBeDefined();
  });
});

test('fetchProjectChildren stores the project tree flat', async () => {
  const recording = await loadedStore();
  await recording.store.dispatch(fetchProjectChildren(100));
  expect(sent()).toEqual(['GET /v1/projects/100/children']);
  // The entries come parent first: group 1001 at level 0, its tasks and subgroup 1002 at level 1,
  // then task 5003 at level 2 inside 1002. Nesting shows only in the order and the level, so
  // sorting this list would lose it.
  expect(discussions(recording).newDiscussionProjectChildren.slice(0, 5)).toEqual([
    { id: 1001, name: 'Planning', type: 'group', level: 0 },
    { id: 5001, name: 'Kick-off meeting', type: 'task', level: 1 },
    { id: 5002, name: 'Gather requirements', type: 'task', level: 1 },
    { id: 1002, name: 'Research', type: 'group', level: 1 },
    { id: 5003, name: 'Competitor review', type: 'task', level: 2 },
  ]);
});
