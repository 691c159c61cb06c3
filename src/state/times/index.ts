// Time blocks: spans of work on a task, held in `entities.times` by id and by task.
import { createSelector } from 'reselect';

import {
  createActions,
  createActionTypes,
  createReducer,
  createSchema,
  createSelectors,
  type EntityAction,
  type EntityActionType,
  type EntityState,
} from '../../core/entities';
import { setLoadingState } from '../../core/loading';
import { today, toLocal } from '../../core/dates';
import { api, type TimeBlock } from '../../services/api';
import { showError } from '../../store/alerts';
import type { AppDispatch, AppThunk, RootState } from '../../store/types';
import { timeApi, type NewTimeBlock } from './timeApi';

export { timeApi } from './timeApi';

/**
 * The `taskId` index makes the reducer keep `byTaskId` beside `byId`, and
 * `makeGetByIndex('taskId')` below reads that table, so the two names must stay the same.
 */
export const timeSchema = createSchema({ name: 'time', key: 'id', indexes: ['taskId'] });

export type TimeAction = EntityAction<EntityActionType<typeof timeSchema.name>>;

export type TimesState = EntityState<TimeBlock> & { byTaskId: Record<string, number[]> };

export const initialTimes: TimesState = { byId: {}, byTaskId: {}, allIds: [] };

/**
 * The cast lets the handler take any action with a `type`. It acts only on success actions that
 * carry the factory's mark and returns the same state object for others, so an unrelated action
 * causes no change downstream.
 */
export const timesReducer = createReducer<TimeBlock, 'id', 'taskId'>(timeSchema, initialTimes) as (
  state: TimesState | undefined,
  action: { type: string },
) => TimesState;

export const actionTypes = createActionTypes(timeSchema);

/**
 * Keyed by the request keys of the commands below, because `onFailure` looks the text up with the
 * key of the request that failed. Each is a fallback for an error that brings no message of its
 * own.
 */
const FAILURE_MESSAGES = {
  ADD_REQUEST: 'The time could not be added. Please try again.',
  UPDATE_REQUEST: 'The time could not be saved. Please try again.',
  DELETE_REQUEST: 'The time could not be deleted. Please try again.',
  LOAD_REQUEST: 'The times could not be loaded. Please try again.',
};

const generated = createActions(
  timeSchema,
  {
    ADD_REQUEST: (block: NewTimeBlock) => timeApi.addTime(block),
    UPDATE_REQUEST: (block: TimeBlock) => timeApi.updateTime(block),
    // The DELETE itself resolves to null, so the id is put back as the result: the success action
    // needs it as payload to know which block to drop from the tables.
    DELETE_REQUEST: (id: number) => timeApi.deleteTime(id).then(() => id),
    LOAD_REQUEST: (taskId: number) => timeApi.getTaskTimes(taskId),
  },
  {
    // The screens do not wait for these commands, so a failure is shown here.
    onFailure: (error, dispatch, request) => {
      (dispatch as AppDispatch)(showError(error, FAILURE_MESSAGES[request]));
    },
  },
);

/**
 * The factory's commands are typed by hand here. A failed one resolves to `undefined` instead of
 * rejecting, whereas the timer commands further down resolve to null.
 */
export const addTime = generated.ADD_REQUEST as (block: NewTimeBlock) => AppThunk<Promise<TimeBlock | undefined>>;
export const updateTime = generated.UPDATE_REQUEST as (block: TimeBlock) => AppThunk<Promise<TimeBlock | undefined>>;
export const deleteTime = generated.DELETE_REQUEST as (id: number) => AppThunk<Promise<number | undefined>>;
export const loadTimes = generated.LOAD_REQUEST as (taskId: number) => AppThunk<Promise<TimeBlock[] | undefined>>;
/**
 * Exported so that a command with its own request, such as `startTimer`, can store a block through
 * the same reducer cases as the generated commands.
 */
export const loadTimesSuccess = generated.LOAD_SUCCESS as (blocks: TimeBlock[]) => TimeAction;
export const addTimeSuccess = generated.ADD_SUCCESS as (block: TimeBlock) => TimeAction;
export const updateTimeSuccess = generated.UPDATE_SUCCESS as (block: TimeBlock) => TimeAction;

const selectors = createSelectors<TimeBlock, Pick<RootState, 'entities'>>(timeSchema, (state) => state.entities.times);
export const getTimes = selectors.getAll;
export const getTime = selectors.getOne;
export const makeGetByTaskId = selectors.makeGetByIndex('taskId');

