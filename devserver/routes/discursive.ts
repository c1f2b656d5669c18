/*
 * Keeps the parts of written answers and plays the storage they upload to. Answer routes change
 * the seeded applications in place, after checking the session, the owner and that the card is
 * still open. An upload runs in three steps: a policy is signed for a fresh prefix, the bucket
 * checks the posted form against it and stores the file in `objects`, and the returned location
 * can then be sent as an answer. `objects` and the id counter live in the closure and start over
 * on reset.
 */
import { createHmac, randomUUID } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteModule } from '../context';
import type { ApplicationRow } from '../data/types';
import { BUCKET_PATH, DISCURSIVE, seededObjects, type BucketObject } from '../data/discursive';
import { MOUNTS } from '../data/mounts';
import { seedFor } from '../data/seed';
import { registrationOfSession, requireSession } from '../data/session';

const answersPath = `${MOUNTS.STUDENTS}/api/responseCardItems/:itemId/responseCardItemAnswers`;
const ANSWER_TYPES = ['TEXT', 'IMAGE', 'FILE'];
/**
 * Compared as an exact sequence, so the order matters as well as the names, and the file must come
 * last.
 */
const FORM_FIELDS = ['key', 'AWSAccessKeyId', 'acl', 'policy', 'signature', 'Content-Type', 'file'];
// The stand-in's own signing pair; a real bucket checks its provider's.
const ACCESS_KEY = 'STANDIN-ACCESS-KEY';
const SIGNING_SECRET = 'standin-bucket-secret';
/**
 * Signs the Base64 text of the policy, not the JSON inside it. Issuing and checking both go
 * through here, so the text must come back unchanged.
 */
const sign = (policy: string) => createHmac('sha1', SIGNING_SECRET).update(policy).digest('base64');

const MEDIA_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
  svg: 'image/svg+xml',
  pdf: 'application/pdf',
  txt: 'text/plain',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  mp4: 'video/mp4',
};
/**
 * Looks at what follows the last dot, in lower case, so `foto.JPG` and a bare `jpg` both give
 * `image/jpeg`. An unknown ending falls back to the generic binary type.
 */
const mediaTypeOf = (name: string) =>
  MEDIA_TYPES[name.split('.').pop()?.toLowerCase() ?? ''] ?? 'application/octet-stream';

interface Answer {
  id: number;
  type: string;
  answer: string;
  updatedAt: string;
  [field: string]: unknown;
}
interface Item {
  id: number;
  scoredAt?: string | null;
  responseCardItemAnswers: Answer[];
}

const failure = (reply: FastifyReply, statusCode: number, message: string) =>
  reply.code(statusCode).send({ error: { statusCode, message } });
/**
 * A parameter that is not a number becomes NaN, matches no id and so ends in a 404.
 */
const param = (request: FastifyRequest, name: string) =>
  Number((request.params as Record<string, string>)[name]);

/**
 * The parts of written answers (text, pictures, files) under their answer-card items; the
 * upload policies of the media service; and the bucket they sign for, which checks the form,
 * stores the file and serves it back under `BUCKET_PATH`.
 */
