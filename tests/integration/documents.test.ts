// A file uploaded to the local service over real HTTP by the demo user signed in at the identity
// emulator, first as a new document of a task, then as a new version of it, and read back at its
// address. The upload goes through the catalogue and `ovXHR`; the platform's request object is
// replaced by one built on Node's fetch, as the test environment has none.
import { IDENTITY_ENDPOINT, identityConfig } from '../../src/app/environment';
import { api, type DocumentRecord } from '../../src/services/api';
import { configureIdentity, identityClient } from '../../src/services/identity/identityClient';
import { testFile } from '../support/uploads';

jest.mock('../../src/services/http/filePart', () => jest.requireActual('../support/uploads').filePart);

const DEMO = { email: 'demo@orvalune.test', password: 'Orvalune-demo-1' };
const CONTROL = `${process.env.OV_TEST_CONTROL_ORIGIN}/__control`;

beforeAll(() => {
  configureIdentity(identityConfig, IDENTITY_ENDPOINT);
});

afterEach(async () => {
  await identityClient.signOut().catch(() => undefined);
  await fetch(`${CONTROL}/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
});

test('a new document, then a new version of it, each served back at its address', async () => {
  await identityClient.signIn(DEMO.email, DEMO.password);

  const first = testFile('brief.pdf', '%PDF-1.4 first draft');
  const created = (await api.uploadDocumentVersion(5003, 'task', null, {
    uri: first,
    name: 'brief.pdf',
    type: 'application/pdf',
  })) as DocumentRecord;
  expect(created).toMatchObject({ id: expect.any(Number), versions: [{ name: 'brief.pdf', targetId: 5003 }] });
  const [version] = created.versions;
  expect(version.downloadUrl.startsWith(process.env.EXPO_PUBLIC_OV_API_ORIGIN!)).toBe(true);

  const second = testFile('brief-v2.pdf', '%PDF-1.4 second draft');
  const added = await api.uploadDocumentVersion(5003, 'task', created.id, { uri: second, name: 'brief-v2.pdf' });
  expect(added).toMatchObject({ documentId: created.id, name: 'brief-v2.pdf' });

  // The addresses need no session: their keys are what grants access.
  await identityClient.signOut();
  const served = await Promise.all([version.downloadUrl, added!.downloadUrl].map((url) => fetch(url)));
  expect(served.map((reply) => reply.status)).toEqual([200, 200]);
  expect(await Promise.all(served.map((reply) => reply.text()))).toEqual([
    '%PDF-1.4 first draft',
    '%PDF-1.4 second draft',
  ]);
  expect(served[0].headers.get('content-type')).toBe('application/pdf');

  await identityClient.signIn(DEMO.email, DEMO.password);
  const documents = await api.getDocuments('task', 5003);
  expect(documents).toEqual([{ id: created.id, versions: [version, added] }]);
  expect((await api.getTask(5003))?.documentInfo).toEqual({ count: 1 });
});

test('signed out, an upload is refused with a 401', async () => {
  await expect(api.uploadDocumentVersion(5003, 'task', null, { uri: testFile('a.txt', 'a') })).rejects.toMatchObject({
    statusCode: 401,
  });
});
