// Every call of the catalogue against a recording fetch and a recording upload request: what goes
// out on the wire, written out literally.
import { appendFilePart, createRequest, type UploadFile } from '../http/filePart';
import { HttpError } from '../http/HttpError';
import { identityClient } from '../identity/identityClient';
import { api } from '.';

jest.mock('../http/filePart', () => ({
  ...jest.requireActual('../http/filePart'),
  appendFilePart: jest.fn(),
  createRequest: jest.fn(),
}));

const mockedAppendFilePart = jest.mocked(appendFilePart);
const mockedCreateRequest = jest.mocked(createRequest);

interface FakeRequest {
  status: number;
  responseText: string;
  onload: (() => void) | null;
  onerror: ((event: unknown) => void) | null;
  open: jest.Mock;
  setRequestHeader: jest.Mock;
  send: jest.Mock;
}

interface Sent {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

const originalFetch = globalThis.fetch;
let fetchMock: jest.Mock;
let uploads: FakeRequest[];

function fakeRequest(): FakeRequest {
  const request: FakeRequest = {
    status: 0,
    responseText: '',
    onload: null,
    onerror: null,
    open: jest.fn(),
    setRequestHeader: jest.fn(),
    send: jest.fn(() => {
      request.status = 201;
      request.responseText = '{"id": 5}';
      request.onload?.();
    }),
  };
  uploads.push(request);
  return request;
}

beforeEach(() => {
  uploads = [];
  fetchMock = jest.fn(async () => new Response('{}', { status: 200 }));
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  // A user is signed in throughout: unprotected calls must still go out without the session.
  jest.spyOn(identityClient, 'currentSession').mockResolvedValue({ idToken: { jwtToken: 'session-token' } });
  mockedCreateRequest.mockImplementation(() => fakeRequest() as unknown as XMLHttpRequest);
  mockedAppendFilePart.mockImplementation(async () => undefined);
});

afterEach(() => {
  globalThis.fetch = originalFetch;
  jest.restoreAllMocks();
  mockedAppendFilePart.mockReset();
  mockedCreateRequest.mockReset();
});

// The one request a call made, through fetch or through the upload request object.
function sentRequest(): Sent {
  expect(fetchMock.mock.calls.length + uploads.length).toBe(1);
  if (uploads.length === 1) {
    const [request] = uploads;
    const [method, url] = request.open.mock.calls[0];
    const headers = Object.fromEntries(
      request.setRequestHeader.mock.calls.map(([name, value]: [string, string]) => [name.toLowerCase(), value]),
    );
    expect(mockedAppendFilePart).toHaveBeenCalledTimes(1);
    const [form, field, file] = mockedAppendFilePart.mock.calls[0];
    // The form the file went into is the body that was sent.
    expect(request.send).toHaveBeenCalledWith(form);
    return { method, url, headers, body: { multipart: { [field]: file } } };
  }
  const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
  return {
    method: init.method ?? 'GET',
    url,
    headers: Object.fromEntries(new Headers(init.headers).entries()),
    body: init.body === undefined ? undefined : JSON.parse(String(init.body)),
  };
}

const AUTH = { authorization: 'Bearer session-token' };
const AUTH_JSON = { authorization: 'Bearer session-token', 'content-type': 'application/json' };
const SIGNUP = { 'ov-authorization': 'Bearer signupTokenForTests0' };
const FILE: UploadFile = { uri: 'file:///tmp/report.pdf', name: 'report.pdf', type: 'application/pdf' };

type Row = [keyof typeof api, () => Promise<unknown>, string, string, Record<string, string>, unknown];

// [call, invocation, method, address, headers, body]
const rows: Row[] = [
  // Account and device; the sign-up pair and authenticate are unprotected.
  [
    'validateEmail',
    () => api.validateEmail('ann+work@example.com'),
    'GET',
    'https://api.orvalune.test/v1/signup/email_available?email=ann%2Bwork%40example.com',
    SIGNUP,
    undefined,
  ],
  [
    'createAccount',
    () => api.createAccount('Ann Lee', 'ann@example.com', 'pass-1', 'pass-1'),
    'POST',
    'https://api.orvalune.test/v1/signup?mobile=true',
    { ...SIGNUP, 'content-type': 'application/json' },
    { name: 'Ann Lee', email_address: 'ann@example.com', password_1: 'pass-1', password_2: 'pass-1' },
  ],
  ['getCurrentUser', () => api.getCurrentUser(), 'GET', 'https://api.orvalune.test/v1/current_user', AUTH, undefined],
  [
    'updateCurrentUser',
    () =>
      api.updateCurrentUser({
        mobileNotifications: { commentMentioned: false, progressRequested: true, taskAssigned: true },
      }),
    'PATCH',
    'https://api.orvalune.test/v1/current_user',
    AUTH_JSON,
    { mobile_notifications: { comment_mentioned: false, progress_requested: true, task_assigned: true } },
  ],
  [
    'addDeviceToken',
    () => api.addDeviceToken('ExponentPushToken[abc]', 'expo'),
    'POST',
    'https://api.orvalune.test/v1/current_user/devices',
    AUTH_JSON,
    { token: 'ExponentPushToken[abc]', os: 'expo' },
  ],
  [
    'removeDeviceToken',
    () => api.removeDeviceToken('ExponentPushToken[abc]'),
    'DELETE',
    'https://api.orvalune.test/v1/current_user/devices/ExponentPushToken%5Babc%5D',
    AUTH,
    undefined,
  ],
  [
    'getUserWorkload',
    () =>
      api.getUserWorkload(7, {
        startDate: '2024-03-04',
        endDate: '2024-04-14',
        workloadType: 'number_of_tasks',
        hideCompleted: false,
        allDays: true,
      }),
    'GET',
    'https://api.orvalune.test/v1/users/7/workload?start_date=2024-03-04&end_date=2024-04-14&workload_type=number_of_tasks&hide_completed=false&all_days=true',
    AUTH,
    undefined,
  ],
  [
    'authenticate',
    () => api.authenticate('ann@example.com', 'secret'),
    'POST',
    'https://api.orvalune.test/v1/authenticate',
    { 'content-type': 'application/json' },
    { user: 'ann@example.com', pass: 'secret' },
  ],
  ['logout', () => api.logout(), 'DELETE', 'https://api.orvalune.test/v1/current_user/session', AUTH, undefined],

  // Projects.
  [
    'getProjects',
    () => api.getProjects('active', 1),
    'GET',
    'https://api.orvalune.test/v1/projects?limit=25&offset=0&status=active',
    AUTH,
    undefined,
  ],
  [
    'getProjects',
    () => api.getProjects('on hold', 3),
    'GET',
    'https://api.orvalune.test/v1/projects?limit=25&offset=50&status=on%20hold',
    AUTH,
    undefined,
  ],
  // The page after 30 projects held is 30 / 25 + 1: the offset is the whole number held.
  [
    'getProjects',
    () => api.getProjects('active', 30 / 25 + 1),
    'GET',
    'https://api.orvalune.test/v1/projects?limit=25&offset=30&status=active',
    AUTH,
    undefined,
  ],
  ['getProject', () => api.getProject(12), 'GET', 'https://api.orvalune.test/v1/projects/12', AUTH, undefined],
  [
    'createProject',
    () => api.createProject({ companyId: 10, name: 'Launch', chartDays: [1, 2, 3, 4, 5], template: -1 }),
    'POST',
    'https://api.orvalune.test/v1/projects',
    AUTH_JSON,
    { company_id: 10, name: 'Launch', chart_days: [1, 2, 3, 4, 5], template: -1 },
  ],
  [
    'updateProject',
    () => api.updateProject({ id: 12, name: 'Relaunch' }),
    'PATCH',
    'https://api.orvalune.test/v1/projects/12',
    AUTH_JSON,
    { id: 12, name: 'Relaunch' },
  ],
  [
    'getProjectResources',
    () => api.getProjectResources(12),
    'GET',
    'https://api.orvalune.test/v1/projects/12/resources/all',
    AUTH,
    undefined,
  ],
  [
    'getProjectChildren',
    () => api.getProjectChildren(12),
    'GET',
    'https://api.orvalune.test/v1/projects/12/children?',
    AUTH,
    undefined,
  ],
  [
    'getProjectChildren',
    () => api.getProjectChildren(12, true),
    'GET',
    'https://api.orvalune.test/v1/projects/12/children?is_flat_list=true',
    AUTH,
    undefined,
  ],

  // Groups and tasks.
  [
    'addProjectGroup',
    () => api.addProjectGroup({ projectId: 12, parentGroupId: 30, name: 'Design', type: 'subgroup', sort: 2 }),
    'POST',
    'https://api.orvalune.test/v1/groups',
    AUTH_JSON,
    { project_id: 12, parent_group_id: 30, name: 'Design', type: 'subgroup', sort: 2 },
  ],
  ['getGroup', () => api.getGroup(30), 'GET', 'https://api.orvalune.test/v1/groups/30', AUTH, undefined],
  [
    'updateGroup',
    () => api.updateGroup({ id: 30, isCollapsed: true }),
    'PATCH',
    'https://api.orvalune.test/v1/groups/30',
    AUTH_JSON,
    { id: 30, is_collapsed: true },
  ],
  ['deleteGroup', () => api.deleteGroup(30), 'DELETE', 'https://api.orvalune.test/v1/groups/30', AUTH, undefined],
  [
    'getTasks',
    () => api.getTasks({ today: true }),
    'GET',
    'https://api.orvalune.test/v1/tasks?today=true',
    AUTH,
    undefined,
  ],
  [
    'getTasks',
    () => api.getTasks({ userResourceIds: [7], startDate: '2024-03-05', endDate: '2024-03-05' }),
    'GET',
    'https://api.orvalune.test/v1/tasks?user_resource_ids[]=7&start_date=2024-03-05&end_date=2024-03-05',
    AUTH,
    undefined,
  ],
  [
    'getTasks',
    () => api.getTasks({ startDate: '2024-03-05', endDate: '2024-03-06' }),
    'GET',
    'https://api.orvalune.test/v1/tasks?start_date=2024-03-05&end_date=2024-03-06',
    AUTH,
    undefined,
  ],
  ['getTask', () => api.getTask(42), 'GET', 'https://api.orvalune.test/v1/tasks/42', AUTH, undefined],
  [
    'updateTask',
    () => api.updateTask(42, { id: 42, percentComplete: 50, projectId: 12 }),
    'PATCH',
    'https://api.orvalune.test/v1/tasks/42',
    AUTH_JSON,
    { id: 42, percent_complete: 50, project_id: 12 },
  ],
  [
    'updateTask',
    () => api.updateTask(42, { id: 42, estimatedHours: 8 }, { assignedHoursSet: 'total_hours_keep' }),
    'PATCH',
    'https://api.orvalune.test/v1/tasks/42?assigned_hours_set=total_hours_keep',
    AUTH_JSON,
    { id: 42, estimated_hours: 8 },
  ],
  [
    'addTask',
    () =>
      api.addTask({
        name: 'Draft',
        type: 'task',
        startDate: '2024-03-05',
        endDate: '2024-03-06',
        projectId: 12,
        parentGroupId: 30,
        sort: 3,
        color: 'blue2',
      }),
    'POST',
    'https://api.orvalune.test/v1/tasks',
    AUTH_JSON,
    {
      name: 'Draft',
      type: 'task',
      start_date: '2024-03-05',
      end_date: '2024-03-06',
      project_id: 12,
      parent_group_id: 30,
      sort: 3,
      color: 'blue2',
    },
  ],
  ['deleteTask', () => api.deleteTask(42), 'DELETE', 'https://api.orvalune.test/v1/tasks/42', AUTH, undefined],
  [
    'addTaskResource',
    () => api.addTaskResource(42, { typeId: 7, type: 'user' }),
    'POST',
    'https://api.orvalune.test/v1/tasks/42/resources',
    AUTH_JSON,
    { type_id: 7, type: 'user' },
  ],
  [
    'deleteTaskResource',
    () => api.deleteTaskResource(42, 99),
    'DELETE',
    'https://api.orvalune.test/v1/tasks/42/resources/99',
    AUTH,
    undefined,
  ],
  [
    'duplicateTarget',
    () => api.duplicateTarget(42, 'task'),
    'POST',
    'https://api.orvalune.test/v1/tasks/42/duplicate',
    AUTH,
    undefined,
  ],
  [
    'duplicateTarget',
    () => api.duplicateTarget(43, 'milestone'),
    'POST',
    'https://api.orvalune.test/v1/tasks/43/duplicate',
    AUTH,
    undefined,
  ],
  [
    'duplicateTarget',
    () => api.duplicateTarget(30, 'group', { flattenChildren: true }),
    'POST',
    'https://api.orvalune.test/v1/groups/30/duplicate?flatten_children=true',
    AUTH,
    undefined,
  ],
  [
    'duplicateTarget',
    () => api.duplicateTarget(31, 'subgroup', { flattenChildren: true }),
    'POST',
    'https://api.orvalune.test/v1/groups/31/duplicate?flatten_children=true',
    AUTH,
    undefined,
  ],
  [
    'convertToSubgroup',
    () => api.convertToSubgroup(42),
    'POST',
    'https://api.orvalune.test/v1/tasks/42/convert_to_subgroup',
    AUTH,
    undefined,
  ],

  // Checklists.
  [
    'getChecklist',
    () => api.getChecklist('tasks', 42),
    'GET',
    'https://api.orvalune.test/v1/tasks/42/checklist_items',
    AUTH,
    undefined,
  ],
  [
    'addChecklistItem',
    () => api.addChecklistItem('tasks', 42, { name: 'Call Sam' }),
    'POST',
    'https://api.orvalune.test/v1/tasks/42/checklist_items',
    AUTH_JSON,
    { name: 'Call Sam' },
  ],
  [
    'updateChecklistItem',
    () => api.updateChecklistItem('tasks', 42, 5, { sort: 2 }),
    'PATCH',
    'https://api.orvalune.test/v1/tasks/42/checklist_items/5',
    AUTH_JSON,
    { sort: 2 },
  ],
  [
    'deleteChecklistItem',
    () => api.deleteChecklistItem('tasks', 42, 5),
    'DELETE',
    'https://api.orvalune.test/v1/tasks/42/checklist_items/5',
    AUTH,
    undefined,
  ],

  // Discussions, comments and notes.
  ['getDiscussions', () => api.getDiscussions(), 'GET', 'https://api.orvalune.test/v1/discussions?', AUTH, undefined],
  [
    'getDiscussions',
    () => api.getDiscussions({ isMentioned: true }),
    'GET',
    'https://api.orvalune.test/v1/discussions?is_mentioned=true',
    AUTH,
    undefined,
  ],
  [
    'markAllDiscussionsRead',
    () => api.markAllDiscussionsRead(),
    'PATCH',
    'https://api.orvalune.test/v1/discussions/mark_all_as_read',
    AUTH,
    undefined,
  ],
  [
    'getComments',
    () => api.getComments('task', 42),
    'GET',
    'https://api.orvalune.test/v1/task/42/comments',
    AUTH,
    undefined,
  ],
  [
    'addComment',
    () => api.addComment('milestone', 43, { message: 'Done @sam', attachedDocuments: '5,6' }),
    'POST',
    'https://api.orvalune.test/v1/milestone/43/comments',
    AUTH_JSON,
    { message: 'Done @sam', attached_documents: '5,6' },
  ],
  [
    'updateComment',
    () => api.updateComment('group', 30, { id: 8, message: 'Edited' }),
    'PATCH',
    'https://api.orvalune.test/v1/group/30/comments/8',
    AUTH_JSON,
    { id: 8, message: 'Edited' },
  ],
  [
    'deleteComment',
    () => api.deleteComment('project', 12, 8),
    'DELETE',
    'https://api.orvalune.test/v1/project/12/comments/8',
    AUTH,
    undefined,
  ],
  [
    'markTargetCommentsRead',
    () => api.markTargetCommentsRead('subgroup', 31),
    'POST',
    'https://api.orvalune.test/v1/subgroup/31/comments/mark_read',
    AUTH,
    undefined,
  ],
  [
    'addTargetNote',
    () => api.addTargetNote('groups', 30, 'Kick-off notes'),
    'POST',
    'https://api.orvalune.test/v1/groups/30/comments',
    AUTH_JSON,
    { message: 'Kick-off notes', type: 'note' },
  ],

  // Documents: the target id comes first.
  [
    'getDocuments',
    () => api.getDocuments('task', 42),
    'GET',
    'https://api.orvalune.test/v1/task/42/documents',
    AUTH,
    undefined,
  ],
  [
    'markTargetDocumentsRead',
    () => api.markTargetDocumentsRead('task', 42),
    'POST',
    'https://api.orvalune.test/v1/task/42/documents/mark_read',
    AUTH,
    undefined,
  ],
  [
    'uploadDocumentVersion',
    () => api.uploadDocumentVersion(42, 'task', null, FILE),
    'POST',
    'https://api.orvalune.test/v1/task/42/documents?',
    { ...AUTH, 'content-type': 'multipart/form-data' },
    { multipart: { file: FILE } },
  ],
  [
    'uploadDocumentVersion',
    () => api.uploadDocumentVersion(12, 'project', 9, { uri: 'file:///tmp/photo.jpg' }),
    'POST',
    'https://api.orvalune.test/v1/project/12/documents?parent=9',
    { ...AUTH, 'content-type': 'multipart/form-data' },
    { multipart: { file: { uri: 'file:///tmp/photo.jpg' } } },
  ],
  [
    'deleteDocumentVersion',
    () => api.deleteDocumentVersion(42, 'task', 77),
    'DELETE',
    'https://api.orvalune.test/v1/task/42/documents/77',
    AUTH,
    undefined,
  ],
  [
    'updateDocumentVersionDescription',
    () => api.updateDocumentVersionDescription(42, 'task', 77, 'Signed copy'),
    'PATCH',
    'https://api.orvalune.test/v1/task/42/documents/77',
    AUTH_JSON,
    { description: 'Signed copy' },
  ],

  // Time.
  ['getTodayTime', () => api.getTodayTime(), 'GET', 'https://api.orvalune.test/v1/times?today=true', AUTH, undefined],
];

describe('the catalogue on the wire', () => {
  test.each(rows)('%s (row %#)', async (_name, call, method, url, headers, body) => {
    await call();
    expect(sentRequest()).toEqual({ method, url, headers, body });
  });

  test('the table covers every call', () => {
    expect(new Set(rows.map(([name]) => name))).toEqual(new Set(Object.keys(api)));
  });

  test('a call resolves to the camel-cased reply', async () => {
    fetchMock.mockResolvedValueOnce(
      new Response('{"unread_count": 2, "discussions": [{"target": "task", "target_id": 4}]}', { status: 200 }),
    );
    await expect(api.getDiscussions()).resolves.toEqual({
      unreadCount: 2,
      discussions: [{ target: 'task', targetId: 4 }],
    });
  });

  test('an upload resolves to the camel-cased reply', async () => {
    mockedCreateRequest.mockImplementationOnce(() => {
      const request = fakeRequest();
      request.send.mockImplementation(() => {
        request.status = 201;
        request.responseText = '{"id": 3, "versions": [{"id": 8, "download_url": "https://files.test/8"}]}';
        request.onload?.();
      });
      return request as unknown as XMLHttpRequest;
    });
    await expect(api.uploadDocumentVersion(42, 'task', null, FILE)).resolves.toEqual({
      id: 3,
      versions: [{ id: 8, downloadUrl: 'https://files.test/8' }],
    });
  });
});

describe('input that must not reshape a path', () => {
  const badTarget = /^Unknown target type for an API path/;
  const badId = /^Invalid id for an API path/;

  test.each<[string, () => Promise<unknown>, RegExp]>([
    ['a target type outside the list', () => api.getComments('projects' as never, 1), badTarget],
    ['a target type in another case', () => api.getDocuments('Task' as never, 1), badTarget],
    ['a target type that climbs the path', () => api.getChecklist('tasks/../admin' as never, 1), badTarget],
    ['a missing target type', () => api.addComment(undefined as never, 1, { message: 'x' }), badTarget],
    ['a zero id', () => api.getTask(0), badId],
    ['a negative id', () => api.getGroup(-3), badId],
    ['a fractional id', () => api.getProject(1.5), badId],
    ['an id that is not a number', () => api.deleteTask(Number.NaN), badId],
    ['an id beyond exact integers', () => api.getTask(2 ** 53), badId],
    ['an id that climbs the path', () => api.getTask('1/../2'), badId],
    ['an id with a query', () => api.deleteTaskResource(42, '99?force=true'), badId],
    ['an id in exponent form', () => api.getTask('1e3'), badId],
    ['an id with a blank', () => api.getTask(' 7'), badId],
    ['an empty id', () => api.getUserWorkload('', {} as never), badId],
    ['a record whose id climbs the path', () => api.updateProject({ id: '12/../13' as never, name: 'x' }), badId],
    ['a comment whose id is not one', () => api.updateComment('task', 42, { id: 'x' as never, message: 'x' }), badId],
    ['duplicating a project', () => api.duplicateTarget(12, 'project' as never), /^Only tasks, milestones/],
    ['duplicating under a plural type', () => api.duplicateTarget(42, 'tasks' as never), /^Only tasks, milestones/],
    ['an empty push token', () => api.removeDeviceToken(''), /^The push token must be/],
    ['a push token that climbs the path', () => api.removeDeviceToken('..'), /^The push token must be/],
    ['an upload to a bad target id', () => api.uploadDocumentVersion('1/../2', 'task', null, FILE), badId],
    ['an upload to a bad target type', () => api.uploadDocumentVersion(42, 'task/..' as never, null, FILE), badTarget],
    ['an upload naming a bad document id', () => api.uploadDocumentVersion(42, 'task', 'x&y=1', FILE), badId],
  ])('%s rejects before any request', async (_case, call, message) => {
    const result = call();
    await expect(result).rejects.toThrow(message);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(mockedAppendFilePart).not.toHaveBeenCalled();
    expect(mockedCreateRequest).not.toHaveBeenCalled();
  });

  test('an id given as decimal text goes out in decimal', async () => {
    await api.getTask('42');
    expect(sentRequest().url).toBe('https://api.orvalune.test/v1/tasks/42');
  });

  test('a push token is one encoded segment, and the failure log leaves it out', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    fetchMock.mockResolvedValueOnce(new Response('{"errors": [{"message": "Gone"}]}', { status: 410 }));
    const token = 'Push/tok?en=1#x';

    await expect(api.removeDeviceToken(token)).rejects.toBeInstanceOf(HttpError);

    expect(sentRequest().url).toBe('https://api.orvalune.test/v1/current_user/devices/Push%2Ftok%3Fen%3D1%23x');
    const logged = debug.mock.calls.flat().map(String).join(' ');
    expect(logged).toContain('DELETE /current_user/devices/[token]');
    expect(logged).not.toContain('Push');
  });

  test.each<[string, UploadFile, UploadFile]>([
    [
      'line breaks and quotes leave the file name and type',
      { uri: 'file:///tmp/x', name: 'a"\r\nContent-Type: text/html; x=".pdf', type: 'application/pdf\r\nX-Evil: 1' },
      { uri: 'file:///tmp/x', name: 'aContent-Type: text/html; x=.pdf', type: 'application/pdfX-Evil: 1' },
    ],
    [
      'a name of nothing else is dropped',
      { uri: 'file:///tmp/x', name: '"\r\n"', type: 'image/jpeg' },
      { uri: 'file:///tmp/x', name: undefined, type: 'image/jpeg' },
    ],
  ])('%s', async (_case, file, expected) => {
    await api.uploadDocumentVersion(42, 'task', null, file);
    expect(sentRequest().body).toEqual({ multipart: { file: expected } });
  });
});
