// The task list's row heights, known ahead so that the list never measures a row: a row face is
// a row line with the kit row's gap of 2 below it; the line between groups where a group is
// added has no gap.
import { ROW_HEIGHT } from '../../../components/shared/theme/sizes';
import { ADD_GROUP } from '../../../core/constants';

export const ROW_GAP = 2;
export const LIST_ROW_HEIGHT = ROW_HEIGHT + ROW_GAP;
export const ADD_GROUP_ROW_HEIGHT = ROW_HEIGHT;

export const listRowHeight = (type: string) => (type === ADD_GROUP ? ADD_GROUP_ROW_HEIGHT : LIST_ROW_HEIGHT);
