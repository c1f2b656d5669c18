/*
 * Draws the study map once a registration chart exists and holds the choices made on it. The chart
 * position comes from the store, the cycle from local state; together with the planning they key
 * the request for progress rows, which are merged into the map's subjects. Pressing a subject
 * swaps the list for its fascicles, and pressing an available fascicle navigates away with
 * everything that screen is given. Removal goes through a confirmation and runs one at a time,
 * while the parent can trigger the step back to the list through a shared ref.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import alerts from '@/core/platform/alerts';
import { useRemoteConfig } from '@/core/remoteConfig';
import { store } from '@/core/store';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import UserCreators, { currentRegistration } from '@/core/store/slices/user';
import { hidesVideosForSchool } from '@/learning';
import { Button, Icon, Ionicons, SelectWithModal } from '@/ui';
import type { Id } from '@/studymap/types';
import { useSubjects } from '@/studymap/v2/useSubjects';
import { type ChartLoader } from '@/studymap/v2/useChart';
import type { ChartFascicleRow, ChartMap } from '@/studymap/v2/types';
import { ChartFascicleList } from './ChartFascicleList';
import { ChartSubjectList } from './ChartSubjectList';
import {
  chartRowOf,
  chartSubjects,
  currentCycleId,
  selectedChartIndex,
  type ChartSubject,
} from './chartViewValues';
import { CycleTabs } from './CycleTabs';
import { ChartRow, Container } from './styles';

export const TEXTS = {
  selectorTitle: 'Selecione um ZELTA',
  university: 'Universidade',
  course: 'Curso',
  createNew: 'CRIAR NOVO ZELTA',
  redo: 'REFAZER ZELTA',
  removeTitle: 'Atenção',
  removeQuestion: 'Você tem certeza que deseja remover esse ZELTA?',
  no: 'Não',
  yes: 'Sim',
} as const;

interface Navigation {
  navigate(route: 'ChartConfigV2' | 'ActivitiesViewV2Zelta', params: object): void;
}

export interface ChartViewProps {
  data: ChartMap;
  onCreateChart: ChartLoader['addRegistrationChart'];
  /**
   * A rejection is taken to mean that the chart was not removed: `remove` swallows it and only
   * clears its own busy marks.
   */
  onRemove: (registrationChartId: Id) => Promise<unknown>;
  isRemoving?: boolean;
  /** The map home is reloading the map (pull to refresh). */
  isLoading?: boolean;
  /** Reloads the whole map. */
  fetchFascicles: () => void;
  /** The map home's back button asks here first: a subject's fascicles go back to the list. */
  backActionRef?: RefObject<(() => void) | undefined>;
}

/**
 * The student's map: which registration chart is shown (with the ways to switch, redo or add
 * one), the cycles, and the subjects with their progress and relevance, or one subject's
 * fascicles.
 */
