// Today's time blocks; the other time-block calls go through the core library's fetcher.
import { ovFetch } from '../http/ovFetch';
import type { TimeBlock } from './types';
import { TIME_BLOCK } from '../../core/recordShapes';
import { recordList } from './replies';

export const timeCalls = {
  getTodayTime() {
    return ovFetch<TimeBlock[]>('/times', { queryParams: { today: true } }).then(recordList<TimeBlock>(TIME_BLOCK));
  },
};
