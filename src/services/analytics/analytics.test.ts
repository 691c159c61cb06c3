import { Platform } from 'react-native';
import { applyMiddleware, legacy_createStore as createStore, type Action } from 'redux';

type Analytics = typeof import('.');

function fresh(): Analytics {
  let loaded: Analytics | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual('.');
  });
  return loaded as Analytics;
}

describe('titleize', () => {
  test.each([
    ['TASK_ADDED', 'Task Added'],
    ['GROUP_ADDED', 'Group Added'],
    ['MyTasks', 'My Tasks'],
    ['DatePickerModal', 'Date Picker Modal'],
    ['TimeTrackingManualEntry', 'Time Tracking Manual Entry'],
    ['task-progress-updated', 'Task Progress Updated'],
    ['ListView', 'List View'],
    ['HTMLReport', 'Html Report'],
    ['step2Done', 'Step 2 Done'],
  ])('%s gives %s', (text, title) => {
    expect(fresh().titleize(text)).toBe(title);
  });
});

describe('user identity', () => {
  const dana = { id: 7, firstName: 'Dana', lastName: 'Demo', emailAddress: 'dana@orvalune.test' };

  test('no screen views before a user is known; events go out regardless', () => {
    const analytics = fresh();
    analytics.screen('MyTasks');
    analytics.track('Comment Submitted', { targetType: 'task', targetId: 3 });
    expect(analytics.analyticsClient.calls).toEqual([
      { kind: 'track', event: 'Comment Submitted', properties: { targetType: 'task', targetId: 3, source: 'mobile' } },
    ]);
  });

  test('identify sends the traits with the platform OS and remembers the id for screen views', () => {
    const analytics = fresh();
    analytics.identify(dana);
    analytics.screen('DiscussionDetail', 'ignored');
    expect(analytics.analyticsClient.calls).toEqual([
      {
        kind: 'identify',
        userId: '7',
        traits: {
          name: 'Dana',
          lastname: 'Demo',
          email: 'dana@orvalune.test',
          os: Platform.OS,
          version: Platform.Version,
        },
      },
      { kind: 'screen', name: 'Discussion Detail', properties: { source: 'mobile' } },
    ]);
  });

  test('setUserId aliases from the known id, even to the same id', () => {
    const analytics = fresh();
    analytics.setUserId(7);
    analytics.setUserId(7);
    analytics.setUserId(8);
    expect(analytics.analyticsClient.calls).toEqual([
      { kind: 'alias', userId: '7', previousId: '7' },
      { kind: 'alias', userId: '8', previousId: '7' },
    ]);
  });

  test("a track overwrites a source among the properties and leaves the caller's record alone", () => {
    const analytics = fresh();
    const properties = { source: 'web', taskId: 1 };
    analytics.track(analytics.TASK_PROGRESS_UPDATED, properties);
    expect(analytics.analyticsClient.calls[0]).toEqual({
      kind: 'track',
      event: 'task-progress-updated',
      properties: { source: 'mobile', taskId: 1 },
    });
    expect(properties.source).toBe('web');
  });
});

describe('the store middleware', () => {
  function storeWith(analytics: Analytics) {
    const seen: Action[] = [];
    const reducer = (state: number | undefined, action: Action) => {
      if (action.type !== '@@redux/INIT' && !action.type.startsWith('@@')) {
        // The event is out before the slice handlers see the action.
        seen.push({ ...action, callsSoFar: analytics.analyticsClient.calls.length } as Action);
      }
      return state ?? 0;
    };
    return { store: createStore(reducer, applyMiddleware(analytics.trackMiddleware)), seen };
  }

  test('a marked action is tracked under its title-cased type and reaches the handlers unchanged', () => {
    const analytics = fresh();
    const { store, seen } = storeWith(analytics);
    const action = analytics.trackAction({ type: 'TASK_ADDED', payload: { id: 1 }, meta: { other: 1 } });
    store.dispatch(action);
    expect(analytics.analyticsClient.calls).toEqual([
      { kind: 'track', event: 'Task Added', properties: { source: 'mobile' } },
    ]);
    expect(seen).toEqual([{ type: 'TASK_ADDED', payload: { id: 1 }, meta: { other: 1, track: true }, callsSoFar: 1 }]);
  });

  test('an unmarked action is not tracked', () => {
    const analytics = fresh();
    const { store } = storeWith(analytics);
    store.dispatch({ type: 'TASK_UPDATED', payload: { id: 1 } });
    expect(analytics.analyticsClient.calls).toEqual([]);
  });

  test('a sign-out forgets the user: no screen views and no alias to the previous user after it', () => {
    const analytics = fresh();
    const { store } = storeWith(analytics);
    analytics.identify({ id: 7 });
    store.dispatch({ type: 'LOGOUT' });
    analytics.screen('Login');
    analytics.setUserId(9);
    expect(analytics.analyticsClient.calls.map((call) => call.kind)).toEqual(['identify']);
  });
});
