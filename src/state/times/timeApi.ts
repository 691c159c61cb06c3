// The time endpoints, reached through the core library's fetcher. An id that is no id rejects
// before anything is sent.
import { ovFetch } from '../../core/fetchHolder';
import { idSegment, send } from '../../services/api/segments';
import type { TimeBlock } from '../../services/api';

export type NewTimeBlock = Pick<TimeBlock, 'taskId' | 'startTime' | 'endTime'>;

export const timeApi = {
  addTime(block: NewTimeBlock) {
    return ovFetch<TimeBlock>('times', { method: 'POST', body: block });
  },

  deleteTime(id: number) {
    return send(() => ovFetch<unknown>(`times/${idSegment(id)}`, { method: 'DELETE' }));
  },

  updateTime(block: TimeBlock) {
    return send(() => ovFetch<TimeBlock>(`times/${idSegment(block.id)}`, { method: 'PATCH', body: block }));
  },

  // The service lists a task's blocks oldest first; the client keeps them newest first.
  async getTaskTimes(taskId: number) {
    const blocks = await ovFetch<TimeBlock[]>(`tasks/${idSegment(taskId)}/timeblocks`);
    return Array.isArray(blocks) ? [...blocks].reverse() : blocks;
  },

  punchIn(taskId: number) {
    return ovFetch<TimeBlock>('times', { method: 'POST', queryParams: { punchIn: true }, body: { taskId } });
  },

  punchOut(id: number) {
    return send(() =>
      ovFetch<TimeBlock>(`times/${idSegment(id)}`, { method: 'POST', queryParams: { punchOut: true } }),
    );
  },

  getCurrentTime() {
    return ovFetch<TimeBlock>('times', { queryParams: { current: true } });
  },
};
