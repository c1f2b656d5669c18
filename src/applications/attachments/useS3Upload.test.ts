/*
 * Runs uploadFilesToS3 against a local test server that plays both the policy service and the
 * bucket. Each test starts from a reset server, an empty list of recorded bucket posts and a fresh
 * session token, then plants a one-time fault where it needs a delay or a failure. The results are
 * checked through the returned records, the headers that reached the bucket and the stored
 * content.
 */
import { ANA, issueSchoolToken } from '@devserver/data/seed';
import { http, startTestServer } from '@devserver/testServer';
import { pickedFile } from '@test/platformMocks';
import { updateHeaderAuthToken } from '@/core/api';
import { uploadFilesToS3, type FileToUpload } from './useS3Upload';

let server: Awaited<ReturnType<typeof startTestServer>>;
// The bucket itself refuses a form whose fields come in another order, or with Authorization.
let bucketPosts: (string | undefined)[] = [];
beforeAll(async () => {
  server = await startTestServer((app) => {
    // What reaches the bucket, read before its route does.
    app.addHook('preHandler', async (request) => {
      if (request.method === 'POST' && request.url === '/bucket') {
        bucketPosts.push(request.headers.authorization);
      }
    });
  });
});
afterAll(() => server.close());
// The token is set before each test so that a post arriving without Authorization proves the
// header was left off, not that there was no session.
beforeEach(async () => {
  await server.reset();
  bucketPosts = [];
  updateHeaderAuthToken(issueSchoolToken(ANA, 10, 601, false));
});

/**
 * The content is built from the name, so a stored object can be traced to its file: lista.pdf must
 * read back as "conteúdo de lista.pdf".
 */
const toUpload = (name: string, mime: string, key: string): FileToUpload => {
  const picked = pickedFile({ name, mimeType: mime, content: `conteúdo de ${name}` });
  return { name, mime, uri: picked.uri, key, file: picked.file };
};

describe('uploadFilesToS3', () => {
  it('stores each file under its policy prefix, without the session token, in the input order', async () => {
    // The first policy answers last: the order of the result is still the input's.
    await server.fault({
      method: 'GET',
      path: '/medias/api/AwsPolicies',
      delayMs: 300,
      times: 1,
    });
    const stored = await uploadFilesToS3([
      toUpload('foto.jpg', 'image/jpeg', 'image_1'),
      toUpload('lista.pdf', 'application/pdf', 'image_2'),
    ]);
    expect(stored).toEqual([
      {
        key: 'image_1',
        name: 'foto.jpg',
        type: 'image/jpeg',
        uri: expect.stringMatching(
          new RegExp(`^${server.baseUrl}/bucket/respostas/[\\w-]+/foto\\.jpg$`),
        ),
      },
      {
        key: 'image_2',
        name: 'lista.pdf',
        type: 'application/pdf',
        uri: expect.stringMatching(/\/bucket\/respostas\/[\w-]+\/lista\.pdf$/),
      },
    ]);
    // Two entries show that both forms reached the bucket; undefined in each shows that neither
    // carried the header.
    expect(bucketPosts).toEqual([undefined, undefined]);
    // The stored object is the picked file.
    const read = await http.get(stored![1].uri);
    expect([read.status, read.data]).toEqual([200, 'conteúdo de lista.pdf']);
  });

  it.each([
    ['the policy request fails', { method: 'GET', path: '/medias/api/AwsPolicies', status: 404 }],
    ['the bucket refuses the form', { method: 'POST', path: '/bucket', status: 403 }],
    ['the bucket answers without a location', { method: 'POST', path: '/bucket', status: 200 }],
  ])('gives null when %s for one file of the batch', async (_case, fault) => {
    // The fault hits one request of the two, so one file can still be stored. The result is null
    // all the same, because one rejected upload rejects the whole Promise.all. In the 200 case it
    // is the absent location header that makes uploadOne throw.
    await server.fault({ ...fault, times: 1 });
    expect(
      await uploadFilesToS3([
        toUpload('a.png', 'image/png', 'image_1'),
        toUpload('b.png', 'image/png', 'image_2'),
      ]),
    ).toBeNull();
  });
});
