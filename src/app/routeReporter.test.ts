/*
 * Feeds one reporter a run of route names; App is reported again after MyTasks because only the
 * last name is compared.
 */
import { makeRouteReporter } from './routeReporter';

test('the first route is not reported; later changes of name are, once each', () => {
  const report = jest.fn();
  const reporter = makeRouteReporter(report);
  reporter.ready('Initializer');
  reporter.changed('Initializer');
  reporter.changed('App');
  reporter.changed('App');
  reporter.changed('MyTasks');
  reporter.changed('App');
  expect(report.mock.calls).toEqual([['App'], ['MyTasks'], ['App']]);
});
