// Project commands against the in-process service, which starts from the default scenario with
// the demo user signed in. Where a page or a list must hold given records, the fault control
// answers with them.
import { makeProject, stateWith } from '../../../tests/support/exampleData';
import { setUpInProcessService } from '../../../tests/support/localService';
import { FAILING_ANSWERS, goOffline } from '../../../tests/support/offline';
import { recordingStore, useFakeTimeouts } from '../../../tests/support/recordingStore';
import { PICTURE_URL } from '../../app/environment';
import type { Fault } from '../../../local-service/src/faults';
import { SET_LOADING_STATE } from '../../store/loadingStates';
import {
  CREATE_PROJECT_ERROR,
  CREATE_PROJECT_SET_ID,
  FETCH_PROJECT_RESOURCES,
  PROJECTS_IDS_FOR_STATUS_SET,
  PROJECTS_UPDATED,
} from './actions';
import { AUTH_SIGNUP } from '../auth/actions';
import { createProject, fetchProjectResources, fetchProjects, updateProject } from './commands';

const service = setUpInProcessService();

beforeEach(() => {
  useFakeTimeouts();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const reply = (body: unknown): Fault => ({ kind: 'status', status: 200, body });
const wire = (id: number) => ({ id, name: `Project ${id}`, status: 'active', permission: 'edit' });
const flags = (recording: { history: Recording['history'] }, key: string) =>
  recording.history((state) => state.loadingStates[key]).filter((value) => value !== undefined);

// Lets pending requests run (timeouts are fake here, immediates are not).
async function until(condition: () => boolean): Promise<void> {
  for (let turn = 0; turn < 200 && !condition(); turn += 1) await new Promise((resolve) => setImmediate(resolve));
  expect(condition()).toBe(true);
}

type Recording = ReturnType<typeof recordingStore>;
type Fail = (recording: Recording, path: string) => void;

// Each way a request can end without a usable reply, and the banner it leaves.
const UNANSWERED: [string, Fail, string][] = [
  ...FAILING_ANSWERS.map(([name, fault, message]): [string, Fail, string] => [
    name,
    (_recording, path) => service.fault({ path, fault }),
    message,
  ]),
  ['offline', (recording) => goOffline(recording.store), 'Network connection unavailable.'],
];

describe('fetchProjects', () => {
  test("page 1 of a status: the page's projects and ids, the total, the flag on and off", async () => {
    const recording = recordingStore(stateWith());
    await recording.store.dispatch(fetchProjects());
    expect(service.requests[0].search).toBe('?limit=25&offset=0&status=active');
    expect(recording.actions.map(({ type }) => type)).toEqual([
      SET_LOADING_STATE,
      PROJECTS_UPDATED,
      PROJECTS_IDS_FOR_STATUS_SET,
      SET_LOADING_STATE,
    ]);
    const { projects } = recording.store.getState();
    expect(projects.projectStatusIds).toEqual({ active: { totalCount: 1, ids: [100] } });
    expect(projects.projectData[100]).toMatchObject({
      name: 'Website Relaunch',
      permission: 'admin',
      status: 'active',
    });
    expect(flags(recording, 'projects')).toEqual([true, false]);
  });

  test('a later page joins its new ids to those held; page 1 again replaces them', async () => {
    const first = Array.from({ length: 25 }, (_unused, index) => index + 1);
    const recording = recordingStore(
      stateWith({ projects: { projectStatusIds: { active: { totalCount: 27, ids: first } } } }),
    );
    service.fault({ path: '/v1/projects', fault: reply({ projects: [26, 27, 3].map(wire), total: 28 }) });
    await recording.store.dispatch(fetchProjects('active', 2));
    expect(service.requests[0].search).toBe('?limit=25&offset=25&status=active');
    expect(recording.store.getState().projects.projectStatusIds.active).toEqual({
      totalCount: 28,
      ids: [...first, 26, 27],
    });

    service.fault({ path: '/v1/projects', fault: reply({ projects: [5, 6].map(wire), total: 2 }) });
    await recording.store.dispatch(fetchProjects('active', 1));
    expect(recording.store.getState().projects.projectStatusIds.active).toEqual({ totalCount: 2, ids: [5, 6] });
  });

  test.each(UNANSWERED)(
    '%s: the lists stay, the flag goes off and the banner says why',
    async (_case, fail, message) => {
      const recording = recordingStore(stateWith());
      fail(recording, '/v1/projects');
      expect(await recording.store.dispatch(fetchProjects('on hold'))).toBeNull();
      expect(recording.store.getState().projects.projectStatusIds).toEqual({});
      expect(flags(recording, 'projects')).toEqual([true, false]);
      expect(recording.store.getState().alerts).toEqual({ isShown: true, type: 'danger', message });
    },
  );

  test('without a reply the failure is logged', async () => {
    const recording = recordingStore(stateWith());
    goOffline(recording.store);
    await recording.store.dispatch(fetchProjects());
    expect(console.warn).toHaveBeenCalledWith('Failed to load projects', expect.any(String));
  });
});

describe('fetchProjectResources', () => {
  test("people in the service's order, labels by name with capitals first", async () => {
    const recording = recordingStore(stateWith());
    service.fault({
      path: '/v1/projects/100/resources/all',
      fault: reply({
        user_resources: [
          {
            user_id: 4,
            user: {
              first_name: 'Priya',
              last_name: 'Natarajan',
              pic: 'https://pics/p.png',
              email_address: 'Priya@Orvalune.test',
            },
            color: 'purple1',
          },
        ],
        company_resources: [{ company_resource_id: 1, resource: { name: 'Mango Team' }, color: 'grey1' }],
        project_resources: [
          { id: 11, name: 'apple', color: 'red1' },
          { id: 12, name: 'Zebra', color: 'green1' },
          { id: 13, name: '', color: 'blue1' },
        ],
      }),
    });
    await recording.store.dispatch(fetchProjectResources(100));
    const { users, resources } = recording.store.getState().projects.resources[100];
    expect(users).toEqual([
      {
        typeId: 4,
        name: 'Priya Natarajan',
        pic: 'https://pics/p.png',
        email: 'Priya@Orvalune.test',
        type: 'user',
        search: 'priya natarajan priya@orvalune.test',
        color: 'purple1',
      },
    ]);
    expect(resources.map(({ name, type, typeId }) => [name, type, typeId])).toEqual([
      ['Mango Team', 'company', 1],
      ['Zebra', 'project', 12],
      ['apple', 'project', 11],
      ['', 'project', 13],
    ]);
    expect(resources[0]).toMatchObject({ pic: PICTURE_URL('Mango Team'), search: 'mango team', color: 'grey1' });
    expect(resources[0].email).toBeUndefined();
    expect(flags(recording, 'projectResources')).toEqual([true, false]);
  });

  test("the scenario's project: four people, five labels", async () => {
    const recording = recordingStore(stateWith());
    await recording.store.dispatch(fetchProjectResources(100));
    const entry = recording.store.getState().projects.resources[100];
    expect(entry.users.map(({ typeId }) => typeId)).toEqual([1, 2, 3, 4]);
    expect(entry.resources.map(({ name }) => name)).toEqual([
      'Copywriting',
      'Design',
      'Facilities',
      'Marketing',
      'Research',
    ]);
  });

  test.each(UNANSWERED)(
    '%s: nothing is stored, the flag goes off and the banner says why',
    async (_case, fail, message) => {
      const recording = recordingStore(stateWith());
      fail(recording, '/v1/projects/100/resources/all');
      await recording.store.dispatch(fetchProjectResources(100));
      expect(recording.actions.map(({ type }) => type)).not.toContain(FETCH_PROJECT_RESOURCES);
      expect(flags(recording, 'projectResources')).toEqual([true, false]);
      expect(recording.store.getState().alerts.message).toBe(message);
    },
  );
});

describe('createProject', () => {
  const fields = { companyId: 10, name: 'Intranet', chartDays: [1, 2, 3, 4, 5], template: -1 };

  test('the new project is stored, the active list reloads and the id is set', async () => {
    const recording = recordingStore(stateWith());
    const project = await recording.store.dispatch(createProject(fields));
    expect(service.requests[0].body).toEqual({
      company_id: 10,
      name: 'Intranet',
      chart_days: [1, 2, 3, 4, 5],
      template: -1,
    });
    expect(recording.actions.slice(0, 3)).toEqual([
      { type: SET_LOADING_STATE, payload: { key: 'createProject', isLoading: true } },
      { type: CREATE_PROJECT_SET_ID, payload: null },
      { type: AUTH_SIGNUP, payload: false },
    ]);
    const { projects } = recording.store.getState();
    expect(projects.createdProjectId).toBe(project!.id);
    expect(projects.projectData[project!.id]).toMatchObject({ name: 'Intranet', permission: 'admin' });
    // The reload of the active projects is not awaited.
    await until(() => recording.types().includes(PROJECTS_IDS_FOR_STATUS_SET));
    expect(sent()).toEqual(['POST /v1/projects', 'GET /v1/projects']);
    expect(recording.store.getState().projects.projectStatusIds.active.ids).toContain(project!.id);
    expect(flags(recording, 'createProject')).toEqual([true, false]);
  });

  test.each(FAILING_ANSWERS)(
    '%s: the error is set for the screen, no id, the flag off',
    async (_case, fault, message) => {
      const recording = recordingStore(stateWith());
      service.fault({ method: 'POST', path: '/v1/projects', fault });
      expect(await recording.store.dispatch(createProject(fields))).toBeNull();
      expect(recording.actions.map(({ type }) => type)).toContain(CREATE_PROJECT_ERROR);
      expect(recording.store.getState().projects).toMatchObject({
        createdProjectId: null,
        createProjectError: message,
      });
      expect(flags(recording, 'createProject')).toEqual([true, false]);
    },
  );

  test("the service's refusal reaches the screen", async () => {
    const recording = recordingStore(stateWith());
    await recording.store.dispatch(createProject({ ...fields, name: '  ' }));
    expect(recording.store.getState().projects.createProjectError).toBe('A project needs a name.');
  });
});

describe('updateProject', () => {
  test("the stored project is replaced by the service's record", async () => {
    const recording = recordingStore(stateWith({ projectRecords: [makeProject({ id: 100, isStarred: false })] }));
    await recording.store.dispatch(updateProject({ id: 100, name: 'Web' }));
    expect(service.requests[0]).toMatchObject({
      method: 'PATCH',
      path: '/v1/projects/100',
      body: { id: 100, name: 'Web' },
    });
    expect(recording.store.getState().projects.projectData[100]).toMatchObject({ name: 'Web', isStarred: true });
  });

  test('a refusal shows in the banner and changes nothing', async () => {
    const stored = makeProject({ id: 200, name: 'Office Move' });
    const recording = recordingStore(stateWith({ projectRecords: [stored] }));
    await recording.store.dispatch(updateProject({ id: 200, name: 'Move' }));
    expect(recording.store.getState().projects.projectData[200]).toBe(stored);
    expect(recording.store.getState().alerts).toEqual({
      isShown: true,
      type: 'danger',
      message: 'You do not have permission to change this project.',
    });
  });
});

const sent = () => service.requests.map(({ method, path }) => `${method} ${path}`);
