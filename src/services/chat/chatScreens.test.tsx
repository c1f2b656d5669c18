import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ANA } from '@devserver/data/seed';
import { http } from '@devserver/testServer';
import { filePicker, formUpload } from '@test/platformMocks/files';
import { api } from '@/core/api';
import { buildConfig } from '@/core/config/buildConfig';
import { firstScreenShown } from '@/core/root/afterFirstScreen';
import { store } from '@/core/store';
import ChatCreators from '@/core/store/slices/chat';
import {
  currentRoute,
  navigationRef,
  renderStack,
  settle,
  signedInStandIn,
} from '@/services/screenHarness.testing';
import Chat, { HISTORY_FAILED } from './Chat';
import ChatMessages, { ROOM_FAILED } from './ChatMessages';
import ChatSubjects from './ChatSubjects';
import type { ChatSubject } from './types';

const server = signedInStandIn(ANA, 10);
// The chat's channel waits for the first screen, which these tests do not draw.
firstScreenShown();
const builtFor = buildConfig.ENVIRONMENT;
afterEach(() => void (buildConfig.ENVIRONMENT = builtFor));

const MATEMATICA: ChatSubject = {
  discipline_id: 31,
  discipline_name: 'Matemática',
  classroom_id: 1001,
  color: '#05AFCE',
  hidden: false,
};
const FISICA: ChatSubject = { ...MATEMATICA, discipline_id: 32, discipline_name: 'Física' };
const Stub = () => null;

describe('ChatSubjects', () => {
  it('lists the visible disciplines and opens one, keeping it as the chat discipline', async () => {
    await renderStack({ ChatSubjects, ChatMessages: Stub }, 'ChatSubjects');
    expect(screen.queryByText('Projeto de Vida')).toBeNull();
    fireEvent.press(screen.getByText('Matemática'));
    expect(currentRoute()).toMatchObject({ name: 'ChatMessages', params: { subject: MATEMATICA } });
    expect(store.getState().chat.current_discipline).toMatchObject(MATEMATICA);
  });

  it('flags a subject for a message that arrived while the subjects were loading', async () => {
    buildConfig.ENVIRONMENT = 'production';
    await server().fault({
      method: 'GET',
      path: '/chat/students/701/disciplines',
      delayMs: 800,
      times: 1,
    });
    await renderStack({ ChatSubjects, ChatMessages: Stub }, 'ChatSubjects', undefined, {
      waitForAnswers: false,
    });
    await waitFor(async () =>
      expect(
        (await http.get(`${server().baseUrl}/__dev/chat`)).data.joined['notifications:11'],
      ).toBe(1),
    );
    await http.post(`${server().baseUrl}/__dev/chat/send`, {
      chat_id: 'individual-501-9001',
      sender_id: 9001,
      message: 'oi',
    });
    await waitFor(() => expect(screen.getByText('Matemática')).toBeTruthy());
    await settle();
    expect(screen.getAllByTestId('chatSubjectList.unread')).toHaveLength(1);
  });

  it('offers to reload when the answer is not a list', async () => {
    await server().fault({
      method: 'GET',
      path: '/chat/students/701/disciplines',
      status: 200,
      body: { disciplines: [] },
      times: 1,
    });
    await renderStack({ ChatSubjects }, 'ChatSubjects');
    expect(screen.getByText('Não há disciplinas para exibir.')).toBeTruthy();
    fireEvent.press(screen.getByText('Recarregar'));
    await settle();
    expect(screen.getByText('Física')).toBeTruthy();
  });
});

