/*
 * Checks the monitoring settings, the refusal to start, what gets recorded and view tracking. All
 * the tests share the one exported client, whose events and started flag are never reset, so their
 * order matters: the exact event list expected after the first successful start holds only while
 * nothing was recorded earlier.
 */
import { monitoring, monitoringClient, monitoringConfiguration } from '.';
import { settings } from '../../app/settings';

test('the configuration of the monitoring client', () => {
  expect(monitoringConfiguration()).toEqual({
    clientToken: settings.monitoringClientToken,
    env: 'production',
    applicationId: settings.monitoringApplicationId,
    trackInteractions: true,
    trackResources: true,
    trackErrors: true,
    site: 'US',
    nativeCrashReportEnabled: true,
    sessionSamplingRate: 80,
    resourceTracingSamplingRate: 80,
    firstPartyHosts: ['orvalune.test'],
  });
});

test('starting without a client token fails, so the app logs it and carries on', async () => {
  // The refusal comes before anything is recorded, so the shared event list is still empty for the
  // next test.
  await expect(monitoring.init()).rejects.toThrow('client token');
});

test('the client token is kept out of everything the client records', async () => {
  await monitoringClient.initialize({ ...monitoringConfiguration(), clientToken: 'pubSECRET', applicationId: 'app' });
  monitoring.setUser({ email: 'dana@orvalune.test', userID: '7', username: 'Dana Demo' });
  expect(JSON.stringify(monitoringClient.events)).not.toContain('pubSECRET');
  expect(monitoringClient.events.map((event) => event.kind)).toEqual(['init', 'user']);
});

test('view tracking records each change of route name', async () => {
  // Views are recorded once monitoring runs.
  await monitoringClient.initialize({ ...monitoringConfiguration(), clientToken: 'pubToken', applicationId: 'app' });
  let route = { name: 'Initializer' };
  let listener: () => void = () => undefined;
  const container = {
    getCurrentRoute: () => route,
    addListener: jest.fn((_event: 'state', callback: () => void) => {
      listener = callback;
      return () => undefined;
    }),
  };
  // Taken after the start, so the slice leaves out this test's own init event as well as those of
  // earlier tests.
  const before = monitoringClient.events.length;
  monitoring.startTrackingViews(container as never);
  route = { name: 'App' };
  listener();
  // The route is still App, equal to the last name tracked, so this second call must add no view.
  listener();
  expect(monitoringClient.events.slice(before)).toEqual([
    { kind: 'view', name: 'Initializer' },
    { kind: 'view', name: 'App' },
  ]);
});
