/**
 * Checks how navigation calls are held until a navigator is set and then dispatched. Each test
 * loads its own copy of the service, since the navigator and the waiting call live in module
 * variables and would otherwise carry over between tests.
 */
type Service = typeof import('./navigationService');

function freshService(): Service {
  let service: Service | undefined;
  jest.isolateModules(() => {
    service = jest.requireActual('./navigationService');
  });
  // The isolateModules callback runs synchronously, so the service is assigned by now.
  return service as Service;
}

const navigateAction = (name: string, params?: object) =>
  expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name, params }) });

test('calls made before the container is ready: only the last runs, once', () => {
  const service = freshService();
  const navigator = { dispatch: jest.fn() };
  service.navigate('Discussions');
  service.navigate('DiscussionDetail', { projectName: 'Apollo' });
  service.setNavigator(navigator);
  expect(navigator.dispatch).toHaveBeenCalledTimes(1);
  expect(navigator.dispatch).toHaveBeenCalledWith(navigateAction('DiscussionDetail', { projectName: 'Apollo' }));

  // A second hand-over does not repeat the call that already ran.
  service.setNavigator(navigator);
  expect(navigator.dispatch).toHaveBeenCalledTimes(1);
});

test('once ready, a call acts at once and is not repeated by a later setNavigator', () => {
  const service = freshService();
  const navigator = { dispatch: jest.fn() };
  service.setNavigator(navigator);
  service.navigate('MyTasks');
  expect(navigator.dispatch).toHaveBeenCalledWith(navigateAction('MyTasks'));
  // The call went straight to the navigator and left nothing waiting, so the count stays at 1.
  service.setNavigator(navigator);
  expect(navigator.dispatch).toHaveBeenCalledTimes(1);
});
