import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { itemOnServer, textPartOf } from '@/applications/attachments/itemOnServer';
import { ALLOWED_MEDIA_FORMATS, MAX_IMAGES } from '@/applications/attachments/multimediaConstants';
import type { Attachment } from '@/applications/attachments/types';
import { useMultimediaAttachments } from '@/applications/attachments/useMultimediaAttachments';
import { answeringSessionOfItem } from '@/applications/ApplicationDetail/answeringSession';
import type { TextChange } from '@/applications/ApplicationDetail/answerRecords';
import { prepareAnswer } from '@/applications/components/DiscursiveAnswer/answerView';
import type { DateText, Id, QuestionItem } from '@/applications/types';
import { api, type ApiResult } from '@/core/api';
import { confirmed, isObject, isOutcomeUnknown, isRecordWithId } from '@/core/api/answers';
import { log } from '@/core/log';
import alerts from '@/core/platform/alerts';
import { useAppSelector } from '@/core/store/hooks';
import { draftDecision, type ServerText } from './draftRule';
import { EDITOR_TEXTS as TEXTS } from './texts';
import { deviceDraftKey, useDeviceDraft } from './useDeviceDraft';

export type { TextChange };

/** The editor is opened on one card item: it reads its question from the answering session. */
export interface DiscursiveQuestionParams {
  responseCardItemId: Id;
}

const noSubscription = () => () => undefined;
const noSnapshot = () => undefined;

/** What the editor opens with: the question's text record, images and files. */
function editorDataOf(question: QuestionItem | undefined) {
  const { textRecord, images, documents } = prepareAnswer(question ?? { answers: [] });
  return {
    ...(textRecord.id != null && { id: textRecord.id }),
    answer: textRecord.answer ?? undefined,
    ...(typeof textRecord.updatedAt === 'string' && { updatedAt: textRecord.updatedAt }),
    images,
    documents,
  };
}

const FORMAT = [...ALLOWED_MEDIA_FORMATS.image, ...ALLOWED_MEDIA_FORMATS.doc];
const withoutLeadingBlanks = (text: string) => text.replace(/^\s+/, '');
const identities = (images: Attachment[]) =>
  images.map((image) => String(image.id ?? image.key)).join();

/** The server's text as the editor holds it: what a save starts from. */
interface SavedText extends ServerText {
  id?: Id;
}
const savedOf = (part?: Attachment): SavedText =>
  part?.id != null
    ? {
        id: part.id,
        answer: part.answer ?? '',
        ...(typeof part.updatedAt === 'string' && { updatedAt: part.updatedAt }),
      }
    : { answer: '' };

type Write =
  | { kind: 'create'; text: string }
  | { kind: 'update'; id: Id; text: string }
  | { kind: 'delete'; id: Id };

/** What a write came to: the change the server holds, or a failure (with what it holds, when read). */
type WriteResult = { done: TextChange } | { failed: true; onServer?: SavedText };

/**
 * The editor's data: the text, its saves on the server (a success only on a confirmed answer;
 * after an answer that never came, the server is asked what it holds before anything is
 * shown or sent again), the device copy, and the attachments controller.
 */
