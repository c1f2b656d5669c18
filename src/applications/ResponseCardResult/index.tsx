/*
 * Shows the result of an application's answer card in one of several layouts. responseCardView
 * decides the layout, what may be revealed and the row contents; the code here turns that into a
 * date message, a table of answers, or a score chart above the full table. Rows become cell
 * functions for the table, which calls only those whose column is in the header it receives.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { formatFullDate } from '@/core/utils/dateFormat';
import { AppText, Box, Colors, Row, ScrollContainer } from '@/ui';
import type { QuestionItem, ResponseCard, StudentPlanningApplication } from '@/applications/types';
import { PieChartCard } from './PieChartCard';
import { ANSWER_COLORS, responseCardView, type CardRow } from './responseCardView';
import { SimpleTable, type SimpleTableColumn, type SimpleTableRow } from './SimpleTable';

export interface ResponseCardResultProps {
  application?: StudentPlanningApplication;
  responseCard?: ResponseCard | null;
  questionsList: QuestionItem[];
  isEvaluation: boolean;
}

export const CARD_TEXTS = {
  GRADE: 'NOTA GERAL',
  KEY_LATER:
    'O gabarito será liberado para conferência assim que o seu professor concluir o capítulo/fascículo.',
  RIGHT: 'acertos',
  // The date is put in as given, so it must already be formatted for display.
  resultFrom: (date: string) => `O resultado estará disponível a partir do dia ${date}.`,
  bothFrom: (date: string) => `Resultado e gabarito estarão disponíveis a partir do dia ${date}.`,
  errors: (count: number) => `${count} erro(s)`,
  rights: (count: number) => `${count} acerto(s)`,
} as const;

/**
 * The order matters: the layout without the key takes the first two entries, so the key column has
 * to stay last.
 */
const COLUMNS: SimpleTableColumn[] = [
  { key: 'question', text: 'QUESTÃO' },
  { key: 'answer', text: 'RESPOSTA' },
  { key: 'key', text: 'GABARITO' },
];

/**
 * Cells are functions, so the key cell is not built at all when the key column is left out.
 */
function tableRows(rows: CardRow[]): SimpleTableRow[] {
  return rows.map((row) => ({
    question: () => <AppText fontFamily="primaryBold">{row.number}</AppText>,
    answer: () => (
      <AppText fontFamily="primaryBold" color={row.answerColor}>
        {row.answer}
      </AppText>
    ),
    // While keySoon is set, row.key is drawn in the lighter text colour without the bold font,
    // which sets it apart from a real key.
    key: () =>
      row.keySoon ? (
        <AppText color={Colors.questions.text}>{row.key}</AppText>
      ) : (
        <AppText fontFamily="primaryBold">{row.key}</AppText>
      ),
  }));
}

/**
 * A missing date, or one for which the formatter returns null or undefined, becomes an empty
 * string, so the sentence never shows "null".
 */
const fullDate = (date?: string | null) => (date ? (formatFullDate(date) ?? '') : '');

/**
 * Centres the message in a box of at least minHeight: 200 when it stands alone, 140 when it takes
 * the chart's place above the table.
 */
const DateText = ({ text, minHeight }: { text: string; minHeight: number }) => (
  <Box minHeight={minHeight} padding={40} alignItems="center" justifyContent="center">
    <AppText
      testID="responseCard.date"
      fontFamily="primaryBold"
      fontSize={18}
      lineHeight={24}
      textAlign="center"
    >
      {text}
    </AppText>
  </Box>
);

/**
 * A legend entry: a short bar in the slice's colour over its count. The fixed width keeps the
 * entries evenly spaced whatever their text.
 */
function Count({ color, text }: { color: string; text: string }) {
  return (
    <View style={{ width: 60, alignItems: 'center' }}>
      <View style={{ width: 35, height: 5, borderRadius: 5, backgroundColor: color }} />
      <AppText fontSize={10} color={Colors.questions.text} marginTop={4}>
        {text}
      </AppText>
    </View>
  );
}

/** The answer card of a finished application: the score, or when it comes, and the answers with their key. */
export function ResponseCardResult({
  application,
  responseCard,
  questionsList,
  isEvaluation,
}: ResponseCardResultProps) {
  const view = useMemo(
    () => responseCardView(application, responseCard, questionsList, isEvaluation),
    [application, responseCard, questionsList, isEvaluation],
  );
  // Comes after the hook, which must run on every render. The check on responseCard also lets the
  // score reads below go without null checks.
  if (view.layout === 'none' || !responseCard) return null;
  const rows = tableRows(view.rows);

  if (view.layout === 'dateOnly')
    return <DateText text={CARD_TEXTS.bothFrom(fullDate(view.resultDate))} minHeight={200} />;
  // Leaves out the key column; the rows still carry a key function, but nothing calls it.
  if (view.layout === 'answersOnly')
    return <SimpleTable testID="responseCard.table" header={COLUMNS.slice(0, 2)} rows={rows} />;

  // Number also accepts numeric strings, and a missing value counts as 0.
  const maxScore = Number(responseCard.maxScore ?? 0);
  const score = Number(responseCard.score ?? 0);
  // The ring uses the view's percentage while the counts come from the card: 70% gives slices of
  // 70 and 30, and a score of 7 out of 10 reads 3 errors and 7 right. If the result may not show
  // yet, its date takes that place, or nothing when there is no date. The table follows in each
  // case.
  return (
    <Box testID="responseCard" flex={1} width="100%" paddingBottom={150}>
      <ScrollContainer>
        {view.resultAllowed ? (
          <>
            <PieChartCard
              title={CARD_TEXTS.GRADE}
              subtitle={view.keyAllowed ? undefined : CARD_TEXTS.KEY_LATER}
              pieLabel1={`${view.percentage}%`}
              pieLabel2={CARD_TEXTS.RIGHT}
              data={[
                { key: 'right', value: view.percentage, color: ANSWER_COLORS.right },
                { key: 'wrong', value: 100 - view.percentage, color: '#F85B34' },
              ]}
              pieChartSize="small"
              titleStyle="general"
              noBorder
              isBrandLabelUp
            />
            <Row height={40} marginTop={10} marginBottom={20} justifyContent="center">
              <Count color="#F85B34" text={CARD_TEXTS.errors(maxScore - score)} />
              <Count color={ANSWER_COLORS.right} text={CARD_TEXTS.rights(score)} />
            </Row>
          </>
        ) : (
          !!view.resultDate && (
            <DateText text={CARD_TEXTS.resultFrom(fullDate(view.resultDate))} minHeight={140} />
          )
        )}
        <SimpleTable testID="responseCard.table" header={COLUMNS} rows={rows} />
      </ScrollContainer>
    </Box>
  );
}
