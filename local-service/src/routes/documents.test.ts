// A target's documents over the in-process service: multipart uploads as new documents and new
// versions, descriptions, deletions, the files served back, and the counts on the task.
import { createTestService, inProcessFetch, TEST_ORIGIN, testCaller, testToken } from '../../testing';
import { MAX_FILE_BYTES } from './documents';

const DEMO = 'demo@orvalune.test';
const SAM = 'sam.rivera@orvalune.test';
const PRIYA = 'priya.natarajan@orvalune.test';

function setup() {
  const service = createTestService();
  const call = inProcessFetch(service);
  const auth = (email: string) => ({ authorization: `Bearer ${testToken(email)}` });
  const request = testCaller(service);
  const api = (method: string, path: string, body?: unknown, email = DEMO) => request(path, { method, body }, email);
  // Goes through the raw fetch because the body is a multipart form. No content type is set, since
  // fetch must add the one containing the form's boundary. A string instead of a File produces a
  // plain text field.
  const upload = async (path: string, file: File | string, email = DEMO) => {
    const form = new FormData();
    form.append('file', file);
    const reply = await call(`${TEST_ORIGIN}/v1${path}`, { method: 'POST', headers: auth(email), body: form });
    return { status: reply.status, body: await reply.json() };
  };
  return { service, call, api, upload };
}

const pdf = (name = 'report.pdf', content = '%PDF-1.4 report') =>
  new File([content], name, { type: 'application/pdf' });

test('a new document, then a new version of it; both listed with their files served back', async () => {
  const { api, upload, call } = setup();
  const created = await upload('/task/5003/documents', pdf());
  expect(created.status).toBe(201);
  expect(created.body).toMatchObject({
    id: expect.any(Number),
    versions: [
      {
        name: 'report.pdf',
        description: '',
        target: 'task',
        target_id: 5003,
        thumbnail_url: `${TEST_ORIGIN}/assets/file_previews/file_icon.php?extension=pdf`,
      },
    ],
  });
  expect(created.body.versions[0].added_by).toMatchObject({ id: 1 });
  const documentId = created.body.id;
  // The version points back to its document; the two ids come from separate sequences and need not
  // be equal.
  expect(created.body.versions[0].document_id).toBe(documentId);

  // With `parent`, the reply is the bare version, not a document wrapping it. The path also
  // switches to the plural "tasks", so both spellings must reach the same target.
  const version = await upload(`/tasks/5003/documents?parent=${documentId}`, pdf('report-v2.pdf', 'second'));
  expect(version.status).toBe(201);
  expect(version.body).toMatchObject({ document_id: documentId, name: 'report-v2.pdf' });

  const listed = await api('GET', '/task/5003/documents');
  // Versions are listed in upload order, and each must equal what its own upload returned.
  expect(listed.body).toEqual([{ id: documentId, versions: [created.body.versions[0], version.body] }]);
  // No authorization header is sent: the random key in the address is all this route asks for.
  const file = await call(version.body.download_url);
  expect(file.headers.get('content-type')).toBe('application/pdf');
  expect(file.headers.get('x-content-type-options')).toBe('nosniff');
  expect(await file.text()).toBe('second');
  // One document, whatever its versions.
  expect((await api('GET', '/tasks/5003')).body.document_info).toEqual({ count: 1 });
});

test('a picture is its own thumbnail; a page uploaded is served as a download that cannot run', async () => {
  const { upload, call } = setup();
  const picture = await upload('/project/100/documents', new File(['png'], 'a.png', { type: 'image/png' }));
  // The thumbnail of an image is simply its download address, so no separate preview is stored.
  expect(picture.body.versions[0].thumbnail_url).toBe(picture.body.versions[0].download_url);
  // The declared type is kept as text/html; what stops the markup from running is the pair of
  // headers checked below, attachment and sandbox.
  const page = await upload('/project/100/documents', new File(['<script>'], 'x.html', { type: 'text/html' }));
  const served = await call(page.body.versions[0].download_url);
  expect(served.headers.get('content-disposition')).toBe('attachment');
  expect(served.headers.get('content-security-policy')).toContain('sandbox');
});

