/*
 * Draws one evaluation as a pressable card and opens its detail screen on a press. The item's
 * dates and response card are first turned into a status, and that status feeds the rule that
 * decides on the answer-key notice and the score. Both are worked out against the same stored
 * moment, so they cannot disagree about the time. The status then picks the lines, their colour
 * and whether the card can be pressed, while the store and the remote config only add to what the
 * detail screen receives.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useState, type ReactNode } from 'react';
import {
  eventClickForAnalytics,
  keysEventName,
  valuesEventCategories,
  valuesEventLabels,
} from '@/core/analytics';
import { useRemoteConfig } from '@/core/remoteConfig';
import { useAppSelector } from '@/core/store/hooks';
import { currentRegistration } from '@/core/store/slices/user';
import { AppText, Colors, Icon, MaterialIcons } from '@/ui';
import type { StudentPlanningApplication } from '@/applications/types';
import {
  AVAILABLE_IN,
  EXPIRED,
  FINISHED,
  getEvaluationStatus,
  getShowExplanation,
  getStatusColor,
  NEXT,
  NOT_STARTED,
  STARTED,
} from '@/applications/utils/evaluationStatus';
import { formatDateISO } from '@/applications/utils/formatDateISO';
import { hidesVideosForSchool } from '@/learning';
import { Block, Card, Content, Notice } from './styles';

/**
 * The tab is used here only for the analytics label of a press; nothing drawn depends on it.
 */
export type EvaluationItem = StudentPlanningApplication & { tab: string };

