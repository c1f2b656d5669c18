import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  ScrollView,
  TouchableOpacity,
  type ListRenderItemInfo,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';
import type { Id } from '@/core/api';
import { log } from '@/core/log';
import filePicker from '@/core/platform/filePicker';
import type { PickedFile } from '@/core/platform/filePicker/types';
import { ChatMessage } from '@/services/chat/ChatMessage';
import { authorOf, isOwnMessage } from '@/services/chat/ChatMessage/messageRules';
import { useNotification } from '@/services/chat/NotificationProvider';
import { sameId } from '@/services/chat/notificationRules';
import type { ChatMessageRecord, ChatSubject } from '@/services/chat/types';
import { useChatSocket } from '@/services/chat/useChatSocket';
import { NO_FILE, useFileSend } from '@/services/chat/useFileSend';
import { roomDrafts } from '@/services/chat/outgoing';
import { DisciplineHeader } from '@/services/grades/components/DisciplineHeader';
import { Colors, Icon, RetryMessage } from '@/ui';
import { AttachmentChip } from './AttachmentChip';
import { Input, SendButton } from './ChatStyles';
import { FileSizeSnackbar, type FileSizeSnackbarHandle } from './FileSizeSnackbar';
import { ON_WEB, useChatScroll } from './useChatScroll';

/** Files from this size on are refused before they are attached. */
export const MAXIMUM_FILE_BYTES = 50_000_000;
const KEYBOARD_OFFSET = 100;
interface ChatParams {
  subject?: ChatSubject;
  chatId?: Id;
  userId?: Id;
  name?: string;
  contactId?: Id;
}

export const HISTORY_FAILED = 'Não foi possível carregar as mensagens.';
export const TEXT_NOT_SENT = 'A mensagem não foi enviada. Tente de novo.';
export const FILE_NOT_SENT = 'O arquivo não foi enviado. Tente de novo.';

const NO_SUBJECT = {} as ChatSubject;
const noop = () => undefined;
const TURNED = { transform: [{ rotate: '45deg' }] };
const CHIP_SPACING = { marginLeft: 12, marginRight: 4, marginTop: 8 };

const Screen = styled.View`
  flex: 1;
  background-color: ${Colors.paper};
`;

const InputArea = styled.View<{ bottom: number }>`
  padding: 8px 8px ${({ bottom }) => bottom + 8}px;
  background-color: ${Colors.chat.thirdPersonMessage};
`;

const InputRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const InputBox = styled.View`
  width: 85%;
  height: 44px;
  flex-direction: row;
  align-items: center;
  padding-right: 12px;
  border-radius: 8px;
  background-color: #ffffff;
`;

