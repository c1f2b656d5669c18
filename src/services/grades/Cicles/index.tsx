/*
 * Shows the cycles of one discipline and opens the report for the one pressed. The discipline
 * arrives whole in the route params, and with the school unit from the store it forms the load key
 * that `loadCicles` takes apart again for its request. The list comes back through `useCicles`,
 * and a press hands the subject, the full list and the row's index to NotesReport, which therefore
 * needs no second request for its tabs.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ActivityIndicator, ScrollView } from 'react-native';
import { api, type Id } from '@/core/api';
import { log } from '@/core/log';
import { useAppSelector } from '@/core/store/hooks';
import { currentRegistration } from '@/core/store/slices/user';
import { outcomeOf, ownerKey, useKeyedLoad } from '@/core/utils/loads';
import type { ChatSubject } from '@/services/chat';
import { DisciplineHeader } from '@/services/grades/components/DisciplineHeader';
import type { Cicle } from '@/services/grades/types';
import { CicleItem } from './CicleItem';
import { Centered, Container, EmptyText, Heading } from './styles';

const NO_SUBJECT = {} as ChatSubject;
/**
 * One shared array, so renders without data keep handing out the same reference.
 */
const NO_CICLES: Cicle[] = [];

const isCicleList = (data: unknown): data is Cicle[] => Array.isArray(data);

async function loadCicles(key: string) {
  // The key is a JSON array whose first entry is the load's name. The rest must stay in the order
  // in which `useCicles` passes them to `ownerKey`, or the ids land in the wrong arguments.
  const [, schoolUnitId, disciplineId, classroomId] = JSON.parse(key) as Id[];
  const answer = await api.notes.getActivities<{ cicles?: unknown }>(
    schoolUnitId,
    disciplineId,
    classroomId,
  );
  // The list sits in the answer's `cicles` member, so it is lifted out before the guard sees it; a
  // missing body gives undefined, which `isCicleList` rejects.
  const outcome = outcomeOf({ ...answer, data: answer.data?.cicles }, isCicleList);
  if (!outcome.ok) log('getActivities/ERROR', outcome.problem ?? answer.status);
  return outcome;
}

/** The cycles of a discipline, loaded once per opening and keyed by the discipline. */
function useCicles(subject: ChatSubject) {
  const schoolUnitId = useAppSelector((state) => currentRegistration(state.user)?.schoolUnitId);
  const cicles = useKeyedLoad(
    ownerKey('cicles', schoolUnitId, subject.discipline_id, subject.classroom_id ?? ''),
    loadCicles,
  );
  // A failed load leaves no distinct state here: without data the screen gets the empty list and
  // shows the same text as for a discipline without cycles.
  return { isLoading: cicles.status === 'loading', cicles: cicles.data ?? NO_CICLES };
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
