/*
 * Runs the attachments hook against a real test server and compares the lists it shows with what
 * the server holds afterwards. Server faults make single requests slow or failing, and a request
 * log shows what was sent and in which order. The cases cover selecting files, running the work
 * through the owner's write function, removing one or all, and a picture whose save gets a faulty
 * answer. The server is shared by the tests, so its data, the log and the token are set anew
 * before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { ANA, issueSchoolToken, seed } from '@devserver/data/seed';
import { DISCURSIVE } from '@devserver/data/discursive';
import { startTestServer } from '@devserver/testServer';
import type { Fault } from '@devserver/faults';
import { alerts, pickedFile } from '@test/platformMocks';
import { WRITE_FAULTS } from '@/applications/DiscursiveQuestion/writeFaults.testing';
import { updateHeaderAuthToken } from '@/core/api';
import { ALLOWED_MEDIA_FORMATS } from './multimediaConstants';
import type { Attachment, PickedAttachment } from './types';
import { useMultimediaAttachments } from './useMultimediaAttachments';

let server: Awaited<ReturnType<typeof startTestServer>>;
/**
 * Method and path without the query, in order of arrival. The server's hook reads this variable at
 * each request, so assigning a new array is enough to start a fresh log.
 */
let started: string[] = [];
beforeAll(async () => {
  server = await startTestServer((app) =>
    app.addHook('onRequest', async (request) => {
      // Preflight requests are left out, since they would disturb the counts and the order.
      if (request.method !== 'OPTIONS')
        started.push(`${request.method} ${request.url.split('?')[0]}`);
    }),
  );
});
afterAll(() => server.close());
beforeEach(async () => {
  await server.reset();
  started = [];
  updateHeaderAuthToken(issueSchoolToken(ANA, 10, 601, false));
});

/**
 * Entries match a file's extension or either half of its media type. "Leia-me.md" is accepted
 * through the "plain" of text/plain although "md" is not listed, while a zip matches nothing.
 */
const FORMAT = [...ALLOWED_MEDIA_FORMATS.image, ...ALLOWED_MEDIA_FORMATS.doc];
const answersPath = (itemId: number) =>
  `/students/api/responseCardItems/${itemId}/responseCardItemAnswers`;

/** The open draft's item, with its server answers. */
function draftItem() {
  // Looks the row up at each call, so the tests call it again after a write to see what the server
  // holds by then. It also runs while the test tables are being built, before the server has
  // started.
  const row = seed().studentPlanningApplications.find((entry) => entry.id === DISCURSIVE.OPEN)!;
  return (
    row.responseCard!.responseCardItems as { id: number; responseCardItemAnswers: Attachment[] }[]
  )[0];
}

const image = (name: string, mimeType = 'image/jpeg'): PickedAttachment => ({
  ...pickedFile({ name, mimeType }),
  mime: mimeType,
  type: 'IMAGE',
});
/**
 * Without a media type, mime stays undefined, as when the system does not tell it.
 */
const doc = (name: string, mimeType?: string): PickedAttachment => ({
  ...pickedFile({ name, mimeType }),
  mime: mimeType,
  type: 'FILE',
});
/**
 * Exists only in the list given to the hook, not on the server: heldImages(5) gives ids 100 to
 * 104.
 */
const heldImages = (count: number): Attachment[] =>
  Array.from({ length: count }, (_, index) => ({
    id: 100 + index,
    type: 'IMAGE',
    answer: `https://x/${index}`,
  }));

/**
 * Leaving out write renders the hook without an owner that controls its writes.
 */
function renderAttachments(
  files: Attachment[] = [],
  write?: Parameters<typeof useMultimediaAttachments>[0]['write'],
) {
  const item = draftItem();
  // Tells where the item can be read back when the answer to a write does not show whether it was
  // stored.
  const source = { registrationId: 701, studentPlanningApplicationId: DISCURSIVE.OPEN, query: {} };
  return renderHook(() =>
    useMultimediaAttachments({
      files,
      format: FORMAT,
      max: 5,
      responseCardItemId: item.id,
      source,
      write,
    }),
  );
}

/**
 * Falls back to the answer for records that carry no name.
 */
const names = (list: Attachment[]) => list.map((record) => record.name ?? record.answer);

