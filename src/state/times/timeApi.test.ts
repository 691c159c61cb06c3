// The time endpoints against the local service in-process: what goes out on the wire, written
// out literally, and what each call resolves to.
import { setUpInProcessService } from '../../../tests/support/localService';
import { setOvFetch, type Fetcher } from '../../core/fetchHolder';
import { ovFetch } from '../../services/http';
import { timeApi } from './timeApi';

const service = setUpInProcessService();

const START = '2026-03-10T16:00:00.000Z';
const END = '2026-03-10T17:30:00.000Z';

// `timeApi` sends through the fetch holder, so the app's real fetcher must be installed before the
// first call. It is taken out again at the end.
beforeAll(() => setOvFetch(ovFetch as Fetcher));
afterAll(() => setOvFetch(null));

beforeEach(() => {
  // Whichever tasks the scenario holds, the ones named here exist.
  jest.spyOn(service.service.db, 'taskExists').mockReturnValue(true);
  // Block 7 is the only one without an end, so it is the block that `getCurrentTime` has to find
  // and `punchOut` can stop.
  const blocks = service.service.db.timeBlocks;
  blocks.set(7, { id: 7, task_id: 5, user_id: 1, start_time: START, end_time: null });
  // Listed by the service oldest first: A (11), B (12), C (13).
  blocks.set(13, { id: 13, task_id: 9, user_id: 1, start_time: '2026-03-09T10:00:00.000Z', end_time: END });
  // The blocks go in as 13, 11, 12 on purpose: a service that listed them by insertion would give
  // 12, 11, 13 after the client's reversal, and the order test would fail.
  blocks.set(11, { id: 11, task_id: 9, user_id: 1, start_time: '2026-03-09T08:00:00.000Z', end_time: END });
  blocks.set(12, { id: 12, task_id: 9, user_id: 2, start_time: '2026-03-09T09:00:00.000Z', end_time: END });
});

// Each row holds the call, the method, path, query and body expected on the wire, and the expected
// reply. The wire side is in snake case and the reply in camel case, so both conversions are
// checked.
test.each([
  [
    'punchIn(42)',
    () => timeApi.punchIn(42),
    ['POST', '/v1/times', '?punch_in=true', { task_id: 42 }],
    { taskId: 42, endTime: null, user: expect.objectContaining({ id: 1 }) },
  ],
  [
    'punchOut(7)',
    () => timeApi.punchOut(7),
    ['POST', '/v1/times/7', '?punch_out=true', undefined],
    { id: 7, taskId: 5, startTime: START, endTime: expect.any(String) },
  ],
  [
    'addTime',
    () => timeApi.addTime({ taskId: 42, startTime: START, endTime: END }),
    ['POST', '/v1/times', '', { task_id: 42, start_time: START, end_time: END }],
    { taskId: 42, startTime: START, endTime: END },
  ],
  [
    'updateTime',
    () => timeApi.updateTime({ id: 7, taskId: 5, startTime: START, endTime: END } as never),
    ['PATCH', '/v1/times/7', '', { id: 7, task_id: 5, start_time: START, end_time: END }],
    { id: 7, endTime: END },
  ],
  ['deleteTime(7)', () => timeApi.deleteTime(7), ['DELETE', '/v1/times/7', '', undefined], null],
  ['getCurrentTime', () => timeApi.getCurrentTime(), ['GET', '/v1/times', '?current=true', undefined], { id: 7 }],
])('%s', async (_case, call, [method, path, search, body], reply) => {
  const result = await call();

  // Comparing the whole list also proves that the call sent exactly one request.
  expect(service.requests).toEqual([expect.objectContaining({ method, path, search, body })]);
  expect(service.requests[0].headers.authorization).toMatch(/^Bearer /);
  // `toMatchObject` does not accept null as the expected value, so an empty reply needs its own
  // check.
  if (reply === null) expect(result).toBeNull();
  else expect(result).toMatchObject(reply);
});

test('getTaskTimes turns the service order A, B, C into C, B, A', async () => {
  const blocks = await timeApi.getTaskTimes(9);

  expect(service.requests).toEqual([expect.objectContaining({ method: 'GET', path: '/v1/tasks/9/timeblocks' })]);
  expect(blocks?.map((block) => block.id)).toEqual([13, 12, 11]);
});

test.each([
  ['getTaskTimes', () => timeApi.getTaskTimes(9), '/v1/tasks/9/timeblocks'],
  ['getCurrentTime', () => timeApi.getCurrentTime(), '/v1/times'],
])('%s hands an empty answer on as nothing', async (_case, call, path) => {
  // A 204 has no body, so `getTaskTimes` must pass the null on without trying to reverse it.
  service.fault({ path, fault: { kind: 'status', status: 204 } });
  await expect(call()).resolves.toBeNull();
});
