/*
 * Shows the report of one cycle and lets the user switch between the cycles handed over by the
 * previous screen. The route params give the subject, the list and the opening index; from then on
 * the selection lives in local state. Each change goes from `CicleSelector` into that state and on
 * to `useNotesReport`, which returns the activities and the final grade for the selected index.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import type { ChatSubject } from '@/services/chat';
import { Colors } from '@/ui';
import { DisciplineHeader } from '@/services/grades/components/DisciplineHeader';
import { formatFinalNote } from '@/services/grades/notesChatUtils';
import type { Cicle, GradedActivity } from '@/services/grades/types';
import { CicleSelector } from './CicleSelector';
import { GradedActivityRow } from './GradedActivityRow';
import {
  Container,
  EmptyText,
  FinalBar,
  FinalLabel,
  FinalValue,
  Fill,
  HeaderText,
  InfoBlock,
  InfoLabel,
  InfoLine,
  TableHeader,
} from './styles';
import { useNotesReport } from './useNotesReport';

interface NotesReportParams {
  subject?: ChatSubject;
  cicles?: Cicle[];
  /**
   * Position in `cicles`, not a cycle's id.
   */
  index?: number;
}

const NO_SUBJECT = {} as ChatSubject;
const NO_CICLES: Cicle[] = [];
const WHITE = '#ffffff';

/**
 * Null and undefined leave the value blank, while 0 is still printed.
 */
function Info({ label, value }: { label: string; value: unknown }) {
  return (
    <InfoLine>
      <InfoLabel>{label}</InfoLabel> {value == null ? '' : String(value)}
    </InfoLine>
  );
}

/** Grades, last step: one cycle's activities and final grade, with tabs for the other cycles. */
export default function NotesReport() {
  const { params } = useRoute<{ key: string; name: string; params?: NotesReportParams }>();
  const subject = params?.subject ?? NO_SUBJECT;
  const cicles = params?.cicles ?? NO_CICLES;
  const initialIndex = params?.index ?? 0;
  // The route's index only seeds the state on the first render; later selections do not write back
  // to the params.
  const [selected, setSelected] = useState(initialIndex);
  const fullName = useAppSelector((state) => state.user.full_name);
  // An index outside `cicles` does not throw: the hook uses an empty cycle id in its key instead.
  const { isLoading, activities, finalNote } = useNotesReport(subject, cicles, selected);

  // The empty dependency list holds because a row depends only on its arguments and module
  // constants. Rows 0 and 2 are white, row 1 grey.
  const renderRow = useCallback(
    ({ item, index }: { item: GradedActivity; index: number }) => (
      <GradedActivityRow
        testID={`notesReport.activity.${index}`}
        activity={item}
        backgroundColor={index % 2 === 0 ? WHITE : Colors.grey.lightGrey}
      />
    ),
    [],
  );

  // The selector stays outside the loading branch, so it remains mounted, keeps its scroll
  // position and can be used while a report loads. The year comes from the device's clock, not
  // from the report. Table and final bar appear together and only with activities; if their
  // weights add up to 0, the bar is there but shows "-". Activities carry no id, so rows are keyed
  // by position.
  return (
    <Container testID="screen.NotesReport">
      <DisciplineHeader title="Voltar" color={subject.color} />
      <CicleSelector
        style={{ marginTop: 26 }}
        options={cicles}
        selectedOption={selected}
        setSelectedOption={setSelected}
        color={subject.color}
        initialIndex={initialIndex}
      />
      {isLoading ? (
        <Fill>
          <ActivityIndicator testID="notesReport.loading" size="large" color={subject.color} />
        </Fill>
      ) : (
        <>
          <InfoBlock>
            <Info label="Nome:" value={fullName} />
            <Info label="Disciplina:" value={subject.discipline_name} />
            <Info label="Ano Letivo:" value={new Date().getFullYear()} />
          </InfoBlock>
          {activities.length === 0 ? (
            <Fill>
              <EmptyText>Não há atividades para exibir.</EmptyText>
            </Fill>
          ) : (
            <>
              <TableHeader>
                <HeaderText style={{ width: 54, textAlign: 'center' }}>Peso</HeaderText>
                <HeaderText style={{ flex: 1 }}>Atividade</HeaderText>
                <HeaderText>Nota</HeaderText>
              </TableHeader>
              <FlatList
                style={{ flex: 1 }}
                data={activities}
                keyExtractor={(_item, index) => String(index)}
                renderItem={renderRow}
                showsVerticalScrollIndicator={false}
              />
              <FinalBar>
                <FinalLabel>Nota final</FinalLabel>
                <FinalValue testID="notesReport.finalNote">{formatFinalNote(finalNote)}</FinalValue>
              </FinalBar>
            </>
          )}
        </>
      )}
    </Container>
  );
}
