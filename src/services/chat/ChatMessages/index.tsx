import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView } from 'react-native';
import { styled } from 'styled-components/native';
import { api, type Id } from '@/core/api';
import { log } from '@/core/log';
import { store } from '@/core/store';
import { useAppDispatch } from '@/core/store/hooks';
import ChatCreators from '@/core/store/slices/chat';
import { ContactItem } from '@/services/chat/ContactItem';
import { useNotification } from '@/services/chat/NotificationProvider';
import type { ChatSubject, Contact } from '@/services/chat/types';
import { DisciplineHeader } from '@/services/grades/components/DisciplineHeader';
import { Colors, Fonts } from '@/ui';

const NO_SUBJECT = {} as ChatSubject;

const Screen = styled.View`
  flex: 1;
  background-color: ${Colors.paper};
`;

const Title = styled.Text`
  margin: 25px 16px 24px;
  font-family: ${Fonts.primaryBold};
  font-size: 20px;
  color: ${Colors.text.muted};
`;

const Centered = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

/** The chat, second step: the discipline's group room and its teachers. */
export default function ChatMessages() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params } = useRoute<{ key: string; name: string; params?: { subject?: ChatSubject } }>();
  const subject = params?.subject ?? NO_SUBJECT;
  const dispatch = useAppDispatch();
  const {
    contacts,
    isLoadingContacts,
    hasFailedToLoadContacts,
    getContactListByDisciplineId,
    hasNotification,
    clearNotification,
  } = useNotification();
  const [roomFailed, setRoomFailed] = useState(false);
  const [pending, setPending] = useState<number>();

  useEffect(() => {
    void getContactListByDisciplineId(store.getState().user.current_registration_id, subject);
    // Once per opening; coming back from a conversation keeps the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // No room is open while this screen shows: its messages count as unread again.
  useFocusEffect(
    useCallback(() => {
      dispatch(ChatCreators.setChatId(null));
    }, [dispatch]),
  );

  const group: Contact = {
    name: 'Grupo',
    group: true,
    chat_type: 'group',
    notifications: hasNotification({ chat_type: 'group' }, subject),
  };
  const entries = [group, ...contacts];

  const openRoom = async (entry: Contact, position: number) => {
    setPending(position);
    try {
      const isGroup = entry.chat_type === 'group';
      const request = api.chat.getRoomID<{ chat?: { id?: Id }; userId?: Id }>({
        classroom_id: subject.classroom_id ?? '',
        discipline_id: subject.discipline_id,
        type: isGroup ? 'group' : 'individual',
        teachers: isGroup ? contacts : [entry],
      });
      dispatch(ChatCreators.setChatType(isGroup ? 'group' : 'individual'));
      dispatch(ChatCreators.setReceiverId(isGroup ? null : (entry.teacher_user_id ?? null)));
      const { data } = await request;
      const chatId = data?.chat?.id;
      if (chatId === undefined || chatId === null || chatId === '') {
        setRoomFailed(true);
        log('getRoomID/ERROR', data);
        return;
      }
      dispatch(ChatCreators.setChatId(chatId));
      if (entry.notifications) clearNotification(chatId);
      navigation.navigate('Chat', {
        subject,
        chatId,
        userId: data?.userId,
        name: entry.name,
        contactId: entry.id,
      });
    } catch (error) {
      setRoomFailed(true);
      log('getRoomID/ERROR', String(error));
    } finally {
      setPending(undefined);
    }
  };

  const body = () => {
    if (roomFailed || hasFailedToLoadContacts) return null;
    if (isLoadingContacts)
      return (
        <Centered>
          <ActivityIndicator testID="chatMessages.loading" size="small" color={subject.color} />
        </Centered>
      );
    return (
      <ScrollView showsVerticalScrollIndicator={false}>
        {entries.map((entry, position) => (
          <ContactItem
            key={entry.id === undefined ? `position-${position}` : String(entry.id)}
            {...entry}
            isLoading={pending === position}
            disabled={pending !== undefined}
            onPress={() => void openRoom(entry, position)}
          />
        ))}
      </ScrollView>
    );
  };

  return (
    <Screen testID="screen.ChatMessages">
      <DisciplineHeader title={subject.discipline_name} color={subject.color} />
      <Title>Mensagens</Title>
      {body()}
    </Screen>
  );
}
