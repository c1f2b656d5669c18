import { useCallback, useEffect, useRef, useState } from 'react';
import type { Id } from '@/applications/types';
import { api } from '@/core/api';
import { confirmed, isOutcomeUnknown, isRecordWithId } from '@/core/api/answers';
import { log } from '@/core/log';
import alerts from '@/core/platform/alerts';
import { getStringSlug } from '@/core/utils/fileSlug';
import { ATTACHMENT_TEXTS as TEXTS, MAX_IMAGES, MULTIMEDIA_TYPES } from './multimediaConstants';
import { itemOnServer, type ItemSource } from './itemOnServer';
import type { Attachment, PickedAttachment } from './types';
import { uploadFilesToS3 } from './useS3Upload';

type AttachmentType = (typeof MULTIMEDIA_TYPES)[keyof typeof MULTIMEDIA_TYPES];

export interface MultimediaAttachmentsOptions {
  /** The answers held when the controller is created. */
  files?: readonly Attachment[];
  /** Accepted extensions and media-type parts; any file with either when absent. */
  format?: readonly string[];
  /** Images the answer may hold. */
  max?: number;
  responseCardItemId?: Id;
  /** Where the item's answers are read back after an answer that never came. */
  source?: ItemSource;
  /**
   * Runs a write of the answer (an upload with its records, a removal) under the owner's rules;
   * undefined when the owner refused it and nothing was sent.
   */
  write?: <T>(work: () => Promise<T>) => Promise<T | undefined>;
}

const runAtOnce = <T>(work: () => Promise<T>): Promise<T | undefined> => work();

// Client keys of placeholders, never repeated while the app runs.
let lastKey = 0;
const nextKey = () => `image_${++lastKey}`;

const extensionOf = (name: string) =>
  name.includes('.') ? (name.split('.').pop() ?? '').toLowerCase() : '';

/** Whether a picked file may be attached: by its extension or either part of its media type. */
export function isAcceptedFile(
  { name, mime }: Pick<PickedAttachment, 'name' | 'mime'>,
  format?: readonly string[],
) {
  const extension = extensionOf(name);
  const [major = '', minor = ''] = (mime ?? '').toLowerCase().split('/');
  if (!format) return !!mime || !!extension;
  return [extension, major, minor].some((word) => word !== '' && format.includes(word));
}

const isImage = (file: { type?: string }) => (file.type ?? MULTIMEDIA_TYPES.PHOTO) === 'IMAGE';
const withoutKeys = (keys: Set<string | undefined>) => (list: Attachment[]) =>
  list.filter((record) => !keys.has(record.key));

/**
 * The images and files of one answer: checks a selection, stores it in object storage, saves
 * each stored file as an answer of the item at once, and removes answers.
 */