/** One room of the chat: its history, live messages, texts and files going out. */
export default function Chat() {
  const { params } = useRoute<{ key: string; name: string; params?: ChatParams }>();
  const {
    subject = NO_SUBJECT,
    chatId = '',
    userId = '',
    name = '',
    contactId = '',
  } = params ?? {};
  const insets = useSafeAreaInsets();
  const { onNewMessageSubmitted } = useNotification();
  // What the input holds right now, for answers that come later.
  const [draftText] = useState(() => roomDrafts.get(chatId)?.text ?? '');
  const input = useRef({ text: draftText, attachment: NO_FILE });
  const {
    messages,
    send,
    textState,
    newestPageFailed,
    snapshot,
    roomHoldsSent,
    fetchMessages,
    handleNextPage,
    isLoadingPagination,
    newMessage,
    updateFileUrl,
    attachmentsUploadQueue,
    onUploadOneAttachment,
    onClearOneAttachment,
  } = useChatSocket({
    chatId,
    userId,
    onDisconnect: noop,
    // The input lets go of a text only once the room holds it.
    onTextHeld: (held) => {
      if (input.current.text === held) setText('');
    },
  });

  const [text, setTextState] = useState(draftText);
  const [attachment, setAttachmentState] = useState<Partial<PickedFile>>(NO_FILE);
  const setText = (value: string) => {
    input.current.text = value;
    setTextState(value);
  };
  const setAttachment = (file: Partial<PickedFile>) => {
    input.current.attachment = file;
    setAttachmentState(file);
  };
  const snackbar = useRef<FileSizeSnackbarHandle>(null);

  useFocusEffect(
    useCallback(() => {
      void fetchMessages(1, true);
    }, [fetchMessages]),
  );

  const { list, onContentSizeChange, onScroll } = useChatScroll({ newMessage, handleNextPage });

  const renderItem = ({ item, index }: ListRenderItemInfo<ChatMessageRecord>) => {
    if (item.is_hidden) return null;
    // The record before counts even when it is hidden.
    const previous = index > 0 ? messages[index - 1] : undefined;
    const author = authorOf(item);
    return (
      <ChatMessage
        {...item}
        variant={isOwnMessage(item, userId) ? 'first-person' : 'third-person'}
        isLastItem={index === messages.length - 1}
        hasPreviousMessageBeenSentByTheSameUser={
          previous !== undefined &&
          (sameId(author, previous.sender_id) || sameId(author, previous.user_id))
        }
        previousMessageCreationDate={previous?.created_at}
        updateFileUrl={updateFileUrl}
      />
    );
  };

  const attach = async () => {
    try {
      const [file] = await filePicker.pickDocuments();
      if (!file) {
        log('pickDocuments/CANCELLED');
        return;
      }
      if ((file.size ?? 0) >= MAXIMUM_FILE_BYTES) snackbar.current?.toggle();
      else setAttachment(file);
    } catch (error) {
      log('pickDocuments/ERROR', String(error));
    }
  };

  const { sendFile, fileFailed } = useFileSend({
    chatId,
    subject,
    input,
    setText,
    setAttachment,
    socket: { snapshot, roomHoldsSent, onUploadOneAttachment, onClearOneAttachment },
  });

  const onSend = () => {
    Keyboard.dismiss();
    if (attachment.uri) {
      void sendFile(attachment as PickedFile, text);
      return;
    }
    if (send(text)) onNewMessageSubmitted(contactId);
  };

  const sending = textState === 'sending';
  const canSend = !sending && (text !== '' || Boolean(attachment.uri));
  const chips = [attachment, ...attachmentsUploadQueue];

  return (
    <Screen testID="screen.Chat">
      <DisciplineHeader title={name} color={subject.color} />
      <KeyboardAvoidingView
        style={{ flex: 1 }}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={KEYBOARD_OFFSET}
      >
        <FlatList
          ref={list}
          testID="chat.messages"
          data={messages}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          onContentSizeChange={onContentSizeChange}
          onScroll={onScroll}
          scrollEventThrottle={100}
          windowSize={11}
          ListHeaderComponent={
            ON_WEB && isLoadingPagination ? (
              <ActivityIndicator testID="chat.loadingOlder" color={subject.color} />
            ) : null
          }
          keyboardShouldPersistTaps="handled"
          refreshControl={
            <RefreshControl
              refreshing={isLoadingPagination}
              onRefresh={() => void handleNextPage()}
              tintColor={subject.color}
              colors={subject.color ? [subject.color] : undefined}
            />
          }
        />
        {newestPageFailed && (
          <RetryMessage
            variant="line"
            testID="chat.historyFailed"
            text={HISTORY_FAILED}
            onRetry={() => void fetchMessages(1, true)}
          />
        )}
        {textState === 'failed' && (
          <RetryMessage variant="line" testID="chat.textFailed" text={TEXT_NOT_SENT} />
        )}
        {fileFailed && (
          <RetryMessage variant="line" testID="chat.fileFailed" text={FILE_NOT_SENT} />
        )}
        <InputArea bottom={insets.bottom}>
          <InputRow>
            <InputBox>
              <Input
                testID="chat.input"
                placeholder="Mensagem"
                value={text}
                onChangeText={setText}
                editable={!sending}
              />
              {!attachment.uri && (
                <TouchableOpacity
                  testID="chat.attach"
                  accessibilityRole="button"
                  accessibilityLabel="Anexar arquivo"
                  onPress={() => void attach()}
                >
                  <Icon
                    name="file"
                    width={10}
                    height={20}
                    color={Colors.text.muted}
                    style={TURNED}
                  />
                </TouchableOpacity>
              )}
            </InputBox>
            <SendButton
              testID="chat.send"
              accessibilityRole="button"
              accessibilityLabel="Enviar"
              accessibilityState={{ disabled: !canSend }}
              disabled={!canSend}
              backgroundColor={canSend ? Colors.chat.primary : Colors.grey.mediumGrey}
              onPress={onSend}
            >
              <Icon
                name="send"
                width={19}
                height={16}
                color={canSend ? '#000000' : Colors.grey.neutralGrey}
              />
            </SendButton>
          </InputRow>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {chips.map((chip, position) =>
              chip.uri ? (
                <AttachmentChip
                  key={`${position}-${chip.uri}`}
                  name={chip.name}
                  isUploadingFile={position > 0}
                  onPress={position === 0 ? () => setAttachment(NO_FILE) : undefined}
                  style={CHIP_SPACING}
                />
              ) : null,
            )}
          </ScrollView>
        </InputArea>
      </KeyboardAvoidingView>
      <FileSizeSnackbar ref={snackbar} message="Tamanho máximo do arquivo" />
    </Screen>
  );
}
