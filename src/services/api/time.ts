// Today's time blocks; the other time-block calls go through the core library's fetcher.
import { ovFetch } from '../http/ovFetch';
import type { TimeBlock } from './types';

export const timeCalls = {
  getTodayTime() {
    return ovFetch<TimeBlock[]>('/times', { queryParams: { today: true } });
  },
};