const byTimeSheetOrder = (a: TimeBlock, b: TimeBlock): number => {
  // A running block (no end) comes first; then the latest end, then the latest start.
  if (!a.endTime !== !b.endTime) return a.endTime ? 1 : -1;
  // Both blocks are running or both have ended at this point, so the `''` fallback only lets two
  // running blocks tie and go on to the start time. Comparing b with a puts later times first: an
  // end at 12:00 sorts before one at 10:00. Text order equals time order only while the times
  // share one ISO format and zone.
  const ends = (b.endTime ?? '').localeCompare(a.endTime ?? '');
  if (ends !== 0) return ends;
  return b.startTime.localeCompare(a.startTime);
};

// Each time sheet makes its own.
export function makeGetByTask() {
  const getByTaskId = makeGetByTaskId();
  // `sort` works in place, so the copy keeps it from reordering the array that `getByTaskId`
  // handed out.
  return createSelector([getByTaskId], (blocks) => [...blocks].sort(byTimeSheetOrder));
}

/**
 * The day is compared in local time: at UTC-7 a block started at 06:30 UTC on 11 March began at
 * 23:30 on the 10th, and counts for the 10th. A missing end counts as running, just as null does.
 */
export const getCurrentTimeForUser = createSelector(
  [getTimes, (_state: Pick<RootState, 'entities'>, userId: number | undefined) => userId],
  (blocks, userId) =>
    blocks.find(
      (block) =>
        block.user?.id === userId && !block.endTime && toLocal(block.startTime).format('YYYY-MM-DD') === today(),
    ) ?? null,
);

export const CURRENT_TIME_NOT_LOADED_MESSAGE = 'The running timer could not be loaded. Please try again.';
export const TIMER_NOT_STARTED_MESSAGE = 'The timer could not be started. Please try again.';
export const TIMER_NOT_STOPPED_MESSAGE = 'The timer could not be stopped. Please try again.';
export const TODAY_TIMES_NOT_LOADED_MESSAGE = "Today's times could not be loaded. Please try again.";

// The flag of each timer command is cleared whatever the request's outcome; a failure is shown and
// the command resolves to nothing.
function withFlag<T>(key: string | null, fallback: string, run: () => Promise<T>): AppThunk<Promise<T | null>> {
  return async (dispatch) => {
    // A null key means that the command has no loading flag, as with `loadTodayTimes`.
    if (key) dispatch(setLoadingState(key, true));
    try {
      // The `await` matters: a bare `return run()` would let a rejection pass by the `catch`, and
      // `finally` would clear the flag while the request is still open.
      return await run();
    } catch (error) {
      dispatch(showError(error, fallback));
      return null;
    } finally {
      if (key) dispatch(setLoadingState(key, false));
    }
  };
}

export function loadCurrentTime(): AppThunk<Promise<TimeBlock | null>> {
  return (dispatch) =>
    dispatch(
      withFlag('currentTimeBlock', CURRENT_TIME_NOT_LOADED_MESSAGE, async () => {
        const block = await timeApi.getCurrentTime();
        // No running timer is a normal answer: null is returned, nothing is stored and no banner
        // is shown.
        if (block) dispatch(addTimeSuccess(block));
        return block;
      }),
    );
}

export function startTimer(taskId: number): AppThunk<Promise<TimeBlock | null>> {
  return (dispatch) =>
    dispatch(
      withFlag('startTimer', TIMER_NOT_STARTED_MESSAGE, async () => {
        const block = await timeApi.punchIn(taskId);
        if (block) dispatch(addTimeSuccess(block));
        return block;
      }),
    );
}

// A failure leaves the block running.
export function stopTimer(id: number): AppThunk<Promise<TimeBlock | null>> {
  return (dispatch) =>
    dispatch(
      withFlag('stopTimer', TIMER_NOT_STOPPED_MESSAGE, async () => {
        const block = await timeApi.punchOut(id);
        // The block comes back with its end time, and storing it is what makes
        // `getCurrentTimeForUser` stop finding it.
        if (block) dispatch(updateTimeSuccess(block));
        return block;
      }),
    );
}

export function loadTodayTimes(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(
      withFlag(null, TODAY_TIMES_NOT_LOADED_MESSAGE, async () => {
        const blocks = await api.getTodayTime();
        // A load merges into the tables by id, so blocks of other days and tasks that are already
        // held stay in place.
        if (blocks) dispatch(loadTimesSuccess(blocks));
      }),
    );
  };
}
