/*
 * Shows the page that explains the map and lets a student create a chart by picking a university
 * and then a course. The options come from a hook keyed by chart and registration;
 * chartCreationValues turns them, the two choices and the two search texts into the lists shown
 * and the right to create. The lists open as modals beside the page, and picking a university
 * drops the earlier course. Creating runs one request at a time behind a loading modal, and only a
 * success marks the scanned code as used and moves on to the fascicle.
 */
import { useRef, useState } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import { hasValue } from '@/core/utils/hasValue';
import { Button, Colors, ListModal } from '@/ui';
import { CheckButton } from '@/studymap/components/CheckButton';
import { MapLoadingModal } from '@/studymap/components/MapLoadingModal';
import { useDebouncedSearch } from '@/studymap/hooks/useDebouncedSearch';
import { useChartOptions } from '@/studymap/v2/useChartOptions';
import type {
  ChartMap,
  CourseOption,
  NewRegistrationChart,
  UniversityOption,
} from '@/studymap/v2/types';
import { ChartIntroIllustration } from './ChartIntroIllustration';
import {
  Action,
  Bold,
  Content,
  Illustration,
  Paragraph,
  SelectTitle,
  Title,
} from './ChartCreationStyles';
import { ChartSymbolsIllustration } from './ChartSymbolsIllustration';
import { chartCreationValues } from './chartCreationValues';

/**
 * The visible wording of the form, kept in one object; the tests look up the creating message by
 * its exact text, so a change there must be made in both places.
 */
export const TEXTS = {
  creating: 'Criando seu ZELTA...',
  title: 'O que é esse tal de zelta?',
  gps: 'Imagine que ele é o GPS do estudante, só que em vez de te levar para a praia, ele te leva direto para a carreira dos seus sonhos!',
  guide:
    'Ele é como um guia que vai te mostrar onde você deverá se dedicar para conseguir a tão sonhada vaga na universidade.',
  organise:
    'Não importa se seu curso é concorrido, com o ZELTA, será possível se organizar e direcionar seus estudos de modo a obter o seu melhor resultado!',
  symbols:
    'Estes símbolos acima serão responsáveis por guia-lo nesta jornada, então basta segui-los!',
  start: 'Então, que tal botar a mão na massa e criar o seu ZELTA personalizado?',
  play: 'Dê o play nos estudos e vamos nessa!',
  whereTitle: 'Você já sabe onde quer estudar?',
  loadingUniversities: 'Carregando universidades...',
  chooseUniversity: 'Selecione uma universidade',
  careerTitle: 'Com qual carreira você mais se identifica?',
  chooseCourse: 'Selecione um curso',
  create: 'ELABORAR ZELTA',
  later: 'ELABORAR MAIS TARDE',
  universitiesTitle: 'ZELTA',
  coursesTitle: 'Criar ZELTA',
} as const;

export interface ChartCreationProps {
  /** The map; the form draws nothing until it has a chart. */
  chart: ChartMap | undefined;
  /** Creates the registration chart; it may fail. */
  onCreateChart: (chart: NewRegistrationChart) => Promise<unknown>;
  /** A scanned fascicle waits for the map. */
  isFromQRCode?: boolean;
  /**
   * Once true, the button for creating the chart later is no longer drawn.
   */
  isQRCodeUsed?: boolean;
  /**
   * Called with true after a successful creation, and also when the user puts the creation off.
   */
  setIsQRCodeUsed?: (used: boolean) => void;
  /** Opens the scanned fascicle in the study-map tab. */
  goToFascicle?: () => void;
  /** Opens the scanned fascicle in the Activities tab. */
  goToActivities?: () => void;
}