export const discursiveRoutes: RouteModule = (app, context) => {
  const data = seedFor(context);
  const bucketUrl = `${context.baseUrl}${BUCKET_PATH}`;
  // Replaced as a whole on reset, so uploads from an earlier test disappear.
  let objects = seededObjects();
  let nextAnswerId = 770001;

  /** What the server adds to a stored file's answer: its renditions, or its name. */
  const storedFields = (type: string, answer: string) => {
    // Both renditions lead to the same stored picture, because the download route looks only at
    // the path and ignores the query.
    if (type === 'IMAGE') {
      return { largeUrl: `${answer}?rendition=large`, thumbUrl: `${answer}?rendition=thumb` };
    }
    // The key is false for an address outside the bucket and empty when nothing follows the slash;
    // neither adds any fields. The name is the decoded last segment, and the size is added only
    // when the bucket holds the key, rounded up: 1500 bytes read as `2 KB`.
    const key = answer.startsWith(`${bucketUrl}/`) && answer.slice(bucketUrl.length + 1);
    if (type !== 'FILE' || !key) return {};
    return {
      filename: decodeURIComponent(key.split('/').pop() ?? ''),
      ...(objects.has(key) && {
        filesize: `${Math.ceil(objects.get(key)!.content.length / 1024)} KB`,
      }),
    };
  };

  // The seeded answers name their files by path: they get this server's address.
  const addressSeededFiles = () => {
    for (const row of data().studentPlanningApplications) {
      if (!Object.values(DISCURSIVE).includes(row.id as never)) continue;
      for (const item of (row.responseCard?.responseCardItems ?? []) as Item[]) {
        for (const part of item.responseCardItemAnswers) {
          // An answer that already carries the server's address no longer starts with the bare
          // path, so running this twice does not prefix it twice.
          if (part.type === 'TEXT' || !part.answer.startsWith(`${BUCKET_PATH}/`)) continue;
          // The full address must be set first, because `storedFields` recognises a file by the
          // bucket's address.
          part.answer = `${context.baseUrl}${part.answer}`;
          // `part` is spread last, so fields the seed already gives win over the computed ones.
          Object.assign(part, { ...storedFields(part.type, part.answer), ...part });
        }
      }
    }
  };
  addressSeededFiles();
  context.onReset(() => {
    // Restored before the answers are addressed again, since file sizes are read from these
    // objects.
    objects = seededObjects();
    nextAnswerId = 770001;
    addressSeededFiles();
  });

  /** The item of a write by its owner on an open card, or the answer that refuses it. */
  function writableItem(request: FastifyRequest, reply: FastifyReply): Item | undefined {
    const session = requireSession(request, reply);
    if (!session) return undefined;
    const itemId = param(request, 'itemId');
    // The first row holding the item decides. Ownership is checked before the card's state, so
    // another student gets 403 and never learns whether the card was sent. Every undefined result
    // means a refusal has been sent, and callers just return `reply`.
    for (const row of data().studentPlanningApplications as ApplicationRow[]) {
      const card = row.responseCard as { finishedAt?: string | null; responseCardItems?: Item[] };
      const item = card?.responseCardItems?.find((candidate) => candidate.id === itemId);
      if (!item) continue;
      if (!registrationOfSession(session, row.studentRegistrationId)) {
        return void reply.code(403).send({ message: 'Registro não pertence a este usuário' });
      }
      // A finished card or a scored item closes its answers to adding, changing and deleting
      // alike.
      if (card.finishedAt || item.scoredAt) {
        return void failure(reply, 422, 'Resposta já enviada');
      }
      // An item may come without a list; creating it here lets callers push and search without a
      // check of their own.
      item.responseCardItemAnswers ??= [];
      return item;
    }
    return void failure(reply, 404, 'Item do cartão-resposta não encontrado');
  }

  // Accepts only a known type with a non-empty text, and copies just those two fields, so nothing
  // else in the body reaches a stored answer.
  const partOf = (request: FastifyRequest) => {
    const body = (request.body ?? {}) as { type?: unknown; answer?: unknown };
    const valid =
      typeof body.type === 'string' &&
      ANSWER_TYPES.includes(body.type) &&
      typeof body.answer === 'string' &&
      body.answer !== '';
    return valid ? { type: body.type as string, answer: body.answer as string } : undefined;
  };

  app.post(answersPath, async (request, reply) => {
    const item = writableItem(request, reply);
    if (!item) return reply;
    const part = partOf(request);
    if (!part) return failure(reply, 422, 'Resposta inválida');
    const now = new Date().toISOString();
    const answer: Answer = {
      id: nextAnswerId++,
      responseCardItemId: item.id,
      ...part,
      ...storedFields(part.type, part.answer),
      createdAt: now,
      updatedAt: now,
    };
    item.responseCardItemAnswers.push(answer);
    return answer;
  });

  // Adds the search for one answer to the checks of `writableItem`. The index is returned as well
  // because deleting needs the position.
  const findAnswer = (request: FastifyRequest, reply: FastifyReply) => {
    const item = writableItem(request, reply);
    if (!item) return undefined;
    const answerId = param(request, 'answerId');
    const index = item.responseCardItemAnswers.findIndex((part) => part.id === answerId);
    if (index < 0) return void failure(reply, 404, 'Resposta não encontrada');
    return { item, index, answer: item.responseCardItemAnswers[index] };
  };

  app.patch(`${answersPath}/:answerId`, async (request, reply) => {
    const found = findAnswer(request, reply);
    if (!found) return reply;
    const part = partOf(request);
    // A change may replace the content but not the kind: sending TEXT for an IMAGE answer is
    // refused with 422.
    if (!part || part.type !== found.answer.type) return failure(reply, 422, 'Resposta inválida');
    // Changes the stored object itself, so the id and creation time stay and the card shows the
    // new content at once.
    Object.assign(found.answer, part, storedFields(part.type, part.answer), {
      updatedAt: new Date().toISOString(),
    });
    return found.answer;
  });

  app.delete(`${answersPath}/:answerId`, async (request, reply) => {
    const found = findAnswer(request, reply);
    if (!found) return reply;
    // The index is still right because nothing is awaited between finding the answer and removing
    // it.
    found.item.responseCardItemAnswers.splice(found.index, 1);
    return { count: 1 };
  });

  // A policy for one file: where it goes under a fresh prefix, signed for that prefix.
  app.get('/medias/api/AwsPolicies', async (request, reply) => {
    if (!requireSession(request, reply)) return reply;
    const filetype = (request.query as { filetype?: string }).filetype;
    if (!filetype) return failure(reply, 400, 'filetype is required');
    // A new random prefix for each policy keeps two files of the same name from overwriting each
    // other.
    const path = `respostas/${randomUUID()}/`;
    const contentType = mediaTypeOf(filetype);
    // The upload check finds the prefix as the third entry of the first condition that is an
    // array, so the shape and place of `starts-with` matter.
    const policy = Buffer.from(
      JSON.stringify({
        expiration: new Date(Date.now() + 60 * 60 * 1000).toISOString(),
        conditions: [
          ['starts-with', '$key', path],
          { acl: 'public-read' },
          { 'Content-Type': contentType },
        ],
      }),
    ).toString('base64');
    return {
      path,
      aws_access_key: ACCESS_KEY,
      acl: 'public-read',
      policy,
      signature: sign(policy),
      content_type: contentType,
      bucket_url: bucketUrl,
    };
  });

  app.post(BUCKET_PATH, async (request, reply) => {
    // The form carries its own signature, so a request that also brings the session's header is
    // refused.
    if (request.headers.authorization) return failure(reply, 400, 'Authorization is not accepted');
    const fields: Record<string, string> = {};
    const order: string[] = [];
    let file: BucketObject | undefined;
    for await (const part of request.parts()) {
      // Names are noted as they arrive, for the sequence check below. The file's content type
      // stays blank until storing, when the form's checked value is used.
      order.push(part.fieldname);
      if (part.type === 'file') file = { content: await part.toBuffer(), contentType: '' };
      else fields[part.fieldname] = String(part.value);
    }
    // A missing, repeated, extra or misplaced field stops here, before any value is used.
    if (order.join() !== FORM_FIELDS.join()) return failure(reply, 400, 'Unexpected form fields');
    let conditions: unknown[] = [];
    try {
      conditions = JSON.parse(Buffer.from(fields.policy, 'base64').toString('utf8')).conditions;
    } catch {
      return failure(reply, 403, 'Invalid policy');
    }
    // From `['starts-with', '$key', path]` this takes the path.
    const prefix = (conditions.find(Array.isArray) as string[] | undefined)?.[2] ?? '';
    // The signature is computed again over the policy text as received, so changing the prefix or
    // content type inside it makes the two differ.
    const signed = fields.AWSAccessKeyId === ACCESS_KEY && fields.signature === sign(fields.policy);
    // The key must go beyond the prefix: under `respostas/x/`, the key `respostas/x/a.pdf` passes,
    // while the bare prefix names no file and fails. The content type must equal the one the
    // policy was made for.
    const allowed =
      signed &&
      fields.key.startsWith(prefix) &&
      fields.key.length > prefix.length &&
      conditions.some(
        (entry) => (entry as Record<string, string>)['Content-Type'] === fields['Content-Type'],
      );
    if (!allowed || !file) return failure(reply, 403, 'Access denied');
    objects.set(fields.key, { content: file.content, contentType: fields['Content-Type'] });
    // Segments are encoded one by one so the slashes survive: `a b.pdf` becomes `a%20b.pdf` within
    // the same path.
    const location = `${bucketUrl}/${fields.key.split('/').map(encodeURIComponent).join('/')}`;
    // The 204 has no body, so the address travels in the header, which browser code on another
    // origin can read only when it is exposed.
    return reply
      .code(204)
      .header('access-control-expose-headers', 'Location')
      .header('location', location)
      .send();
  });

  app.get(`${BUCKET_PATH}/*`, async (request, reply) => {
    // The wildcard takes everything after the bucket path, slashes included, because keys contain
    // them.
    const key = decodeURIComponent((request.params as { '*': string })['*']);
    const object = objects.get(key);
    if (!object) return failure(reply, 404, 'NoSuchKey');
    return reply.type(object.contentType).header('cache-control', 'no-store').send(object.content);
  });
};
