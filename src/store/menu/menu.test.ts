/*
 * Checks that a selection is stored whole and that signing out clears it. The first two tests call
 * the action creator and reducer directly; the last needs a full store, because menuReducer has no
 * case for LOGOUT.
 */
import { deepFreeze } from '../../../tests/support/freeze';
import { makeStore } from '..';
import { LOGOUT } from '../rootReducer';
import { initialMenu, menuReducer, setScreen } from '.';

test('a screen inside the parameters wins over the first argument', () => {
  expect(setScreen('MyTasks', { screen: 'ListView', projectId: 7 }).payload).toEqual({
    screen: 'ListView',
    projectId: 7,
  });
  expect(setScreen('Calendar').payload).toEqual({ screen: 'Calendar' });
});

test('each selection replaces every earlier field', () => {
  // The projectId of 7 must be gone after the second selection, since the reducer copies the
  // payload without merging the old state.
  let state = menuReducer(deepFreeze(initialMenu), setScreen('ListView', { projectId: 7 }));
  state = menuReducer(
    deepFreeze(state),
    setScreen('DiscussionDetail', { targetType: 'task', targetId: 3, name: 'Draft' }),
  );
  expect(state).toEqual({ screen: 'DiscussionDetail', targetType: 'task', targetId: 3, name: 'Draft' });
});

test('a sign-out returns to My Tasks', () => {
  const store = makeStore();
  store.dispatch(setScreen('Calendar'));
  store.dispatch({ type: LOGOUT });
  expect(store.getState().menu).toEqual({ screen: 'MyTasks' });
});