/** Explains the map and creates a registration chart from a university and a career. */
export function ChartCreation({
  chart,
  onCreateChart,
  isFromQRCode = false,
  isQRCodeUsed = false,
  setIsQRCodeUsed,
  goToFascicle,
  goToActivities,
}: ChartCreationProps) {
  const registrationId = useAppSelector((state) => state.user.current_registration_id);
  const isResponsible = useAppSelector((state) => state.user.is_responsible);
  // The chart id may still be undefined here, because the hooks have to run before the early
  // return below.
  const options = useChartOptions({ chartId: chart?.chartId, registrationId });
  const [universitiesOpen, setUniversitiesOpen] = useState(false);
  // Holds the entry as it was when picked. Its courses are looked up again by id in the current
  // options, so a reload can change them without a new choice.
  const [university, setUniversity] = useState<UniversityOption>();
  const [coursesOpen, setCoursesOpen] = useState(false);
  const [course, setCourse] = useState<CourseOption>();
  // Each list has its own search, so typing in one never narrows the other.
  const universitySearch = useDebouncedSearch();
  const courseSearch = useDebouncedSearch();
  // Drives the loading modal and the disabled button, but changes only with the next render; the
  // ref below covers the time until then.
  const [isCreating, setIsCreating] = useState(false);
  // However fast the button is pressed, one chart is created.
  const creating = useRef(false);

  // This return must stay below all the hooks: React needs the same hooks in the same order on
  // each render, also when the chart arrives later.
  if (!hasValue(chart?.chartId)) return null;

  // Derived anew on each render and not kept in state, so the lists cannot lag behind the options
  // or the choices.
  const { shownUniversities, shownCourses, canCreate } = chartCreationValues({
    universities: options.data,
    university,
    course,
    universitySearch: universitySearch.search,
    courseSearch: courseSearch.search,
  });

  const create = async () => {
    // The ref is read and set before the first await, so a second press in the same frame already
    // finds it true and leaves.
    if (creating.current) return;
    creating.current = true;
    setIsCreating(true);
    try {
      // With course 52011 "Medicina (Centro)" at "Universidade de São Paulo" these three values
      // are sent. Without a course the id is null and the career name undefined.
      await onCreateChart({
        chartSourceExternalOptionId: course?.id ?? null,
        careerName: course?.title,
        sourceExternalName: university?.title,
      });
      // Reached only when the creation has succeeded. A failure jumps to the catch, so the scanned
      // code stays unused and the later button remains available.
      setIsQRCodeUsed?.(true);
      goToFascicle?.();
    } catch {
      // The choices stay for another try; the loader has logged the failure.
    } finally {
      // Runs after success and failure alike; without it a failed try would leave the button
      // blocked and the modal open.
      creating.current = false;
      setIsCreating(false);
    }
  };

  // While options are being fetched the loading text wins even over a university already chosen,
  // in step with the button, which is disabled for the same time.
  const universityText = options.isFetching
    ? TEXTS.loadingUniversities
    : (university?.title ?? TEXTS.chooseUniversity);

  // The modals are siblings of the scrolling content. The create button needs three things at
  // once: no creation running, canCreate, and a user who is not flagged as responsible. The course
  // button waits for a university, and the course list is empty without one.
  return (
    <>
      <MapLoadingModal isVisible={isCreating} message={TEXTS.creating} />
      <Content
        testID="chartCreation"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ alignItems: 'center', paddingHorizontal: 20, paddingBottom: 50 }}
      >
        <Illustration style={{ marginTop: 25 }}>
          <ChartIntroIllustration color={Colors.primary} />
        </Illustration>
        <Title>{TEXTS.title}</Title>
        <Paragraph>{TEXTS.gps}</Paragraph>
        <Paragraph>{TEXTS.guide}</Paragraph>
        <Illustration style={{ marginTop: 15 }}>
          <ChartSymbolsIllustration color={Colors.primary} />
        </Illustration>
        <Paragraph>{TEXTS.organise}</Paragraph>
        <Paragraph>{TEXTS.symbols}</Paragraph>
        <Paragraph>
          {TEXTS.start} <Bold>{TEXTS.play}</Bold>
        </Paragraph>
        <SelectTitle>{TEXTS.whereTitle}</SelectTitle>
        <CheckButton
          testID="chartCreation.university"
          text={universityText}
          buttonStyle={options.isFetching ? 'disabled' : 'default'}
          isDisabled={options.isFetching}
          onPress={() => {
            // Cleared before opening, so a filter left from an earlier visit does not hide
            // entries.
            universitySearch.clear();
            setUniversitiesOpen(true);
          }}
        />
        <SelectTitle>{TEXTS.careerTitle}</SelectTitle>
        <CheckButton
          testID="chartCreation.course"
          text={course?.title ?? TEXTS.chooseCourse}
          buttonStyle={university ? 'default' : 'disabled'}
          isDisabled={!university}
          onPress={() => {
            // As with the universities, the course list opens unfiltered.
            courseSearch.clear();
            setCoursesOpen(true);
          }}
        />
        <Action>
          <Button
            testID="chartCreation.create"
            text={TEXTS.create}
            isDisabled={isCreating || !canCreate || isResponsible}
            onPress={() => void create()}
          />
        </Action>
        {isFromQRCode && !isQRCodeUsed && (
          <Action>
            <Button
              testID="chartCreation.later"
              text={TEXTS.later}
              onPress={() => {
                // Putting the creation off also counts as using the code, so the waiting fascicle
                // is opened without a chart being created.
                setIsQRCodeUsed?.(true);
                goToActivities?.();
              }}
            />
          </Action>
        )}
      </Content>
      <ListModal
        visible={universitiesOpen}
        title={TEXTS.universitiesTitle}
        subtitle={TEXTS.chooseUniversity}
        enableSearchBar
        searchBarOnChangeText={universitySearch.onChangeText}
        searchBarShowBackButton={false}
        searchBarIsStatusBarHeight={false}
        backgroundColor={Colors.primary}
        showBackground
        data={shownUniversities}
        selectedItem={university}
        onPressItem={(entry) => {
          setUniversitiesOpen(false);
          setUniversity(entry);
          // A course belongs to its university. If it were kept, choosing course 52011 and then
          // switching to another university would send that id with the other university's name.
          // Creating is blocked again until a new course is picked, and picking the same
          // university again clears the course too.
          setCourse(undefined);
        }}
        onClose={() => setUniversitiesOpen(false)}
      />
      <ListModal
        visible={coursesOpen}
        title={TEXTS.coursesTitle}
        subtitle={TEXTS.chooseCourse}
        enableSearchBar
        searchBarOnChangeText={courseSearch.onChangeText}
        searchBarShowBackButton={false}
        searchBarIsStatusBarHeight={false}
        backgroundColor={Colors.primary}
        showBackground
        data={university ? shownCourses : []}
        selectedItem={course}
        onPressItem={(entry) => {
          setCoursesOpen(false);
          // A chosen course is enough for canCreate to become true. Closing the list without a
          // pick leaves the earlier course in place.
          setCourse(entry);
        }}
        onClose={() => setCoursesOpen(false)}
      />
    </>
  );
}
