/*
 * Draws a group row followed by one row for each teacher of a discipline, and turns a press on a
 * row into a chat room. The teachers sit in the shared notification context under a key made of
 * registration and discipline, so the screen uses them only while that key equals its own. A press
 * asks the server for the room, puts chat type, receiver and finally the room id in the store, and
 * then navigates to the conversation. Each answer is checked against the key the press started
 * from, because the registration can change or the screen can go while the request runs.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView } from 'react-native';
import { styled } from 'styled-components/native';
import { api, type Id } from '@/core/api';
import { store as appStore } from '@/core/store';
import { log } from '@/core/log';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import ChatCreators from '@/core/store/slices/chat';
import { ContactItem } from '@/services/chat/ContactItem';
import { contactsKeyOf, useNotification } from '@/services/chat/NotificationProvider';
import type { ChatSubject, Contact } from '@/services/chat/types';
import { DisciplineHeader } from '@/services/grades/components/DisciplineHeader';
import { Colors, Fonts, RetryMessage } from '@/ui';

/**
 * Used when the route carries no subject: its fields read as undefined instead of throwing, and
 * being one constant it keeps its identity between renders.
 */
const NO_SUBJECT = {} as ChatSubject;

export const CONTACTS_FAILED = 'Não foi possível carregar os professores.';
export const ROOM_FAILED = 'Não foi possível abrir a conversa. Tente de novo.';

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
  const registrationId = useAppSelector((state) => state.user.current_registration_id);
  const {
    contacts: held,
    contactsKey,
    isCurrentContactsKey,
    isLoadingContacts,
    hasFailedToLoadContacts,
    getContactListByDisciplineId,
    hasNotification,
    clearNotification,
  } = useNotification();
  const [roomFailed, setRoomFailed] = useState(false);
  // Index into `entries` of the row being opened. The group is 0, so "nothing pending" has to be
  // tested against undefined and not by truthiness.
  const [pending, setPending] = useState<number>();
  // Worked out on each render from the current registration, so a switch of registration empties
  // `contacts` at once, before the new list has loaded.
  const ownKey = contactsKeyOf(registrationId, subject);
  // The teachers of this screen's discipline only; a room is asked for with them alone.
  const contacts = contactsKey !== null && contactsKey === ownKey ? held : [];
  // A ref and not state, because `openRoom` goes on after its await with the values of an old
  // render and must still see that the screen has gone.
  const showing = useRef(true);
  useEffect(
    () => () => {
      showing.current = false;
    },
    [],
  );

  // Depends on the discipline id and not on the subject object, so new route params for the same
  // discipline do not yield a new function.
  const loadContacts = useCallback(
    () => getContactListByDisciplineId(registrationId, subject),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [getContactListByDisciplineId, registrationId, subject.discipline_id],
  );
  useEffect(() => {
    void loadContacts();
    // Once per opening and registration; coming back from a conversation keeps the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [registrationId]);

  // No room is open while this screen shows: its messages count as unread again.
  useFocusEffect(
    useCallback(() => {
      // Runs on each focus, not only on mount, so returning from a conversation also resets the
      // id. It has no cleanup, so the id that `openRoom` sets just before navigating survives the
      // loss of focus.
      dispatch(ChatCreators.setChatId(null));
    }, [dispatch]),
  );

  // Built on each render, so its mark follows the context. It has no `id`: its row key becomes
  // `position-0` and the conversation gets an undefined `contactId`.
  const group: Contact = {
    name: 'Grupo',
    group: true,
    chat_type: 'group',
    notifications: hasNotification({ chat_type: 'group' }, subject),
  };
  const entries = [group, ...contacts];

  // Opens the room of one row. While it runs, `pending` disables every row, so a second press
  // cannot start a competing request.
  const openRoom = async (entry: Contact, position: number) => {
    const drawnFrom = ownKey;
    // Rows drawn from a list that is no longer this discipline's ask for nothing.
    if (!entry.group && !isCurrentContactsKey(drawnFrom)) return;
    setPending(position);
    setRoomFailed(false);
    try {
      const isGroup = entry.chat_type === 'group';
      // Started here but awaited only after the two dispatches, so chat type and receiver are in
      // the store before the answer arrives. A group room is asked for with all the listed
      // teachers, an individual one with the pressed teacher alone.
      const request = api.chat.getRoomID<{ chat?: { id?: Id }; userId?: Id }>({
        classroom_id: subject.classroom_id ?? '',
        discipline_id: subject.discipline_id,
        type: isGroup ? 'group' : 'individual',
        teachers: isGroup ? contacts : [entry],
      });
      dispatch(ChatCreators.setChatType(isGroup ? 'group' : 'individual'));
      dispatch(ChatCreators.setReceiverId(isGroup ? null : (entry.teacher_user_id ?? null)));
      const { data } = await request;
      // Left, or another discipline's contacts came meanwhile: the answer opens nothing.
      if (
        !showing.current ||
        contactsKeyOf(appStore.getState().user.current_registration_id, subject) !== drawnFrom
      )
        return;
      const chatId = data?.chat?.id;
      // Only undefined, null and empty text count as no room; a numeric id of 0 would pass, which
      // a plain truthiness test would refuse.
      if (chatId === undefined || chatId === null || chatId === '') {
        setRoomFailed(true);
        log('getRoomID/ERROR', data);
        return;
      }
      // The id goes into the store before navigation, so the conversation starts with its room
      // already set.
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
      // Also reached by the early returns above, so a dropped answer still enables the rows again.
      if (showing.current) setPending(undefined);
    }
  };

  const body = () => {
    // Loading replaces the whole list, the group row included; a failed load does not, since it
    // only adds a retry line under the rows.
    if (isLoadingContacts)
      return (
        <Centered>
          <ActivityIndicator testID="chatMessages.loading" size="small" color={subject.color} />
        </Centered>
      );
    return (
      <ScrollView showsVerticalScrollIndicator={false}>
        {roomFailed && (
          <RetryMessage variant="line" testID="chatMessages.roomFailed" text={ROOM_FAILED} />
        )}
        {entries.map((entry, position) => (
          <ContactItem
            key={entry.id === undefined ? `position-${position}` : String(entry.id)}
            {...entry}
            isLoading={pending === position}
            disabled={pending !== undefined}
            onPress={() => void openRoom(entry, position)}
          />
        ))}
        {/* The group room needs no teacher list: it stays offered when the list failed. */}
        {hasFailedToLoadContacts && (
          <RetryMessage
            variant="line"
            testID="chatMessages.contactsFailed"
            text={CONTACTS_FAILED}
            onRetry={() => void loadContacts()}
          />
        )}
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