export function useMultimediaAttachments({
  files = [],
  format,
  max = MAX_IMAGES,
  responseCardItemId,
  source,
  write = runAtOnce,
}: MultimediaAttachmentsOptions) {
  const [images, setImages] = useState<Attachment[]>(() =>
    files.filter((file) => file.type === MULTIMEDIA_TYPES.PHOTO),
  );
  const [documents, setDocuments] = useState<Attachment[]>(() =>
    files.filter((file) => file.type === MULTIMEDIA_TYPES.DOCUMENT),
  );
  const [selections, setSelections] = useState(0);
  const [removals, setRemovals] = useState(0);
  // The lists as they stand now, for the checks of a selection made between two draws.
  const current = useRef({ images, documents });
  useEffect(() => {
    current.current = { images, documents };
  }, [images, documents]);

  /**
   * Saves a stored file as an answer: the record the server confirmed, or, when the answer never
   * came, the one the server holds for that file; undefined when it holds none.
   */
  const createRecord = useCallback(
    (type: AttachmentType, address: string): Promise<Attachment | undefined> =>
      write(async () => {
        try {
          const answer = await api.students.createDiscursiveAnswer<Attachment>(
            responseCardItemId!,
            { type, answer: address },
          );
          const record = confirmed(answer, isRecordWithId);
          if (record) return record as Attachment;
          log('createDiscursiveAnswer/ERROR', answer.status ?? answer.problem);
          if (!isOutcomeUnknown(answer)) return undefined;
        } catch (error) {
          log('createDiscursiveAnswer/ERROR', String(error));
        }
        const now = await itemOnServer(source, responseCardItemId!);
        return now.known
          ? now.answers.find(
              (part) => part.type === type && part.answer === address && part.id != null,
            )
          : undefined;
      }),
    [responseCardItemId, source, write],
  );

  const selectFiles = useCallback(
    async (picked: readonly PickedAttachment[]) => {
      const accepted = picked
        .filter((file) => isAcceptedFile(file, format))
        .map((file) => ({ ...file, name: getStringSlug(file.name), key: nextKey() }));
      if (!accepted.length) return;
      const held = current.current.images.length;
      const newImages = accepted.filter(isImage);
      if (newImages.length && held >= max) {
        alerts.alert(TEXTS.ATTENTION, TEXTS.limitReached(max));
        return;
      }
      if (newImages.length > max - held) {
        alerts.alert(TEXTS.ATTENTION, TEXTS.tooMany(max));
        return;
      }
      const keys = new Set(accepted.map((file) => file.key));
      setImages((list) => [
        ...list,
        ...newImages.map(({ uri, key }) => ({
          type: MULTIMEDIA_TYPES.PHOTO,
          largeUrl: uri,
          thumbUrl: uri,
          answer: uri,
          uri,
          key,
          loading: true,
        })),
      ]);
      setDocuments((list) => [
        ...list,
        ...accepted
          .filter((file) => !isImage(file))
          .map((file) => ({ ...file, type: MULTIMEDIA_TYPES.DOCUMENT, loading: true })),
      ]);

      const stored = await uploadFilesToS3(
        accepted.map(({ name, mime, uri, key, file }) => ({
          name,
          mime: mime ?? '',
          uri,
          key,
          file,
        })),
      );
      if (!stored) {
        setImages(withoutKeys(keys));
        setDocuments(withoutKeys(keys));
        alerts.alert(TEXTS.ATTENTION, TEXTS.notAttached(accepted.length));
        return;
      }
      const results = await Promise.all(
        stored.map(async (file, index) => {
          const type = accepted[index].type ?? MULTIMEDIA_TYPES.PHOTO;
          const setOfType = type === MULTIMEDIA_TYPES.DOCUMENT ? setDocuments : setImages;
          const record = await createRecord(type, file.uri);
          if (record) {
            setOfType((list) =>
              list.map((entry) =>
                entry.key === file.key ? { ...entry, ...record, loading: false } : entry,
              ),
            );
            return true;
          }
          setOfType(withoutKeys(new Set([file.key])));
          return false;
        }),
      );
      const failed = results.filter((ok) => !ok).length;
      if (failed) alerts.alert(TEXTS.ATTENTION, TEXTS.notAttached(failed));
    },
    [format, max, createRecord],
  );

  const onFileSelect = useCallback(
    async (picked: readonly PickedAttachment[]) => {
      setSelections((count) => count + 1);
      try {
        // The whole selection is one write: what waits for the answer's writes waits for it.
        await write(() => selectFiles(picked));
      } finally {
        setSelections((count) => count - 1);
      }
    },
    [selectFiles, write],
  );

  /** Deletes one answer; true when it is gone (200, or 404: the server no longer has it). */
  const deleteAnswer = useCallback(
    async (id: Id) =>
      (await write(async () => {
        try {
          const answer = await api.students.deleteDiscursiveAnswer(responseCardItemId!, id);
          return answer.ok || answer.status === 404;
        } catch {
          return false;
        }
      })) ?? false,
    [responseCardItemId, write],
  );

  const whileRemoving = useCallback(async <T>(work: () => Promise<T>) => {
    setRemovals((count) => count + 1);
    try {
      return await work();
    } finally {
      setRemovals((count) => count - 1);
    }
  }, []);

  const onRemoveFile = useCallback(
    (id: Id, type: AttachmentType = MULTIMEDIA_TYPES.PHOTO) =>
      whileRemoving(async () => {
        const setOfType = type === MULTIMEDIA_TYPES.DOCUMENT ? setDocuments : setImages;
        const mark = (loading: boolean) =>
          setOfType((list) =>
            list.map((record) => (record.id === id ? { ...record, loading } : record)),
          );
        mark(true);
        if (await deleteAnswer(id)) setOfType((list) => list.filter((record) => record.id !== id));
        else mark(false);
      }),
    [deleteAnswer, whileRemoving],
  );

  /** Deletes every attachment at once; those whose delete failed stay. True when all went. */
  const removeAll = useCallback(
    () =>
      whileRemoving(async () => {
        const { images: heldImages, documents: heldDocuments } = current.current;
        const records = [...heldImages, ...heldDocuments].filter((record) => record.id != null);
        const gone = new Set<Id>();
        await Promise.all(
          records.map(async ({ id }) => {
            if (await deleteAnswer(id!)) gone.add(id!);
          }),
        );
        const keep = (list: Attachment[]) => list.filter((record) => !gone.has(record.id!));
        setImages(keep);
        setDocuments(keep);
        return gone.size === records.length;
      }),
    [deleteAnswer, whileRemoving],
  );

  const onRemoveAll = useCallback(
    (askFirst?: boolean) => {
      if (!askFirst) return removeAll();
      return new Promise<boolean>((resolve) =>
        alerts.alert(TEXTS.CONFIRM_TITLE, TEXTS.REMOVE_ALL, [
          { text: TEXTS.NO, style: 'cancel', onPress: () => resolve(false) },
          { text: TEXTS.YES, onPress: () => void removeAll().then(resolve) },
        ]),
      );
    },
    [removeAll],
  );

  return {
    multimediaItems: { images, documents },
    onFileSelect,
    onRemoveFile,
    onRemoveAll,
    isLoading: selections > 0,
    isRemoving: removals > 0,
  };
}
