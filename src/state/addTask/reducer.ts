// The add-task form. It lives while the modal is open; closing resets it, keeping only where the
// last item went.
import { TASK } from '../../core/constants';
import { otherAction, type AppAction } from '../../store/types';
import {
  ADD_TASK_CANCEL,
  ADD_TASK_FOCUSED,
  ADD_TASK_SET_FIELDS,
  type AddTaskAction,
  type AddTaskState,
} from './actions';

/**
 * The project and parent keys are absent here rather than undefined, so closing a form that was
 * never opened adds neither.
 */
export const initialAddTask: AddTaskState = {
  type: TASK,
  name: '',
  resources: [],
  note: '',
  focused: false,
};

export function addTaskReducer(state: AddTaskState = initialAddTask, action: AppAction): AddTaskState {
  switch (action.type) {
    case ADD_TASK_SET_FIELDS:
      // A key passed as undefined still overwrites, which lets an opening clear the kept parent.
      return { ...state, ...action.payload };
    case ADD_TASK_CANCEL: {
      // Presence is tested with `in`, not by value, so a parent held as null survives closing as
      // null.
      const { projectId, parentGroupId } = state;
      return {
        ...initialAddTask,
        ...('projectId' in state ? { projectId } : {}),
        ...('parentGroupId' in state ? { parentGroupId } : {}),
      };
    }
    case ADD_TASK_FOCUSED:
      // An unchanged focus returns the same object, so nothing looks changed.
      return state.focused === action.payload ? state : { ...state, focused: action.payload };
    default:
      otherAction<AddTaskAction>(action);
      return state;
  }
}