export function ChartView({
  data,
  onCreateChart,
  onRemove,
  isRemoving = false,
  isLoading = false,
  fetchFascicles,
  backActionRef,
}: ChartViewProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const isStudent = useAppSelector((state) => state.user.is_student);
  const planningId = useAppSelector((state) => state.user.planning_id_V2);
  const chartIndex = useAppSelector((state) => state.user.chartIndex);
  const registration = useAppSelector((state) => currentRegistration(state.user));
  const { configData } = useRemoteConfig();
  const isSchoolQuorvia = hidesVideosForSchool(
    configData.HIDE_VIDEOS_FOR_SCHOOLS,
    registration?.schoolId,
  );

  const [selectorOpen, setSelectorOpen] = useState(false);
  const [showingSubjects, setShowingSubjects] = useState(true);
  const [selectedSubject, setSelectedSubject] = useState<ChartSubject | undefined>();
  const [selectedPosition, setSelectedPosition] = useState(0);
  const [removingId, setRemovingId] = useState<Id>();
  // The guard is a ref because it changes at once, whereas state would still read as idle to a
  // second call made before the next render. `removingId` is the state that makes the same fact
  // visible in the buttons.
  const removing = useRef(false);

  // The current cycle follows the map's cycles; a press on a cycle tab changes it.
  const [cycle, setCycle] = useState(() => ({
    cycles: data.cycles,
    id: currentCycleId(data.cycles),
  }));
  // The comparison is by reference, so a reload that brings a new `cycles` array drops the pressed
  // tab and picks the current cycle afresh. Setting state during render makes React render again
  // straight away, and the condition is false on that pass, which ends the loop.
  if (cycle.cycles !== data.cycles)
    setCycle({ cycles: data.cycles, id: currentCycleId(data.cycles) });
  // In the pass that detects new cycles, `cycle` still holds the old id. Working out the id here
  // keeps `useSubjects` from being handed a cycle of the previous map.
  const cycleId = cycle.cycles === data.cycles ? cycle.id : currentCycleId(data.cycles);

  const charts = useMemo(() => data.registrationCharts ?? [], [data.registrationCharts]);
  // The stored index can outlive the list it was chosen from: with `chartIndex` 1 and a single
  // chart left, the position is 0. `selectedChart` is undefined only when there are no charts.
  const position = selectedChartIndex(charts, chartIndex);
  const selectedChart = charts[position];
  const subjects = useSubjects({
    registrationChartId: selectedChart?.registrationChartId,
    planningId,
    cycleId,
  });
  // While there are no rows yet, this yields the sorted subjects without progress, so the list can
  // be drawn before the request is answered.
  const merged = useMemo(
    () => chartSubjects(data.disciplines, subjects.data),
    [data.disciplines, subjects.data],
  );
  // The open subject as merged now, so its progress follows a cycle change or a reload.
  const openSubject =
    selectedSubject &&
    (merged.find((subject) => String(subject.id) === String(selectedSubject.id)) ??
      selectedSubject);

  // `selectedPosition` is left alone, so the list is given the row that was last opened when it
  // comes back.
  const showSubjects = () => {
    setShowingSubjects(true);
    setSelectedSubject(undefined);
  };
  // The function stored on mount stays valid for later renders because it only calls state
  // setters. Clearing the ref on unmount keeps the parent's back button from calling into a view
  // that is gone.
  useEffect(() => {
    if (!backActionRef) return;
    backActionRef.current = showSubjects;
    return () => {
      backActionRef.current = undefined;
    };
  }, [backActionRef]);

  const remove = async (registrationChartId: Id) => {
    if (removing.current) return;
    removing.current = true;
    setRemovingId(registrationChartId);
    try {
      await onRemove(registrationChartId);
    } catch {
      // The chart stays listed; the loader has logged the failure.
    } finally {
      // Runs after success and failure alike; otherwise one failed removal would block every later
      // one.
      removing.current = false;
      setRemovingId(undefined);
    }
  };
  // Nothing is removed until the confirming button is pressed. Either flag suppresses the
  // question, and `remove` checks the ref again because time passes between asking and answering.
  const askRemoval = (registrationChartId: Id) => {
    if (removing.current || isRemoving) return;
    alerts.alert(TEXTS.removeTitle, TEXTS.removeQuestion, [
      { text: TEXTS.no, style: 'cancel' },
      { text: TEXTS.yes, onPress: () => void remove(registrationChartId) },
    ]);
  };

  const openFascicle = ({
    fascicle,
    subject,
  }: {
    fascicle: ChartFascicleRow;
    subject: ChartSubject;
  }) => {
    if (!fascicle.available) return;
    // The deep-link parameters are read from the store at the moment of the press, so the view
    // does not subscribe to them. `fromMap` is true only where several charts are allowed: 3
    // options give true, 1 or none given gives false.
    navigation.navigate('ActivitiesViewV2Zelta', {
      subject,
      subjectId: subject.id,
      fascicle,
      title: fascicle.name,
      color: subject.color,
      icon: subject.icon,
      routeDeepLinking: store.getState().user.deep_linking_params,
      chapters: [],
      isSchoolQuorvia,
      fromMap: (data.optionCount ?? 0) > 1,
      registrationCharts: data.registrationCharts,
    });
  };

  const row = chartRowOf(data, selectedChart, isStudent);
  // With 3 options and 2 charts a student may add one; at 3 charts the footer disappears. A
  // missing `optionCount` counts as 0 and allows none.
  const canAddChart = isStudent && charts.length < (data.optionCount ?? 0);

  return (
    <Container testID="chartView">
      {row === 'selector' && (
        <ChartRow>
          <SelectWithModal
            data={charts.map((chart) => ({
              id: chart.registrationChartId,
              firstColumnName: TEXTS.university,
              firstColumn: chart.sourceExternalName,
              secondColumnName: TEXTS.course,
              secondColumn: chart.careerName,
            }))}
            selectedIndex={position}
            icon={() => <Icon source={Ionicons} name="map" size={26} color="#ffffff" />}
            firstColumnName={TEXTS.university}
            firstColumn={selectedChart?.sourceExternalName}
            secondColumnName={TEXTS.course}
            secondColumn={selectedChart?.careerName}
            modalTitle={TEXTS.selectorTitle}
            isVisible={selectorOpen}
            setIsVisible={setSelectorOpen}
            onPressItem={(_item, index) => {
              // Only the index is stored; the chart itself is looked up again on the next render,
              // which also changes the key of the subjects request.
              dispatch(UserCreators.setChartIndex(index));
              setSelectorOpen(false);
            }}
            showRemoveButton={isStudent}
            onPressRemoveItem={(item) => askRemoval(item.id)}
            isRemoving={removingId !== undefined}
            removingId={removingId}
            footer={
              canAddChart
                ? () => (
                    <Button
                      testID="chartView.createNew"
                      text={TEXTS.createNew}
                      onPress={() => {
                        // Navigating does not reset this view's state, so the selector has to be
                        // closed explicitly or it would still be marked open on return.
                        setSelectorOpen(false);
                        navigation.navigate('ChartConfigV2', { chart: data, onCreateChart });
                      }}
                    />
                  )
                : undefined
            }
          />
        </ChartRow>
      )}
      {row === 'redo' && (
        <ChartRow>
          <Button
            testID="chartView.redo"
            text={TEXTS.redo}
            isDisabled={removingId !== undefined}
            onPress={() => askRemoval(charts[0].registrationChartId)}
          />
        </ChartRow>
      )}
      <CycleTabs
        cycles={data.cycles}
        currentId={cycleId}
        onChange={(id) => setCycle({ cycles: data.cycles, id })}
        isLoading={subjects.isFetching}
      />
      {showingSubjects || !openSubject ? (
        <ChartSubjectList
          data={merged}
          hideRelevanceIcon={data.hideRelevanceIcon}
          selectedIndex={selectedPosition}
          isFetchingLevels={subjects.isFetching}
          isLoading={isLoading}
          fetchFascicles={fetchFascicles}
          onPressSubject={(subject, index) => {
            // The fascicle list needs both the flag off and a subject set; with either missing the
            // subject list is drawn.
            setShowingSubjects(false);
            setSelectedSubject(subject);
            setSelectedPosition(index);
          }}
        />
      ) : (
        <ChartFascicleList
          subject={openSubject}
          registrationChartId={selectedChart?.registrationChartId}
          cycleId={cycleId}
          brandId={registration?.brandId as Id | undefined}
          hideRelevanceIcon={data.hideRelevanceIcon}
          maxLevel={data.maxLevel}
          isFetchingLevels={subjects.isFetching}
          onPressFascicle={openFascicle}
          handleGoBack={showSubjects}
        />
      )}
    </Container>
  );
}