test('a file address without its key, or with a guessed one, is a 404', async () => {
  const { service, call } = setup();
  const [seeded] = [...service.db.documentVersions.values()];
  // Only the key selects the file. The name segment must be present for the route to match, but
  // its value is not compared, so "anything" works.
  expect((await call(`${TEST_ORIGIN}/files/${seeded.file_key}/anything`)).status).toBe(200);
  expect((await call(`${TEST_ORIGIN}/files/0123456789abcdef0123456789abcdef/${seeded.name}`)).status).toBe(404);
  // Thirty-two lowercase hex digits, the same form as the made-up key above, so that request fails
  // on lookup and not on shape.
  expect(seeded.file_key).toMatch(/^[0-9a-f]{32}$/);
});

// Files are given as functions so each case builds its own. The string in the first row becomes a
// text field, which parses well but is not a File. "2x" must be refused as a whole, not read as 2.
test.each([
  ['a form without a file', () => 'not a file', '/task/5003/documents', 400],
  ['a parent of another target', () => pdf(), '/task/5003/documents?parent=2', 404],
  ['a parent that is no id', () => pdf(), '/task/5003/documents?parent=2x', 400],
  ["a target outside the user's projects", () => pdf(), '/tasks/99999/documents', 404],
])('%s is refused with an error both clients read', async (_case, file, path, status) => {
  const { upload } = setup();
  const reply = await upload(path, file());
  expect(reply.status).toBe(status);
  // Upload errors are sent twice, as `error` and as the first item of `errors`, and the two must
  // stay identical.
  expect(reply.body.error).toEqual(reply.body.errors[0]);
  expect(reply.body.error.message).toEqual(expect.any(String));
});

test('a file past the size limit is refused', async () => {
  const { upload } = setup();
  // One byte over: 20 * 1024 * 1024 + 1 = 20,971,521. The early content-length check allows 64 KiB
  // extra for the form's own bytes, so this upload slips under it and is refused by the exact
  // check on the parsed file's size.
  const reply = await upload('/task/5003/documents', new File([new Uint8Array(MAX_FILE_BYTES + 1)], 'big.bin'));
  expect(reply.status).toBe(413);
});

test('file names lose folders, line breaks and quotes', async () => {
  const { upload } = setup();
  // Everything up to the last slash goes first, leaving the quoted name with its line break;
  // removing quotes and control characters then joins "pass" and "wd" into "passwd.pdf".
  const reply = await upload('/task/5003/documents', pdf('../../etc/"pass\r\nwd".pdf'));
  expect(reply.body.versions[0].name).toBe('passwd.pdf');
});

test('the uploader and plan editors describe and delete a version; a document goes with its last one', async () => {
  const { api, upload, service } = setup();
  // Priya may only view the project; she uploads, and may change her own version.
  const created = await upload('/task/5003/documents', pdf(), PRIYA);
  const versionId = created.body.versions[0].id;
  const described = await api('PATCH', `/task/5003/documents/${versionId}`, { description: 'Draft' }, PRIYA);
  expect(described.body.description).toBe('Draft');
  // The seeded schedule on 5004 is Dana's: Priya may not touch it.
  expect((await api('DELETE', '/task/5004/documents/2', undefined, PRIYA)).status).toBe(403);
  // Dana may edit here, so the refusal concerns the value: a number is not accepted as a
  // description.
  expect((await api('PATCH', '/task/5004/documents/2', { description: 3 })).status).toBe(400);

  // Sam did not upload this version, so his success rests on edit rights alone, the other half of
  // the permission rule.
  expect((await api('DELETE', `/task/5003/documents/${versionId}`, undefined, SAM)).status).toBe(204);
  // It was the document's only version, so the document record must disappear as well, not linger
  // with an empty list.
  expect(service.db.documents.has(created.body.id)).toBe(false);
  expect((await api('GET', '/task/5003/documents')).body).toEqual([]);
  expect((await api('DELETE', `/task/5003/documents/${versionId}`)).status).toBe(404);
});

test('mark_read records the visit', async () => {
  const { api } = setup();
  // The visit date is shared with the thread's comments, which is why reading documents shows up
  // in `comment_info`.
  const before = (await api('GET', '/tasks/5004')).body.comment_info.view_date;
  expect((await api('POST', '/task/5004/documents/mark_read')).status).toBe(204);
  expect((await api('GET', '/tasks/5004')).body.comment_info.view_date > before).toBe(true);
});

