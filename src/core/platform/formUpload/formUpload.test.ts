import { http, startTestServer } from '@devserver/testServer';
import type { ReceivedUpload } from '@devserver/routes/lab';
import filePicker from '@/core/platform/filePicker';
import formUpload from '@/core/platform/formUpload';
import { filePicker as picker } from '@test/platformMocks';

// Under Jest the upload is the Node form of the adapter: what feature tests post with it really
// reaches the stand-in, as it would from a phone.

let server: Awaited<ReturnType<typeof startTestServer>>;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

it('posts the fields in order and the picked file with its name and type, under a boundary of its own', async () => {
  picker.next = [{ name: 'resposta.pdf', mimeType: 'application/pdf', content: '%PDF-1.4' }];
  const [file] = await filePicker.pickDocuments({ types: ['application/pdf'] });
  const form = await formUpload.createForm([
    ['key', 'respostas/resposta.pdf'],
    ['acl', 'public-read'],
    ['Content-Type', 'application/pdf'],
    ['file', file],
  ]);
  const answer = await formUpload.postForm(`${server.baseUrl}/__dev/lab/uploads`, form, {
    // A hand-set multipart type has no boundary: it is left out.
    headers: { 'Content-Type': 'multipart/form-data' },
  });

  expect(answer).toMatchObject({
    ok: true,
    status: 201,
    headers: { location: `${server.baseUrl}/__dev/lab/uploads/1` },
    data: { stored: 1 },
  });
  const [received] = (await http.get<ReceivedUpload[]>(`${server.baseUrl}/__dev/lab/uploads`)).data;
  expect(received.contentType).toMatch(/^multipart\/form-data; boundary=\S+/);
  expect(received.parts).toEqual([
    { field: 'key', value: 'respostas/resposta.pdf' },
    { field: 'acl', value: 'public-read' },
    { field: 'Content-Type', value: 'application/pdf' },
    {
      field: 'file',
      fileName: 'resposta.pdf',
      mimeType: 'application/pdf',
      size: 8,
      content: '%PDF-1.4',
    },
  ]);
});
