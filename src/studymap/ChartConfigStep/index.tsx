import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import {
  eventClickForAnalytics,
  keysEventName,
  valuesEventCategories,
  valuesEventLabels,
} from '@/core/analytics';
import { api } from '@/core/api';
import { useAppSelector } from '@/core/store/hooks';
import { CreateChartHeader } from '@/studymap/components/CreateChartHeader';
import { MapLoadingModal } from '@/studymap/components/MapLoadingModal';
import { createRegistrationChartOnce } from '@/studymap/hooks/createRegistrationChart';
import { isCurrentMapKey, readHeldMap } from '@/studymap/hooks/useStudentChart';
import { ChartSourceExternalStep, type CourseChoice } from '@/studymap/ChartSourceExternalStep';
import { CREATING } from '@/studymap/Map/texts';
import type { Id } from '@/studymap/types';
import { ChartOverrideStep } from './ChartOverrideStep';
import type { DisciplineTile } from './DisciplineGrid';
import type { ChartConfigStepParams } from './params';
import { isThemeOverride, stepPlan } from './stepPlan';
import { Screen } from './styles';

export type { ChartConfigStepParams } from './params';

type Props = NativeStackScreenProps<
  ParamListBase & { ChartConfigStep: ChartConfigStepParams },
  'ChartConfigStep'
>;

/**
 * One step of the creation wizard: a discipline choice of the template, or the course at the
 * end. The last step creates the registration chart, hands it to the map and returns to it.
 */
export default function ChartConfigStep({ navigation, route }: Props) {
  const params = route.params;
  const {
    overrides = [],
    sourceExternals = [],
    index = 0,
    answers,
    studentPlanningChartId,
  } = params;
  const registrationId = useAppSelector((state) => state.user.current_registration_id);
  const [isCreating, setIsCreating] = useState(false);
  const creating = useRef(false);
  const plan = stepPlan(overrides, sourceExternals);
  const override = plan.disciplineOverrides[index];
  const isLastStep = index + 1 === plan.count;

  // Without a map key (opened from elsewhere) the registration's own map is the one.
  const isMapCurrent = () => params.mapKey == null || isCurrentMapKey(params.mapKey);
  const create = async (choice?: CourseChoice) => {
    // Opened from a map that is no longer the registration's: nothing is created on it.
    if (!isMapCurrent()) {
      navigation.popToTop();
      return;
    }
    creating.current = true;
    setIsCreating(true);
    void eventClickForAnalytics(keysEventName.map.create_student_map, {
      event_category: valuesEventCategories.map.create_student_map,
      event_label: valuesEventLabels({}).map.create_student_map,
      registration: registrationId,
      carrerName: choice?.careerName,
      institution_name: choice?.sourceExternalName,
      disciplines: params.disciplines,
    });
    const created = await createRegistrationChartOnce({
      request: () =>
        api.students.createRegistrationChart<{ id: Id }>(
          studentPlanningChartId as Id,
          registrationId,
          choice?.id ?? null,
          answers.toRegistrationChartOverrides(overrides, registrationId),
        ),
      readMap: () => readHeldMap(params.mapKey),
      knownIds: params.knownChartIds ?? [],
    });
    creating.current = false;
    setIsCreating(false);
    if (!created) return;
    const id = created.id;
    // The map it goes to is no longer the registration's: nothing to hand it to.
    if (!isMapCurrent()) {
      navigation.popToTop();
      return;
    }
    params.onCreateChart({
      id,
      careerName: choice?.careerName ?? null,
      examName: choice?.examName ?? null,
      sourceExternalCampusName: choice?.sourceExternalCampusName ?? null,
      sourceExternalGroupName: choice?.sourceExternalGroupName ?? null,
      sourceExternalName: choice?.sourceExternalName ?? null,
    });
    navigation.popToTop();
  };

  const advance = (choice?: CourseChoice) => {
    if (creating.current) return undefined;
    if (isLastStep) return create(choice);
    // Each step is a screen of its own above the last: back returns to it as it was. The stack
    // keys a step by its index, so a second quick press finds the step already pushed.
    navigation.push('ChartConfigStep', { ...params, index: index + 1 });
    return undefined;
  };

  const chooseDisciplines = (selected: DisciplineTile[]) => {
    if (creating.current) return;
    answers.set(
      override,
      selected.map((tile) => tile.id),
    );
    void advance();
  };

  const chooseCourse = (choice: CourseChoice, ticked: Id[]) => {
    if (creating.current) return undefined;
    // Every theme is answered anew: one unticked after a failed attempt goes out empty.
    for (const theme of overrides.filter(isThemeOverride)) {
      answers.set(theme, ticked.includes(theme.id) ? [theme.themeId as Id] : []);
    }
    return advance(choice);
  };

  return (
    <Screen testID="screen.ChartConfigStep">
      <CreateChartHeader onBack={() => navigation.goBack()} />
      {override ? (
        <ChartOverrideStep
          override={override}
          disciplines={params.disciplines}
          registrationChartOverrides={params.registrationChartOverrides}
          isLastStep={isLastStep}
          onPress={chooseDisciplines}
        />
      ) : (
        <ChartSourceExternalStep
          overrides={overrides.filter(isThemeOverride)}
          sourceExternals={sourceExternals}
          onPress={chooseCourse}
        />
      )}
      <MapLoadingModal isVisible={isCreating} message={CREATING} />
    </Screen>
  );
}
