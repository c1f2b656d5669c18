import { useState, type MutableRefObject } from 'react';
import { api, type Id } from '@/core/api';
import { answerKind } from '@/core/api/answers';
import { log } from '@/core/log';
import type { PickedFile } from '@/core/platform/filePicker/types';
import formUpload from '@/core/platform/formUpload';
import type { FormField } from '@/core/platform/formUpload/types';
import { store } from '@/core/store';
import { currentRegistration } from '@/core/store/slices/user';
import type { ChatSubject } from '@/services/chat/types';
import type { useChatSocket } from '@/services/chat/useChatSocket';

// A refusal did nothing; any other failure may have reached the room, which is asked first.
const REFUSALS = ['refused', 'unauthorized', 'cancelled'];

/** No file attached. */
export const NO_FILE = {} as Partial<PickedFile>;

/** The form of a file message, its fields in the order the chat server reads them. */
function uploadFields(file: PickedFile, text: string, chatId: Id, subject: ChatSubject) {
  const { chat, user } = store.getState();
  const fields: FormField[] = [
    // The chat server reads the file's place on the device too.
    ['file', { ...file, path: file.uri }],
    ['message', text],
    ['chat_id', String(chatId)],
    ['unit_id', String(currentRegistration(user)?.schoolUnitId ?? '')],
    ['chat_type', String(chat.chat_type ?? '')],
    ['classroom_id', String(subject.classroom_id ?? '')],
    ['discipline_id', String(subject.discipline_id ?? '')],
  ];
  if (chat.receiver_id !== null && chat.receiver_id !== undefined && chat.receiver_id !== '')
    fields.push(['receiver_id', String(chat.receiver_id)]);
  return fields;
}

type ChatSocket = ReturnType<typeof useChatSocket>;

export interface FileSendInputs {
  chatId: Id;
  subject: ChatSubject;
  /** What the input holds right now, for answers that come later. */
  input: MutableRefObject<{ text: string; attachment: Partial<PickedFile> }>;
  setText: (text: string) => void;
  setAttachment: (file: Partial<PickedFile>) => void;
  socket: Pick<
    ChatSocket,
    'snapshot' | 'roomHoldsSent' | 'onUploadOneAttachment' | 'onClearOneAttachment'
  >;
}

/**
 * Sends a file message through the chat server's upload, the file shown in the upload queue
 * while it travels. A failure whose outcome is unknown asks the room whether the file got there;
 * a file that did not comes back to the input, unless the user has moved on.
 */
export function useFileSend({
  chatId,
  subject,
  input,
  setText,
  setAttachment,
  socket,
}: FileSendInputs) {
  const { snapshot, roomHoldsSent, onUploadOneAttachment, onClearOneAttachment } = socket;
  const [fileFailed, setFileFailed] = useState(false);

  const sendFile = async (file: PickedFile, typed: string) => {
    const fields = uploadFields(file, typed, chatId, subject);
    const sent = snapshot(typed, true);
    // Cleared at once, so the user can go on while the file travels.
    setText('');
    setAttachment(NO_FILE);
    setFileFailed(false);
    onUploadOneAttachment(file);
    let reached = false;
    try {
      const answer = await api.chat.sendFile(await formUpload.createForm(fields));
      const kind = answerKind(answer);
      // Lost, unreadable, failed on the server: the room says whether the file got there.
      reached = kind === 'ok' || (!REFUSALS.includes(kind) && (await roomHoldsSent(sent)));
      if (!reached) log('sendFile/ERROR', answer.problem ?? answer.status);
    } catch (error) {
      log('sendFile/ERROR', String(error));
    }
    onClearOneAttachment(file);
    if (reached) return;
    setFileFailed(true);
    // The file and its text come back, unless the user has moved on.
    if (input.current.text === '' && !input.current.attachment.uri) {
      setText(typed);
      setAttachment(file);
    }
  };

  return { sendFile, fileFailed };
}