describe('onFileSelect', () => {
  // One row is one selection: what was held, what was picked and which requests fail, then the
  // expected image count, document names and alert. A failed upload drops all three files of its
  // row, while a failed save drops just the one it belongs to.
  it.each<{
    title: string;
    held?: number;
    picked: PickedAttachment[];
    faults?: Fault[];
    images: number;
    documents: string[];
    /**
     * Left out when no alert may appear at all; the check then expects an empty list.
     */
    alert?: string;
  }>([
    {
      title: 'accepts by extension or either media-type part, drops the rest, slugs the names',
      picked: [
        doc('Relatório Final.docx', 'application/octet-stream'),
        doc('Leia-me.md', 'text/plain'),
        image('clip.mov', 'video/quicktime'),
        doc('pacote.zip', 'application/zip'),
      ],
      images: 1,
      documents: ['relatorio_final.docx', 'leia_me.md'],
    },
    {
      title: 'refuses any image once the answer holds five',
      held: 5,
      picked: [image('a.jpg')],
      images: 5,
      documents: [],
      alert: 'Você já selecionou a quantidade limite de 5 imagens',
    },
    {
      title: 'refuses more images than the answer has room for',
      held: 4,
      picked: [image('a.jpg'), image('b.jpg')],
      images: 4,
      documents: [],
      alert: 'Você pode selecionar no máximo 5 imagens',
    },
    {
      title: 'lets documents through beside five images: they do not count',
      held: 5,
      picked: [doc('lista.pdf', 'application/pdf')],
      images: 5,
      documents: ['lista.pdf'],
    },
    {
      title: 'drops the whole selection when the upload fails, and says how many',
      picked: [image('a.jpg'), image('b.jpg'), doc('lista.pdf', 'application/pdf')],
      faults: [{ method: 'POST', path: '/bucket', status: 500, times: 1 }],
      images: 0,
      documents: [],
      alert: '3 arquivos não puderam ser anexados. Verifique sua conexão e tente novamente.',
    },
    {
      title: 'drops only the file whose save failed',
      picked: [image('a.jpg'), doc('lista.pdf', 'application/pdf')],
      faults: [{ method: 'POST', path: `${answersPath(draftItem().id)}`, status: 500, times: 1 }],
      images: 0,
      documents: ['lista.pdf'],
      alert: '1 arquivo não pôde ser anexado. Verifique sua conexão e tente novamente.',
    },
  ])('$title', async ({ held = 0, picked, faults = [], images, documents, alert }) => {
    for (const fault of faults) await server.fault(fault);
    const { result } = renderAttachments(heldImages(held));
    await act(() => result.current.onFileSelect(picked));
    const { multimediaItems } = result.current;
    expect(multimediaItems.images).toHaveLength(images);
    expect(names(multimediaItems.documents)).toEqual(documents);
    // No placeholder may be left spinning, whether its file was stored or dropped.
    expect([...multimediaItems.images, ...multimediaItems.documents].some((r) => r.loading)).toBe(
      false,
    );
    expect(alerts.shown.map((shown) => shown.message)).toEqual(alert ? [alert] : []);
    expect(result.current.isLoading).toBe(false);
  });

  it('saves what it stored as answers of the item, uploads and saves side by side', async () => {
    // Each policy and each save waits: all of a kind start before the first answers.
    await server.fault({ method: 'GET', path: '/medias/api/AwsPolicies', delayMs: 200, times: 2 });
    const { result } = renderAttachments();
    let selection: Promise<void>;
    // The promise is kept rather than awaited, so the state during the upload can be checked:
    // loading on, with one placeholder for each picked image.
    act(() => {
      selection = result.current.onFileSelect([image('a.jpg'), image('b.png', 'image/png')]);
    });
    expect(result.current.isLoading).toBe(true);
    expect(result.current.multimediaItems.images.map((record) => record.loading)).toEqual([
      true,
      true,
    ]);
    await act(() => selection);
    const item = draftItem();
    const policies = started.filter((entry) => entry.startsWith('GET /medias'));
    // Checked before the order below, which relies on there being a second policy request.
    expect(policies).toHaveLength(2);
    // Both policies were asked before either upload went out.
    expect(started.indexOf('POST /bucket')).toBeGreaterThan(started.lastIndexOf(policies[1]));
    // The item already has answers from the seed; the id bound leaves the two this test stored.
    const saved = item.responseCardItemAnswers.filter((answer) => answer.id! >= 770001);
    expect(saved.map((answer) => [answer.type, answer.thumbUrl])).toEqual([
      ['IMAGE', expect.stringMatching(/a\.jpg\?rendition=thumb$/)],
      ['IMAGE', expect.stringMatching(/b\.png\?rendition=thumb$/)],
    ]);
    // The placeholders have given way to the stored records, with the server's ids and in the
    // order of the selection.
    expect(result.current.multimediaItems.images.map((record) => record.id)).toEqual(
      saved.map((answer) => answer.id),
    );
  });
});