test("a comment attaches versions of its own target, served inside it; another target's are refused", async () => {
  const { api, upload } = setup();
  const created = await upload('/task/5003/documents', pdf());
  const versionId = created.body.versions[0].id;
  // Attachment ids travel as text, here a single id, and come back as full version objects equal
  // to those from the upload.
  const comment = await api('POST', '/task/5003/comments', {
    message: 'See attached',
    attached_documents: `${versionId}`,
  });
  expect(comment.status).toBe(201);
  expect(comment.body.attached_documents).toEqual([created.body.versions[0]]);
  // Version 2 is the seeded one on task 5004, so it exists but belongs to a different target than
  // this comment.
  const foreign = await api('POST', '/task/5003/comments', { message: 'x', attached_documents: '2' });
  expect(foreign.status).toBe(400);
});

test('the stock previews are served as pictures: the generic file icon and the upload background', async () => {
  const { call } = setup();
  for (const path of [
    '/assets/file_previews/file_icon.php?extension=pdf',
    '/assets/file_previews/backgrounds/grey1.png',
  ]) {
    const reply = await call(`${TEST_ORIGIN}${path}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await reply.arrayBuffer());
    // A PNG file starts with a non-text byte followed by the letters "PNG"; bytes 1 to 3 are
    // therefore compared, which proves real image content behind the header.
    expect(Array.from(bytes.slice(1, 4), (byte) => String.fromCharCode(byte)).join('')).toBe('PNG');
  }
});

test('the documents scenario: pictures are their thumbnails, other files the file icon, a stored address is sent as is', async () => {
  const { api, call, service } = setup();
  // The default scenario has no such thread.
  expect((await api('GET', '/task/5007/documents')).body).toEqual([]);
  // Swaps the data inside the running service, so the same `api` and `call` helpers see the new
  // scenario.
  service.db.reset('documents');
  const listed = await api('GET', '/task/5007/documents');
  // Flattens the versions of all documents into one list, so the expected names check document
  // order and version order together.
  const versions = (listed.body as { versions: Record<string, string>[] }[]).flatMap((document) => document.versions);
  expect(versions.map((version) => version.name)).toEqual([
    'style-guide-cover.png',
    'style-guide-cover.png',
    'brand-guidelines.pdf',
    'brand-guidelines.pdf',
    'launch-board.png',
  ]);
  // The gaps skip the second version of the cover and of the guidelines; their first versions are
  // examined.
  const [cover, , guidelines, , launchBoard] = versions;
  expect(cover.thumbnail_url).toBe(cover.download_url);
  expect(guidelines.thumbnail_url).toBe(`${TEST_ORIGIN}/assets/file_previews/file_icon.php?extension=pdf`);
  expect(launchBoard.download_url).toBe('javascript:window.__injected=true');
  // A name ending in .png does not by itself earn a picture thumbnail: this entry gets the file
  // icon, with the extension taken from its name.
  expect(launchBoard.thumbnail_url).toBe(`${TEST_ORIGIN}/assets/file_previews/file_icon.php?extension=png`);
  const pdf = await call(guidelines.download_url);
  expect(pdf.headers.get('content-type')).toBe('application/pdf');
  expect((await pdf.text()).startsWith('%PDF-1.4')).toBe(true);
});

test('pictures, PDFs and plain text open in place, typed as themselves', async () => {
  const { upload, call } = setup();
  // "text/plain" is matched in full, so the HTML and CSV rows download although they are text
  // types too; only images are accepted as a whole family.
  for (const [name, type, disposition] of [
    ['notes.txt', 'text/plain', 'inline'],
    ['plan.pdf', 'application/pdf', 'inline'],
    ['page.html', 'text/html', 'attachment'],
    ['data.csv', 'text/csv', 'attachment'],
  ]) {
    const created = await upload('/project/100/documents', new File(['x'], name, { type }));
    const served = await call(created.body.versions[0].download_url);
    // The name is part of the compared array so that a failure inside the loop shows which row
    // caused it.
    expect([name, served.headers.get('content-type'), served.headers.get('content-disposition')]).toEqual([
      name,
      type,
      disposition,
    ]);
  }
});