export interface EvaluationCardProps {
  /**
   * A null or missing item draws nothing.
   */
  item?: EvaluationItem | null;
  /**
   * Only `navigate` is required, so any object that has that method will do.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

const Bold = ({ children, color }: { children: ReactNode; color?: string }) => (
  <AppText fontFamily="primaryBold" fontSize={13} color={color}>
    {children}
  </AppText>
);

const Line = ({ children, testID }: { children: ReactNode; testID?: string }) => (
  <AppText testID={testID} fontSize={13} color={Colors.grey.darkGrey}>
    {children}
  </AppText>
);

/** One evaluation: disciplines, title, availability, status, answer-key notice and score. */
function EvaluationCardView({ item, navigation }: EvaluationCardProps) {
  // The hooks stay above the null check: React needs the same hooks in the same order on every
  // draw, and an item may go from null to present while the card is mounted.
  const registration = useAppSelector((state) => currentRegistration(state.user));
  const { configData } = useRemoteConfig();
  // The moment the card is drawn: its status and notices hold for as long as it shows.
  const [now] = useState(Date.now);
  if (!item) return null;

  const card = item.responseCard;
  // Without a response card both of its times go in as undefined, and the status rests on the
  // item's dates and `now`.
  const status = getEvaluationStatus(
    item.startDate,
    item.endDate,
    card?.createdAt,
    card?.finishedAt,
    now,
  );
  const statusColor = getStatusColor(status);
  // Takes the status just computed, so it has to come after it.
  const rule = getShowExplanation(
    item.canShowExplanation,
    item.showDateExplanation,
    item.instrumentTemplateApplication?.applicationTypeId,
    status,
    item.canShowResult,
    item.showDateResult,
    card?.maxScore,
    now,
  );
  const online = rule.isOnlineApplication;
  // An evaluation in the NEXT state is locked: the press does nothing, the title turns grey, and
  // the arrow and the status line are left out.
  const isNext = status === NEXT;
  const name = item.instrument?.name ?? '';
  const start = formatDateISO(item.startDate, true);
  const endDay = formatDateISO(item.endDate);

  // Every entry is built on each draw, but only the one for the current status is read. NEXT has
  // no entry, and the status line is skipped for it. The STARTED text ends in a comma because the
  // deadline line follows it: "Iniciado …," and then "finalizar até …".
  const statusLine: Record<string, string> = {
    [STARTED]: `Iniciado ${formatDateISO(card?.createdAt, true)},`,
    [FINISHED]: `Finalizado ${formatDateISO(card?.finishedAt, true)}`,
    [EXPIRED]: `Expirado, data final ${endDay}`,
    [NOT_STARTED]: `Não iniciado, finalizar até ${endDay}`,
  };

  const press = () => {
    if (isNext) return;
    // The click is reported before the screen changes; an evaluation without an instrument is
    // reported with an empty name.
    eventClickForAnalytics(keysEventName.evaluations.evaluation_item, {
      event_category: valuesEventCategories.evaluations.evaluation_item,
      event_label: valuesEventLabels({ tabName: item.tab, contentName: name }).evaluations
        .evaluation_item,
    });
    // The school flag is worked out at the press from the config of the latest draw, and is false
    // when there is no current registration.
    navigation.navigate('EvalApplicationDetail', {
      studentPlanningApplicationId: item.id,
      title: name,
      discursiveUrl: 'EvalDiscursiveQuestion',
      isSchoolQuorvia:
        !!registration &&
        hidesVideosForSchool(configData.HIDE_VIDEOS_FOR_SCHOOLS, registration.schoolId),
      applicationData: {
        id: item.id,
        showDateExplanation: item.showDateExplanation,
        studentPlanningChapterId: item.studentPlanningChapterId,
        startDate: item.startDate,
        endDate: item.endDate,
      },
    });
  };

  // Which lines appear depends on status and `online` together. A finished online evaluation shows
  // its availability, "Iniciado em", "Finalizado …" and, if the rule allows, the score, but no
  // deadline.
  return (
    <Card
      testID={`evaluationCard.${item.id}`}
      onPress={press}
      disabled={isNext}
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityState={{ disabled: isNext }}
    >
      <Content>
        <AppText numberOfLines={1} fontSize={11} color={Colors.grey.neutralGrey}>
          {(item.instrument?.instrumentDisciplines ?? [])
            .map((discipline) => discipline.name)
            .join(', ')}
        </AppText>
        <AppText
          testID="evaluationCard.title"
          fontFamily="primaryBold"
          fontSize={16}
          lineHeight={22}
          color={isNext ? Colors.grey.neutralGrey : Colors.evaluations.titleCard}
        >
          {name}
        </AppText>
        {rule.showExplanationText && (
          <Notice testID="evaluationCard.notice">
            <AppText fontSize={12} color={Colors.grey.darkGrey}>
              {`${rule.explanationText} `}
              {rule.dateExplanation && <Bold>{formatDateISO(item.showDateExplanation)}</Bold>}
            </AppText>
          </Notice>
        )}
        <Block>
          <Line testID="evaluationCard.availability">
            <Bold>{AVAILABLE_IN}</Bold>
            {online ? ` ${start}` : `\n${start} até ${formatDateISO(item.endDate, true)}`}
          </Line>
          {status === FINISHED && !!card?.finishedAt && (
            <Line>
              <Bold>Iniciado em</Bold>
              {` ${formatDateISO(card.createdAt, true)}`}
            </Line>
          )}
          {!online && <Line>Resolução</Line>}
          {online && !isNext && (
            <AppText
              testID="evaluationCard.status"
              fontFamily="primaryBold"
              fontSize={13}
              color={statusColor}
            >
              {statusLine[status]}
            </AppText>
          )}
          {(status === STARTED || isNext) && (
            <AppText
              testID="evaluationCard.deadline"
              fontFamily="primaryBold"
              fontSize={13}
              color={statusColor}
            >
              {`finalizar até ${endDay}`}
            </AppText>
          )}
          {rule.showScore && (
            <AppText
              testID="evaluationCard.score"
              fontFamily="primaryBold"
              fontSize={13}
              color={statusColor}
            >
              {`Acertos ${card?.score}/${card?.maxScore}`}
            </AppText>
          )}
        </Block>
      </Content>
      {!isNext && (
        <Icon
          source={MaterialIcons}
          name="arrow-forward-ios"
          size={18}
          color={Colors.grey.neutralGrey}
        />
      )}
    </Card>
  );
}

/**
 * Props are compared by reference, so a changed evaluation must arrive as a new object to be
 * redrawn; store and config changes still redraw it.
 */
export const EvaluationCard = memo(EvaluationCardView);