describe("the owner's writes", () => {
  it('runs a selection and each removal as writes of the owner, and sends nothing it refuses', async () => {
    const seeded = draftItem().responseCardItemAnswers.filter((answer) => answer.type === 'IMAGE');
    // Gets one entry for each write the owner lets run, so its length is the number of writes.
    const ran: number[] = [];
    let allowed = true;
    // Stands in for the owner: it runs the work, or returns undefined without touching it when
    // writes are not allowed. The comma after T keeps the type parameter from being read as a JSX
    // tag.
    const write = async <T,>(work: () => Promise<T>) => {
      if (!allowed) return undefined;
      ran.push(started.length);
      return work();
    };
    const { result } = renderAttachments(seeded, write);
    await act(() => result.current.onFileSelect([image('a.jpg')]));
    // The selection, then its record: two writes, the record stored.
    expect(ran).toHaveLength(2);
    expect(result.current.multimediaItems.images).toHaveLength(seeded.length + 1);

    // The function reads this variable at each call, so the refusal takes effect without rendering
    // the hook again.
    allowed = false;
    started = [];
    await act(() => result.current.onFileSelect([image('b.jpg')]));
    await act(() => result.current.onRemoveFile(seeded[0].id!));
    await act(() => result.current.onRemoveAll());
    expect(started).toEqual([]);
    // A refused selection leaves no placeholder behind, and refused removals leave the images in
    // place.
    expect(result.current.multimediaItems.images).toHaveLength(seeded.length + 1);
  });
});

describe('removing', () => {
  // The text part is left out because the hook is given images and documents only.
  const seeded = () =>
    draftItem().responseCardItemAnswers.filter((answer) => answer.type !== 'TEXT');

  // A 404 counts as removed, since the server no longer holds the image; with a 500 it may still
  // be there, so it stays in the list.
  it.each([
    [200, 'goes', 0],
    [404, 'goes', 0],
    [500, 'stays', 1],
  ])('a removal answered %i: the image %s', async (status, _outcome, left) => {
    // The row with 200 needs no fault: the server really deletes the answer. The star covers
    // whichever id the test removes.
    if (status !== 200)
      await server.fault({ method: 'DELETE', path: `${answersPath(draftItem().id)}/*`, status });
    const { result } = renderAttachments(seeded());
    const target = result.current.multimediaItems.images[0];
    await act(() => result.current.onRemoveFile(target.id!));
    const remaining = result.current.multimediaItems.images.filter(
      (record) => record.id === target.id,
    );
    expect(remaining).toHaveLength(left);
    // Matters for the 500 row: the image that stays must not keep its spinner. In the other rows
    // the list is empty and this holds anyway.
    expect(remaining.some((record) => record.loading)).toBe(false);
    expect(result.current.isRemoving).toBe(false);
  });

  it('removing all keeps only what the server did not remove, after the confirmation', async () => {
    const files = seeded();
    const kept = files.find((file) => file.type === 'FILE')!;
    await server.fault({
      method: 'DELETE',
      path: `${answersPath(draftItem().id)}/${kept.id}`,
      status: 500,
    });
    // A second answer that is already gone must not count as a failure beside the one that really
    // fails.
    await server.fault({
      method: 'DELETE',
      path: `${answersPath(draftItem().id)}/${files[0].id}`,
      status: 404,
    });
    const { result } = renderAttachments(files);
    let removal: Promise<boolean>;
    act(() => {
      // Passing true asks for confirmation, so the promise stays pending until the alert is
      // answered. Awaiting it here would block before "Sim" could be pressed.
      removal = result.current.onRemoveAll(true);
    });
    expect(alerts.current()?.message).toBe('Deseja realmente excluir todos os arquivos?');
    act(() => alerts.press('Sim'));
    // The result is false because one file stayed behind.
    await act(async () => expect(await removal).toBe(false));
    expect(result.current.multimediaItems.images).toEqual([]);
    expect(result.current.multimediaItems.documents.map((record) => record.id)).toEqual([kept.id]);
  });
});

describe('a picture record, whatever its answer', () => {
  // Each fault disturbs the answer to the save in its own way, and stored says whether the server
  // kept the record nonetheless. The gallery has to follow the server, not the answer.
  it.each(WRITE_FAULTS)(
    '$name: in the gallery only when the server holds it, and once',
    async ({ fault, stored }) => {
      const { result } = renderAttachments();
      const item = draftItem();
      // Counted beforehand so that a record stored twice shows up in the total.
      const before = item.responseCardItemAnswers.length;
      // Hits the first save only; later requests, such as reading the item back, are answered
      // normally.
      await server.fault({ method: 'POST', path: answersPath(item.id), ...fault, times: 1 });
      await act(() => result.current.onFileSelect([image('lousa.jpg')]));
      const onServer = draftItem().responseCardItemAnswers.filter((answer) =>
        String(answer.answer).endsWith('lousa.jpg'),
      );
      expect(onServer).toHaveLength(stored ? 1 : 0);
      expect(draftItem().responseCardItemAnswers).toHaveLength(before + (stored ? 1 : 0));
      const shown = result.current.multimediaItems.images;
      // Compares ids as well as the count, so a leftover placeholder or a doubled record would
      // fail.
      expect(shown.map((record) => [record.id, !!record.loading])).toEqual(
        stored ? [[onServer[0].id, false]] : [],
      );
      if (!stored)
        expect(alerts.current()?.message).toBe(
          '1 arquivo não pôde ser anexado. Verifique sua conexão e tente novamente.',
        );
    },
  );
});