export function useDiscursiveEditor({ responseCardItemId }: DiscursiveQuestionParams) {
  const navigation = useNavigation();
  const userId = useAppSelector((state) => state.user.id);
  // The session of the application screen below holds the question and its rules: every write
  // goes through it (a guardian's or one on a finished card is refused, and deliveries wait
  // for the rest). Without one the editor only reads.
  const [session] = useState(() => answeringSessionOfItem(responseCardItemId));
  const [data] = useState(() => editorDataOf(session?.questionOfItem(responseCardItemId)));
  const [source] = useState(() => session?.itemSource());
  // Drawn again when the card or the user changes: either may end what the editor may write.
  useSyncExternalStore(session?.subscribe ?? noSubscription, session?.getSnapshot ?? noSnapshot);
  const isStudent = useAppSelector((state) => state.user.is_student);
  const mayWrite = !!isStudent && !!session?.canWrite();
  const write = useCallback(
    <T>(work: () => Promise<T>) => session?.trackWrite(work) ?? Promise.resolve(undefined),
    [session],
  );
  const onChange = useCallback(
    (change: TextChange) => session?.changeText(responseCardItemId, change),
    [session, responseCardItemId],
  );

  const opened = useMemo(
    () =>
      savedOf(
        data.id != null
          ? { type: 'TEXT', id: data.id, answer: data.answer, updatedAt: data.updatedAt }
          : undefined,
      ),
    [data],
  );
  const initialText = data.answer ?? '';
  const [text, setText] = useState(initialText);
  const typedRef = useRef(initialText);
  useEffect(() => {
    typedRef.current = text;
  }, [text]);
  // The server's text: what `text` is compared with, and what the device copy is typed over.
  // No id once the draft is deleted, so the next text is created anew.
  const [saved, setSaved] = useState<SavedText>(opened.id != null ? opened : { answer: '' });
  const latestSaved = useRef(saved);
  useEffect(() => {
    latestSaved.current = saved;
  }, [saved]);
  const [saving, setSaving] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [editable, setEditable] = useState(true);
  // A create whose answer never came: the server may hold the text; ask before creating again.
  const createUnknown = useRef(false);

  const attachments = useMultimediaAttachments({
    files: useMemo(() => [...data.images, ...data.documents], [data]),
    format: FORMAT,
    max: MAX_IMAGES,
    responseCardItemId,
    source,
    write,
  });
  const { images, documents } = attachments.multimediaItems;
  const [openedImages] = useState(() => ({
    images: identities(data.images),
    count: data.images.length,
  }));

  const removing = deleting || attachments.isRemoving;
  const uploading = attachments.isLoading;
  const busy = removing || saving || uploading;
  const changed = text !== saved.answer || identities(images) !== openedImages.images;

  useEffect(
    () => session?.changeParts(responseCardItemId, 'IMAGE', images),
    [session, responseCardItemId, images],
  );
  useEffect(
    () => session?.changeParts(responseCardItemId, 'FILE', documents),
    [session, responseCardItemId, documents],
  );

  const draft = useDeviceDraft(
    userId && mayWrite ? deviceDraftKey(userId, responseCardItemId) : undefined,
  );
  /** The server now holds this text: the editor and the block follow it. */
  const adopt = useCallback(
    (onServer: SavedText) => {
      const held = latestSaved.current;
      if (
        String(held.id) === String(onServer.id) &&
        held.answer === onServer.answer &&
        held.updatedAt === onServer.updatedAt
      )
        return;
      latestSaved.current = onServer;
      setSaved(onServer);
      onChange(
        onServer.id != null
          ? { id: onServer.id, updatedAt: onServer.updatedAt, answer: onServer.answer }
          : { answer: null },
      );
    },
    [onChange],
  );

  // A text typed here before and never saved (the app was closed, the session ended) comes
  // back, while the server still holds the text it was typed over. Read once, as the editor
  // opens: what is typed from then on wins.
  const { read: readDraft, drop: dropDraft, write: writeDraft } = draft;
  useEffect(() => {
    let current = true;
    const untouched = (apply: () => void) => {
      if (typedRef.current === initialText) apply();
    };
    void (async () => {
      const stored = await readDraft();
      if (!current || !stored) return;
      if (draftDecision(stored, opened) === 'drop') return dropDraft();
      // The list the editor opened from may be old: the server tells what it holds now.
      const now = await itemOnServer(source, responseCardItemId);
      if (!current) return;
      let server: SavedText = opened;
      if (now.known) {
        server = savedOf(textPartOf(now.answers));
        if (server.answer !== opened.answer || server.updatedAt !== opened.updatedAt)
          untouched(() => {
            adopt(server);
            setText(server.answer);
          });
      }
      const decision = draftDecision(stored, server);
      if (decision === 'drop') return dropDraft();
      if (decision === 'restore') return untouched(() => setText(stored.text));
      if (decision === 'offer') {
        alerts.alert(TEXTS.CONFIRM_TITLE, TEXTS.OFFER_DRAFT, [
          { text: TEXTS.NO, style: 'cancel', onPress: dropDraft },
          {
            text: TEXTS.YES,
            onPress: () => {
              setText(stored.text);
              writeDraft(stored.text, latestSaved.current);
            },
          },
        ]);
      }
    })();
    return () => {
      current = false;
    };
  }, [readDraft, dropDraft, writeDraft, adopt, initialText, opened, source, responseCardItemId]);

  const onChangeText = (typed: string) => {
    const next = withoutLeadingBlanks(typed);
    setText(next);
    if (mayWrite) draft.write(next, saved);
  };

  /** What the server holds after a write whose answer never came, and whether the write took. */
  const settle = async (write: Write): Promise<WriteResult> => {
    const now = await itemOnServer(source, responseCardItemId);
    if (!now.known) return { failed: true };
    const part = textPartOf(now.answers);
    const onServer = savedOf(part);
    if (write.kind === 'delete') {
      return part?.id === write.id || String(part?.id) === String(write.id)
        ? { failed: true, onServer }
        : { done: { answer: null } };
    }
    if (part && part.answer === write.text) {
      return { done: { id: part.id, updatedAt: onServer.updatedAt, answer: write.text } };
    }
    return { failed: true, onServer };
  };

  const send = async (change: Write): Promise<WriteResult> =>
    (await write(() => sendNow(change))) ?? { failed: true };
  const sendNow = async (write: Write): Promise<WriteResult> => {
    let answer: ApiResult<unknown> | undefined;
    try {
      answer =
        write.kind === 'create'
          ? await api.students.createDiscursiveAnswer(responseCardItemId, {
              type: 'TEXT',
              answer: write.text,
            })
          : write.kind === 'update'
            ? await api.students.updateDiscursiveAnswer(responseCardItemId, write.id, {
                type: 'TEXT',
                answer: write.text,
              })
            : await api.students.deleteDiscursiveAnswer(responseCardItemId, write.id);
    } catch (error) {
      log('discursiveText/ERROR', String(error));
    }
    if (answer && write.kind === 'create') {
      const record = confirmed(answer, isRecordWithId);
      if (record)
        return {
          done: {
            id: record.id as Id,
            updatedAt: record.updatedAt as DateText,
            answer: write.text,
          },
        };
    } else if (answer && write.kind === 'update') {
      const record = confirmed(answer, isObject);
      if (record) return { done: { updatedAt: record.updatedAt as DateText, answer: write.text } };
    } else if (answer && (answer.ok || answer.status === 404)) {
      // A delete that finds no answer has nothing left to do.
      return { done: { answer: null } };
    }
    if (answer && !isOutcomeUnknown(answer)) {
      log('discursiveText/ERROR', answer.status ?? answer.problem);
      return { failed: true };
    }
    const result = await settle(write);
    if (write.kind === 'create') createUnknown.current = 'failed' in result && !result.onServer;
    return result;
  };

  /** The write that brings the server to the typed text, or none. */
  const writeFor = (current: string, server: SavedText): Write | undefined => {
    if (server.id != null && current && current !== server.answer)
      return { kind: 'update', id: server.id, text: current };
    if (server.id != null && !current && server.answer) return { kind: 'delete', id: server.id };
    if (server.id == null && current) return { kind: 'create', text: current };
    return undefined;
  };

  // Two presses in one frame see the same state: the second must not send the text again.
  const leaving = useRef(false);
  const leave = () => {
    leaving.current = true;
    navigation.goBack();
  };
  const saveAndLeave = async () => {
    if (busy || leaving.current) return;
    // A guardian reads; she never writes.
    if (!session?.canWrite()) return leave();
    const current = text;
    let server = saved;
    leaving.current = true;
    setSaving(true);
    let done: TextChange | undefined;
    let nothingToSend = false;
    let unknown = false;
    if (createUnknown.current && server.id == null && current) {
      // The last create may have reached the server: learn what it holds first.
      const now = await itemOnServer(source, responseCardItemId);
      if (now.known) {
        createUnknown.current = false;
        server = savedOf(textPartOf(now.answers));
        adopt(server);
      } else unknown = true;
    }
    if (!unknown) {
      const write = writeFor(current, server);
      if (!write) nothingToSend = true;
      else {
        const result = await send(write);
        if ('done' in result) done = result.done;
        else if (result.onServer) adopt(result.onServer);
      }
    }
    if (done) onChange(done);
    if (done || nothingToSend) {
      dropDraft();
      navigation.goBack();
      return;
    }
    leaving.current = false;
    setSaving(false);
  };

  const deleteDraft = async () => {
    setDeleting(true);
    if (saved.id != null && saved.answer) {
      const result = await send({ kind: 'delete', id: saved.id });
      if ('failed' in result) {
        if (result.onServer) adopt(result.onServer);
        // The text stays on the server: so do the field and the attachments.
        setDeleting(false);
        setEditable(true);
        alerts.alert(TEXTS.ATTENTION, TEXTS.DELETE_FAILED);
        return;
      }
      onChange({ answer: null });
    }
    setSaved({ answer: '' });
    await attachments.onRemoveAll();
    dropDraft();
    setText('');
    setDeleting(false);
    setEditable(true);
    return true;
  };

  return {
    mayWrite,
    text,
    onChangeText,
    editable: editable && !saving && mayWrite,
    setEditable,
    saving,
    removing,
    uploading,
    busy,
    changed,
    images,
    documents,
    openedImageCount: openedImages.count,
    attachments,
    saveAndLeave,
    deleteDraft,
  };
}
