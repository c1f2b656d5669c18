import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView } from 'react-native';
import { api } from '@/core/api';
import { log } from '@/core/log';
import { store } from '@/core/store';
import { currentRegistration } from '@/core/store/slices/user';
import type { ChatSubject } from '@/services/chat';
import { DisciplineHeader } from '@/services/grades/components/DisciplineHeader';
import type { Cicle } from '@/services/grades/types';
import { CicleItem } from './CicleItem';
import { Centered, Container, EmptyText, Heading } from './styles';

const NO_SUBJECT = {} as ChatSubject;

/** Loads the cycles of a discipline, once per opening. */
function useCicles(subject: ChatSubject) {
  const [isLoading, setIsLoading] = useState(false);
  const [cicles, setCicles] = useState<Cicle[]>([]);

  useEffect(() => {
    const load = async () => {
      setIsLoading(true);
      try {
        const registration = currentRegistration(store.getState().user);
        const { data } = await api.notes.getActivities<{ cicles?: unknown }>(
          registration?.schoolUnitId ?? '',
          subject.discipline_id,
          subject.classroom_id ?? '',
        );
        setCicles(Array.isArray(data?.cicles) ? (data.cicles as Cicle[]) : []);
      } catch (error) {
        log('getActivities/ERROR', String(error));
      } finally {
        setIsLoading(false);
      }
    };
    void load();
    // Once per opening: coming back from a report shows the same list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { isLoading, cicles };
}

/** Grades, second step: the grading cycles of the chosen discipline. */
export default function Cicles() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params } = useRoute<{ key: string; name: string; params?: { subject?: ChatSubject } }>();
  const subject = params?.subject ?? NO_SUBJECT;
  const { isLoading, cicles } = useCicles(subject);

  return (
    <Container testID="screen.Cicles">
      <DisciplineHeader title={subject.discipline_name} color={subject.color} />
      <Heading>Ciclos</Heading>
      {isLoading ? (
        <Centered>
          <ActivityIndicator testID="cicles.loading" size="large" color={subject.color} />
        </Centered>
      ) : cicles.length === 0 ? (
        <Centered>
          <EmptyText>Não há ciclos para exibir.</EmptyText>
        </Centered>
      ) : (
        <ScrollView>
          {cicles.map((cicle, index) => (
            <CicleItem
              key={String(cicle.id)}
              testID={`cicles.item.${index}`}
              name={cicle.name}
              activities={cicle.activities}
              first={index === 0}
              onPress={() => navigation.navigate('NotesReport', { subject, cicles, index })}
            />
          ))}
        </ScrollView>
      )}
    </Container>
  );
}
