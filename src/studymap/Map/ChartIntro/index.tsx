/*
 * Presents a map's template and starts the creation of its first registration chart. The template
 * comes from the parent with its failure state, and the early returns settle who may start and
 * whether everything needed is there. From the button, control goes either to the wizard, which
 * receives the parent's callback, or straight to the creation request, whose new id is handed to
 * that same callback. A ref and a state flag guard the request and show its progress.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { api } from '@/core/api';
import { useAppSelector } from '@/core/store/hooks';
import { fixMarkdownHandler } from '@/core/utils/markdownText';
import { useDisciplineGroups } from '@/learning';
import {
  Box,
  Button,
  ChartIllustrationSvg,
  Colors,
  EmptyListMessage,
  Loading,
  Markdown,
  RetryMessage,
} from '@/ui';
import { MapLoadingModal } from '@/studymap/components/MapLoadingModal';
import { createRegistrationChartOnce } from '@/studymap/hooks/createRegistrationChart';
import type { ChartTemplateLoad, StudentChart } from '@/studymap/hooks/useStudentChart';
import type { HeldStudentPlanningChart, Id } from '@/studymap/types';
import { CREATING, ONLY_STUDENT, TEMPLATE_FAILED, wizardParams } from '@/studymap/Map/texts';
import { IntroTitle } from './styles';

export interface ChartIntroProps extends Pick<
  StudentChart,
  'onCreateChart' | 'isMapCurrent' | 'getZELTA' | 'mapKey'
> {
  chart: HeldStudentPlanningChart;
  /** The home's load of the map's template. */
  template: ChartTemplateLoad;
}

/**
 * A map without a registration chart yet: the template's presentation and "COMEÇAR", which
 * creates the chart at once when the template asks nothing, and opens the wizard otherwise.
 */
export function ChartIntro({
  chart,
  onCreateChart,
  isMapCurrent,
  getZELTA,
  mapKey,
  template,
}: ChartIntroProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isStudent = useAppSelector((state) => state.user.is_student);
  const registrationId = useAppSelector((state) => state.user.current_registration_id);
  const { disciplinesThemes } = useDisciplineGroups();
  const [isCreating, setIsCreating] = useState(false);
  // Taps come faster than renders: one creation however often the button is pressed.
  const creating = useRef(false);
  const chartData = template.data;

  if (!isStudent) return <EmptyListMessage isCenter text={ONLY_STUDENT} />;
  // An unreadable template is no template: it must not pass for one that asks nothing.
  if (template.failed && !chartData) {
    return (
      <RetryMessage
        fill
        testID="chartIntro.failed"
        text={TEMPLATE_FAILED}
        onRetry={() => void template.reload()}
      />
    );
  }
  // Null themes count as not loaded yet. They are handed to the wizard, so the button is held back
  // until they are there.
  if (!chartData || disciplinesThemes === null) return <Loading isCenter />;

  const start = async () => {
    if (creating.current || !isMapCurrent()) return;
    // Missing and empty lists count alike, since neither has a truthy length. A single override or
    // a single source is enough to need the wizard.
    const asksNothing =
      !chartData.chartOverrides?.length && !chartData.chartSourceExternals?.length;
    if (!asksNothing) {
      navigation.navigate(
        'ChartConfigStep',
        wizardParams(
          chartData,
          chart,
          disciplinesThemes,
          { onCreateChart, mapKey },
          chart.registrationChartOverrides,
        ),
      );
      // The creating flag is still false on this path, so the button works again when the student
      // comes back from the wizard.
      return;
    }
    // The ref refuses the next tap at once, while the state beside it makes the modal appear with
    // the next render.
    creating.current = true;
    setIsCreating(true);
    // The request is passed as a function, together with a way to read the map and the ids of the
    // charts held before it went out. A map without charts gives an empty id list.
    const created = await createRegistrationChartOnce({
      request: () =>
        api.students.createRegistrationChart<{ id: Id }>(
          chart.studentPlanningChartId as Id,
          registrationId,
          null,
        ),
      readMap: getZELTA,
      knownIds: (chart.registrationCharts ?? []).map((entry) => entry.id),
    });
    if (created && isMapCurrent()) {
      // The home draws the new chart's view in place of this intro.
      onCreateChart({ id: created.id });
      // Both flags stay set on success: the modal remains until this intro is replaced, and no
      // second creation can start in between.
      return;
    }
    // Reached when no chart was created or the map is no longer current; the modal goes away and
    // the button can be pressed again.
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