describe('ChatMessages opening a room', () => {
  const openContacts = async (subject = MATEMATICA) => {
    store.dispatch(ChatCreators.setCurrentDiscipline(subject));
    store.dispatch(ChatCreators.setChatId('some-room'));
    await renderStack({ ChatMessages, Chat: Stub }, 'ChatMessages', { subject });
  };

  it.each([
    [
      'the group, with every contact as the context holds it',
      'contactItem.group',
      {
        type: 'group',
        teachers: [
          expect.objectContaining({ id: 72, chat_type: 'individual', notifications: false }),
          expect.objectContaining({ id: 71, chat_type: 'individual', notifications: false }),
        ],
      },
      { chat_type: 'group', receiver_id: null, chat_id: 'group-1001-31' },
      { name: 'Grupo', chatId: 'group-1001-31', userId: ANA.id, contactId: undefined },
    ],
    [
      'a teacher, alone',
      'contactItem.Helena Duarte',
      {
        type: 'individual',
        teachers: [
          {
            id: 72,
            name: 'Helena Duarte',
            teacher_user_id: 9002,
            chat_type: 'individual',
            notifications: false,
          },
        ],
      },
      { chat_type: 'individual', receiver_id: 9002, chat_id: 'individual-501-9002' },
      { name: 'Helena Duarte', chatId: 'individual-501-9002', userId: ANA.id, contactId: 72 },
    ],
  ])('opens %s', async (_case, testID, body, chat, params) => {
    const getRoomID = jest.spyOn(api.chat, 'getRoomID');
    await openContacts();
    // Each focus of the contact screen closes the room in the store.
    expect(store.getState().chat.chat_id).toBeNull();
    fireEvent.press(screen.getByTestId(testID));
    // The store knows the kind of room before the answer.
    expect(store.getState().chat.chat_type).toBe(chat.chat_type);
    await settle();
    expect(getRoomID).toHaveBeenCalledWith({ classroom_id: 1001, discipline_id: 31, ...body });
    expect(store.getState().chat).toMatchObject(chat);
    expect(currentRoute()).toMatchObject({
      name: 'Chat',
      params: { subject: MATEMATICA, ...params },
    });
    act(() => navigationRef.goBack());
    expect(store.getState().chat.chat_id).toBeNull();
  });

  it('lists only the group for a discipline without teachers, and sends no teachers', async () => {
    const getRoomID = jest.spyOn(api.chat, 'getRoomID');
    await openContacts(FISICA);
    expect(screen.getAllByRole('button')).toHaveLength(2); // the back arrow and "Grupo"
    fireEvent.press(screen.getByTestId('contactItem.group'));
    await settle();
    expect(getRoomID).toHaveBeenCalledWith(expect.objectContaining({ teachers: [] }));
  });

  it('stays on the contacts, keeps them and says so when the room cannot be opened', async () => {
    await server().fault({ method: 'POST', path: '/chat/chat', status: 500, times: 1 });
    await openContacts();
    fireEvent.press(screen.getByTestId('contactItem.group'));
    await settle();
    expect(currentRoute()?.name).toBe('ChatMessages');
    expect(screen.getByTestId('contactItem.Helena Duarte')).toBeTruthy();
    expect(screen.getByText(ROOM_FAILED)).toBeTruthy();
    expect(store.getState().chat.chat_type).toBe('group');
    // Pressing again is the retry.
    fireEvent.press(screen.getByTestId('contactItem.group'));
    await settle();
    expect(currentRoute()?.name).toBe('Chat');
  });

  it('clears the dot of the room it opens', async () => {
    buildConfig.ENVIRONMENT = 'production';
    await http.post(`${server().baseUrl}/__dev/chat/send`, {
      chat_id: 'individual-501-9001',
      sender_id: 9001,
      message: 'oi',
    });
    await openContacts();
    await waitFor(() => expect(screen.getAllByTestId('contactItem.unread')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('contactItem.Marcos Vinícius Pereira'));
    await settle();
    expect(currentRoute()?.name).toBe('Chat');
    // The contact screen stays below the conversation, without the dot.
    expect(screen.queryByTestId('contactItem.unread')).toBeNull();
  });
});

describe('Chat sending', () => {
  const openChat = async (type: 'group' | 'individual') => {
    const chatId = type === 'group' ? 'group-1001-31' : 'individual-501-9001';
    store.dispatch(ChatCreators.setCurrentDiscipline(MATEMATICA));
    store.dispatch(ChatCreators.setChatType(type));
    store.dispatch(ChatCreators.setReceiverId(type === 'group' ? null : 9001));
    await renderStack({ Chat }, 'Chat', {
      subject: MATEMATICA,
      chatId,
      userId: ANA.id,
      name: type === 'group' ? 'Grupo' : 'Marcos Vinícius Pereira',
      contactId: type === 'group' ? undefined : 71,
    });
    return chatId;
  };
  const stored = async (chatId: string) =>
    (await http.get(`${server().baseUrl}/__dev/chat`, { params: { chat_id: chatId } })).data
      .messages as { message: string; is_file: boolean; file_name?: string }[];

  it.each([
    [49_999_999, true],
    [50_000_000, false],
  ])('a file of %d bytes is attached: %s', async (size, attached) => {
    await openChat('group');
    filePicker.next = [{ name: 'grande.pdf', size }];
    fireEvent.press(screen.getByTestId('chat.attach'));
    await settle();
    expect(screen.queryAllByTestId('attachmentChip')).toHaveLength(attached ? 1 : 0);
    expect(screen.queryByText(/Tamanho máximo do arquivo/) !== null).toBe(!attached);
  });

  it('sends a file with its text in the form, fields in order and no receiver in the group', async () => {
    const chatId = await openChat('group');
    filePicker.next = [{ name: 'lista.pdf', mimeType: 'application/pdf' }];
    fireEvent.press(screen.getByTestId('chat.attach'));
    await settle();
    expect(screen.queryByTestId('chat.attach')).toBeNull();
    fireEvent.changeText(screen.getByTestId('chat.input'), ' segue ');
    fireEvent.press(screen.getByTestId('chat.send'));
    await settle();
    const fields = formUpload.createForm.mock.calls[0][0].map(([name]) => name);
    // The file part names its place on the device.
    const [, file] = formUpload.createForm.mock.calls[0][0][0];
    expect(file).toMatchObject({ name: 'lista.pdf', path: (file as { uri: string }).uri });
    expect(fields).toEqual([
      'file',
      'message',
      'chat_id',
      'unit_id',
      'chat_type',
      'classroom_id',
      'discipline_id',
    ]);
    expect((await stored(chatId)).at(-1)).toMatchObject({ message: ' segue ', is_file: true });
    expect(screen.getByTestId('chat.input').props.value).toBe('');
    expect(screen.getByTestId('chat.attach')).toBeTruthy();
  });

  it('gives the file and its text back when the upload fails', async () => {
    await server().fault({ method: 'POST', path: '/messages', status: 400 });
    await openChat('individual');
    filePicker.next = [{ name: 'lista.pdf' }];
    fireEvent.press(screen.getByTestId('chat.attach'));
    await settle();
    fireEvent.changeText(screen.getByTestId('chat.input'), 'segue');
    fireEvent.press(screen.getByTestId('chat.send'));
    await settle();
    expect(formUpload.createForm.mock.calls[0][0].at(-1)).toEqual(['receiver_id', '9001']);
    expect(screen.getByTestId('chat.input').props.value).toBe('segue');
    expect(screen.getAllByTestId('attachmentChip')).toHaveLength(1);
    expect(screen.queryByTestId('attachmentChip.uploading')).toBeNull();
  });

  it('says so when the first page of its history fails, and loads it on a retry', async () => {
    await server().fault({ method: 'GET', path: '/chat/messages', status: 500, times: 3 });
    await openChat('individual');
    await waitFor(() => expect(screen.getByText(HISTORY_FAILED)).toBeTruthy());
    fireEvent.press(screen.getByTestId('chat.historyFailed.retry'));
    await settle();
    expect(screen.getByText('Oi, Ana! Qualquer dúvida, escreva aqui.')).toBeTruthy();
    expect(screen.queryByText(HISTORY_FAILED)).toBeNull();
  });

  it('sends blanks as they are typed and shows the text once it comes back from the room', async () => {
    const chatId = await openChat('individual');
    expect(screen.getByTestId('chat.send')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('chat.input'), '   ');
    fireEvent.press(screen.getByTestId('chat.send'));
    await waitFor(async () => expect((await stored(chatId)).at(-1)?.message).toBe('   '));
    await settle();
    expect(screen.getByText('Oi, Ana! Qualquer dúvida, escreva aqui.')).toBeTruthy();
    expect(screen.getByText('Você')).toBeTruthy();
  });
});
