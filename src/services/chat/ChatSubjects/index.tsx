/*
 * First screen of the chat: it shows the discipline list with unread marks and leads from a
 * pressed discipline to its contacts. The chosen discipline travels two ways, through the store
 * and as a route parameter.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, View } from 'react-native';
import { useAppDispatch } from '@/core/store/hooks';
import ChatCreators from '@/core/store/slices/chat';
import { ChatSubjectList } from '@/services/chat/ChatSubjectList';
import type { ChatSubject } from '@/services/chat/types';
import { Colors, Header } from '@/ui';

/**
 * Kept outside the component, so both style objects stay the same between renders.
 */
const SCREEN = { flex: 1, backgroundColor: Colors.paper };
const CONTENT = { padding: 16 };

/** The chat, first step: the disciplines of the student's class room. */
export default function ChatSubjects() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();

  const onSubjectPressed = (subject: ChatSubject) => {
    // Dispatched before navigating, so the store already names this discipline when the contact
    // screen first renders. That screen takes its own subject from the route parameter.
    dispatch(ChatCreators.setCurrentDiscipline(subject));
    navigation.navigate('ChatMessages', { subject });
  };

  return (
    <View testID="screen.ChatSubjects" style={SCREEN}>
      <Header title="Chat" showLeftIcon leftIconButtonOnPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={CONTENT} showsVerticalScrollIndicator={false}>
        <ChatSubjectList isGrades={false} onSubjectPressed={onSubjectPressed} />
      </ScrollView>
    </View>
  );
}
