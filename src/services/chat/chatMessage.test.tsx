import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ANA } from '@devserver/data/seed';
import { http } from '@devserver/testServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { fileDownload } from '@test/platformMocks/files';
import { api } from '@/core/api';
import { signedInStandIn } from '@/services/screenHarness.testing';
import { AttachmentChip } from './Chat/AttachmentChip';
import { FileSizeSnackbar, type FileSizeSnackbarHandle } from './Chat/FileSizeSnackbar';
import { ChatMessage, type ChatMessageProps } from './ChatMessage';
import { authorOf, showsHeader, shownName } from './ChatMessage/messageRules';
import type { ChatMessageRecord } from './types';

// Times in the device's zone: the header compares what the user reads.
const at = (day: number, hour: number, minute: number) =>
  new Date(2026, 10, day, hour, minute, 30).toISOString();

describe('the bubble header', () => {
  it.each<[string, boolean, string | undefined, boolean]>([
    ['14:05 after 14:05 of the same author', true, at(2, 14, 5), false],
    ['14:06 after 14:05 of the same author', true, at(2, 14, 5), true],
    ['14:05 after 14:05 of another day', true, at(1, 14, 5), false],
    ['14:05 after 14:05 of another author', false, at(2, 14, 5), true],
    ['the first message', false, undefined, true],
  ])('%s', (name, sameAuthor, previous, header) => {
    const minute = name.startsWith('14:06') ? 6 : 5;
    expect(showsHeader(at(2, 14, minute), sameAuthor, previous)).toBe(header);
  });

  it.each([
    ['first-person', 'Qualquer Nome', 'Você'],
    ['third-person', 'A'.repeat(26), 'A'.repeat(26)],
    ['third-person', 'A'.repeat(27), `${'A'.repeat(26)}...`],
  ] as const)('a %s message of %s shows %s', (variant, fullName, shown) => {
    expect(shownName(variant, fullName)).toBe(shown);
  });

  it.each<[Partial<ChatMessageRecord>, unknown]>([
    [{ user_id: 9001, sender_id: 501 }, 9001],
    [{ user_id: '', sender_id: 501 }, 501],
    [{ user_id: null, sender_id: 501 }, 501],
  ])('the author of %j is %p', (record, author) => {
    expect(authorOf(record)).toBe(author);
  });
});

describe('ChatMessage', () => {
  const base: ChatMessageProps = {
    variant: 'third-person',
    isLastItem: false,
    hasPreviousMessageBeenSentByTheSameUser: false,
    updateFileUrl: jest.fn(),
    created_at: at(2, 14, 5),
    full_name: 'Helena Duarte',
    message: 'Olá',
  };

  it.each([
    ['an own message', { variant: 'first-person' as const }, 'Você', null],
    ['another author', {}, 'Helena Duarte', 'HD'],
  ])('draws %s with its name and avatar', (_case, props, name, initials) => {
    renderWithProviders(<ChatMessage {...base} {...props} />);
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText('02/11/2026, 14:05')).toBeTruthy();
    expect(screen.queryByText('HD') !== null).toBe(initials !== null);
  });

  it('shows a spinner until the upload gives the link', () => {
    const props = { ...base, message: '', is_file: true, file_name: 'lista.pdf' };
    const view = renderWithProviders(<ChatMessage {...props} />);
    expect(screen.getByTestId('chatMessage.uploading')).toBeTruthy();
    view.rerender(<ChatMessage {...props} file_url="http://127.0.0.1/x" />);
    expect(screen.queryByTestId('chatMessage.uploading')).toBeNull();
    expect(screen.getByText('lista.pdf')).toBeTruthy();
  });
});

