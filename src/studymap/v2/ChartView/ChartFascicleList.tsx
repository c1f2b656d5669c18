/*
 * Shows one subject's fascicles on a block in the subject's colour, under a heading with a back
 * button. The useFascicles hook loads the rows, and both a pull to refresh and a return to the
 * screen ask it for them again. The shared FascicleList draws the rows; this component supplies
 * the level marks and passes each press on together with the subject.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ActivityIndicator } from 'react-native';
import { FascicleList } from '@/learning';
import { Colors, Icon, MaterialIcons } from '@/ui';
import type { Id } from '@/studymap/types';
import { useFascicles } from '@/studymap/v2/useFascicles';
import type { ChartFascicleRow } from '@/studymap/v2/types';
import type { ChartSubject } from './chartViewValues';
import { SubjectHeading } from './ChartSubjectList';
import { LevelIcons } from './LevelIcon';
import { BackButton, Body, FascicleBlock, Head, LevelSlot } from './ChartFascicleListStyles';

export { NO_FASCICLES_TEXT } from '@/learning';

export interface ChartFascicleListProps {
  subject: ChartSubject;
  registrationChartId: Id | undefined;
  cycleId: Id | undefined;
  brandId: Id | undefined;
  hideRelevanceIcon?: boolean;
  /**
   * Only its presence counts: without it the rows show no level marks, but the number is not
   * compared with a fascicle's level.
   */
  maxLevel?: number;
  isFetchingLevels?: boolean;
  onPressFascicle: (pressed: { fascicle: ChartFascicleRow; subject: ChartSubject }) => void;
  handleGoBack: () => void;
}

/**
 * One subject's fascicles in its colour. They load when the list first shows and again each
 * time the screen comes back into focus, so a fascicle just studied shows its new progress.
 */
export function ChartFascicleList({
  subject,
  registrationChartId,
  cycleId,
  brandId,
  hideRelevanceIcon,
  maxLevel,
  isFetchingLevels,
  onPressFascicle,
  handleGoBack,
}: ChartFascicleListProps) {
  const navigation = useNavigation();
  const fascicles = useFascicles({ registrationChartId, subjectId: subject.id, cycleId, brandId });
  // Taken out so that the effect below depends on this function alone. Depending on the whole
  // result would subscribe again whenever the data changes.
  const { fetchFascicles } = fascicles;

  // The first showing loads through the inputs; 'focus' comes only on a return to the screen.
  useEffect(
    () => navigation.addListener('focus', () => void fetchFascicles(true)),
    [navigation, fetchFascicles],
  );

  // A maxLevel of 0 still lets the marks show; undefined and null do not.
  const showLevels = maxLevel !== undefined && maxLevel !== null && !hideRelevanceIcon;
  // The spinner appears only while there are no rows, so a refresh keeps the present ones on
  // screen. A fascicle of level 0 or without a level gets undefined and not an empty slot, which
  // would still take its margin.
  const body = (
    <FascicleList
      testID="chartView.fascicles"
      fascicles={fascicles.data}
      loading={fascicles.isFetching && fascicles.data.length === 0}
      loadingIndicator={<ActivityIndicator testID="chartView.fascicles.loading" color="#ffffff" />}
      color={subject.color}
      onRefresh={() => void fetchFascicles(true)}
      onPressFascicle={(fascicle) => onPressFascicle({ fascicle, subject })}
      levelSlotOf={(item) =>
        showLevels && (item.level ?? 0) > 0 ? (
          <LevelSlot>
            <LevelIcons
              testID={`fascicle.${item.id}.levels`}
              level={item.level}
              color={Colors.primary}
            />
          </LevelSlot>
        ) : undefined
      }
      paddingBottom={250}
    />
  );

  return (
    <FascicleBlock testID="chartView.subjectFascicles" style={{ backgroundColor: subject.color }}>
      <Head>
        <BackButton
          testID="chartView.subjectFascicles.back"
          accessibilityRole="button"
          accessibilityLabel="Voltar"
          onPress={handleGoBack}
        >
          <Icon source={MaterialIcons} name="arrow-back" size={30} color="#ffffff" />
        </BackButton>
        <SubjectHeading
          testID="chartView.subjectFascicles.subject"
          subject={subject}
          hideRelevanceIcon={hideRelevanceIcon}
          isFetchingLevels={isFetchingLevels}
        />
      </Head>
      <Body>{body}</Body>
    </FascicleBlock>
  );
}
