/*
 * Opens the grades flow by wrapping the chat's subject list in a titled, scrolling screen. The
 * `isGrades` flag selects the grades variant of that list, and pressing a subject passes the whole
 * object on as a route param, from which the Cicles screen takes its ids, title and colour.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, View } from 'react-native';
import { ChatSubjectList, type ChatSubject } from '@/services/chat';
import { Colors, Header } from '@/ui';

const SCREEN = { flex: 1, backgroundColor: Colors.paper };
const CONTENT = { padding: 16 };

/** Grades, first step: the disciplines of the grades list. */
export default function Notes() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return (
    <View testID="screen.Notes" style={SCREEN}>
      <Header title="Notas" />
      <ScrollView contentContainerStyle={CONTENT} showsVerticalScrollIndicator={false}>
        <ChatSubjectList
          isGrades
          onSubjectPressed={(subject: ChatSubject) => navigation.navigate('Cicles', { subject })}
        />
      </ScrollView>
    </View>
  );
}
