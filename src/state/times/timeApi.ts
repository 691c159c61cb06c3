// The time endpoints, reached through the core library's fetcher. An id that is no id rejects
// before anything is sent.
import { ovFetch } from '../../core/fetchHolder';
import { idSegment, send } from '../../services/api/segments';
import type { TimeBlock } from '../../services/api';
import { TIME_BLOCK } from '../../core/recordShapes';
import { oneRecord, recordList } from '../../services/api/replies';

const readBlock = oneRecord<TimeBlock>(TIME_BLOCK);
const readBlocks = recordList<TimeBlock>(TIME_BLOCK);

export type NewTimeBlock = Pick<TimeBlock, 'taskId' | 'startTime' | 'endTime'>;

export const timeApi = {
  addTime(block: NewTimeBlock) {
    return ovFetch<TimeBlock>('times', { method: 'POST', body: block }).then(readBlock);
  },

  deleteTime(id: number) {
    return send(() => ovFetch<unknown>(`times/${idSegment(id)}`, { method: 'DELETE' }));
  },

  updateTime(block: TimeBlock) {
    return send(() => ovFetch<TimeBlock>(`times/${idSegment(block.id)}`, { method: 'PATCH', body: block })).then(
      readBlock,
    );
  },

  // The service lists a task's blocks oldest first; the client keeps them newest first.
  async getTaskTimes(taskId: number) {
    const blocks = readBlocks(await ovFetch<TimeBlock[]>(`tasks/${idSegment(taskId)}/timeblocks`));
    return blocks ? blocks.reverse() : blocks;
  },

  punchIn(taskId: number) {
    return ovFetch<TimeBlock>('times', { method: 'POST', queryParams: { punchIn: true }, body: { taskId } }).then(
      readBlock,
    );
  },

  punchOut(id: number) {
    return send(() =>
      ovFetch<TimeBlock>(`times/${idSegment(id)}`, { method: 'POST', queryParams: { punchOut: true } }),
    ).then(readBlock);
  },

  getCurrentTime() {
    return ovFetch<TimeBlock>('times', { queryParams: { current: true } }).then(readBlock);
  },
};
