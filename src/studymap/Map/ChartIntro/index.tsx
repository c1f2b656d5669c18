import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { api } from '@/core/api';
import { log } from '@/core/log';
import { useAppSelector } from '@/core/store/hooks';
import { fixMarkdownHandler } from '@/core/utils/stringUtils';
import { useDisciplineGroups } from '@/learning';
import {
  Box,
  Button,
  ChartIllustrationSvg,
  Colors,
  EmptyListMessage,
  Loading,
  Markdown,
} from '@/ui';
import { MapLoadingModal } from '@/studymap/components/MapLoadingModal';
import { RetryMessage } from '@/studymap/components/RetryMessage';
import { useStudentChart, type StudentChart } from '@/studymap/hooks/useStudentChart';
import type { HeldStudentPlanningChart, Id } from '@/studymap/types';
import { CREATING, ONLY_STUDENT, TEMPLATE_FAILED, wizardParams } from '@/studymap/Map/texts';
import { IntroTitle } from './styles';

export interface ChartIntroProps extends Pick<StudentChart, 'onCreateChart'> {
  chart: HeldStudentPlanningChart;
}

/**
 * A map without a registration chart yet: the template's presentation and "COMEÇAR", which
 * creates the chart at once when the template asks nothing, and opens the wizard otherwise.
 */
export function ChartIntro({ chart, onCreateChart }: ChartIntroProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isStudent = useAppSelector((state) => state.user.is_student);
  const registrationId = useAppSelector((state) => state.user.current_registration_id);
  const { chartData, getChartById } = useStudentChart();
  const { disciplinesThemes } = useDisciplineGroups();
  const [templateFailed, setTemplateFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [isCreating, setIsCreating] = useState(false);
  // Taps come faster than renders: one creation however often the button is pressed.
  const creating = useRef(false);

  useEffect(() => {
    let live = true;
    void getChartById(chart.chartId).then((template) => {
      if (live) setTemplateFailed(!template);
    });
    return () => {
      live = false;
    };
  }, [chart, getChartById, attempt]);

  if (!isStudent) return <EmptyListMessage isCenter text={ONLY_STUDENT} />;
  if (templateFailed && !chartData) {
    return (
      <RetryMessage
        testID="chartIntro.failed"
        text={TEMPLATE_FAILED}
        onRetry={() => {
          setTemplateFailed(false);
          setAttempt((count) => count + 1);
        }}
      />
    );
  }
  if (!chartData || disciplinesThemes === null) return <Loading isCenter />;

  const start = async () => {
    if (creating.current) return;
    const asksNothing =
      !chartData.chartOverrides?.length && !chartData.chartSourceExternals?.length;
    if (!asksNothing) {
      navigation.navigate(
        'ChartConfigStep',
        wizardParams(
          chartData,
          chart,
          disciplinesThemes,
          onCreateChart,
          chart.registrationChartOverrides,
        ),
      );
      return;
    }
    creating.current = true;
    setIsCreating(true);
    let id: Id | undefined;
    try {
      const answer = await api.students.createRegistrationChart<{ id: Id }>(
        chart.studentPlanningChartId as Id,
        registrationId,
        null,
      );
      if (answer.status === 200) id = answer.data?.id;
    } catch (error) {
      log('createRegistrationChart/ERROR', error instanceof Error ? error.message : error);
    }
    if (id !== undefined) {
      // The home draws the new chart's view in place of this intro.
      onCreateChart({ id });
      return;
    }
    creating.current = false;
    setIsCreating(false);
  };

  return (
    <ScrollView testID="chartIntro" style={{ flex: 1, backgroundColor: Colors.paper }}>
      <MapLoadingModal isVisible={isCreating} message={CREATING} />
      <Box width="100%" alignItems="center" marginTop={24}>
        <ChartIllustrationSvg color={Colors.primary} />
      </Box>
      <Box paddingHorizontal={20}>
        {!!chartData.title && <IntroTitle>{chartData.title}</IntroTitle>}
        {!!chartData.description && (
          <Markdown>{fixMarkdownHandler(chartData.description)}</Markdown>
        )}
      </Box>
      <Box padding={20} marginBottom={24}>
        <Button testID="chartIntro.start" text="COMEÇAR" onPress={() => void start()} />
      </Box>
    </ScrollView>
  );
}