describe('downloading a file of the group room', () => {
  const server = signedInStandIn(ANA, 10);
  let files: Record<string, ChatMessageRecord>;

  beforeEach(async () => {
    const { data } = await http.get(`${server().baseUrl}/__dev/chat`, {
      params: { chat_id: 'group-1001-31' },
    });
    const messages = data.messages as ChatMessageRecord[];
    files = Object.fromEntries(
      messages.filter((message) => message.is_file).map((message) => [message.file_name, message]),
    );
  });

  async function press(record: ChatMessageRecord) {
    const updateFileUrl = jest.fn();
    renderWithProviders(
      <ChatMessage
        {...record}
        variant="third-person"
        isLastItem
        hasPreviousMessageBeenSentByTheSameUser={false}
        updateFileUrl={updateFileUrl}
      />,
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('chatMessage.file'));
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    return updateFileUrl;
  }

  it('renews an expired link first, and the list takes the new one', async () => {
    const expired = files['gabarito.pdf'];
    const updateFileUrl = await press(expired);
    const renewed = updateFileUrl.mock.calls[0]?.[1] as string;
    expect(updateFileUrl).toHaveBeenCalledWith(expired.message_id, expect.any(String));
    expect(renewed).not.toBe(expired.file_url);
    expect(fileDownload.saved).toEqual([{ url: renewed, fileName: 'gabarito.pdf' }]);
    expect((await http.get(renewed)).status).toBe(200);
  });

  it.each([404, 500])('downloads a link answered with %d as it is', async (status) => {
    const record = files['lista-07.pdf'];
    await server().fault({ method: 'GET', path: '/chat-files/*', status });
    const updateFileUrl = await press(record);
    expect(updateFileUrl).not.toHaveBeenCalled();
    expect(fileDownload.saved).toEqual([{ url: record.file_url, fileName: 'lista-07.pdf' }]);
  });

  it('keeps the old link and downloads nothing when the renewal fails', async () => {
    await server().fault({ method: 'PATCH', path: '/chat/messages/renew-url', status: 400 });
    const updateFileUrl = await press(files['gabarito.pdf']);
    expect(updateFileUrl).not.toHaveBeenCalled();
    expect(fileDownload.saved).toEqual([]);
  });

  it('saves a file whose name climbs folders under a plain name', async () => {
    await press(files['../../evil.sh']);
    expect(fileDownload.saved).toHaveLength(1);
    expect(fileDownload.saved[0].fileName).not.toMatch(/[/\\]|\.\./);
  });

  it('asks whether a link expired without the session header', async () => {
    const renew = jest.spyOn(api.chat, 'renewFileUrl');
    const seen: (string | undefined)[] = [];
    server().app.server.on('request', (request) => {
      if (request.url?.startsWith('/chat-files/')) seen.push(request.headers.authorization);
    });
    await press(files['lista-07.pdf']);
    expect(seen).toEqual([undefined]);
    expect(renew).not.toHaveBeenCalled();
  });
});

describe('the conversation companions', () => {
  it.each([
    ['a'.repeat(10), `${'a'.repeat(10)}...`],
    ['b'.repeat(40), `${'b'.repeat(32)}...`],
  ])('a chip for %s shows %s', (name, shown) => {
    renderWithProviders(<AttachmentChip name={name} onPress={jest.fn()} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('slides the size notice in, hides it after 4 s, and a second refusal hides it at once', () => {
    jest.useFakeTimers();
    const snackbar = createRef<FileSizeSnackbarHandle>();
    renderWithProviders(<FileSizeSnackbar ref={snackbar} message="Tamanho máximo do arquivo" />);
    const notice = () => screen.queryByText(/Tamanho máximo do arquivo:/);
    expect(notice()).toBeNull();
    act(() => snackbar.current!.toggle());
    expect(notice()).toBeTruthy();
    expect(screen.getByText(' 50mb')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3999));
    expect(notice()).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(notice()).toBeNull();

    act(() => snackbar.current!.toggle());
    act(() => jest.advanceTimersByTime(2000));
    act(() => snackbar.current!.toggle());
    expect(notice()).toBeNull();
    // The first timer went with the flag: it does not show the notice again.
    act(() => jest.advanceTimersByTime(4000));
    expect(notice()).toBeNull();
    jest.useRealTimers();
  });
});
