/*
 * Lets the user pick a university, then one of its courses, then tick overrides, and hands the
 * result to onPress. The options arrive through a keyed load; until some are held the component
 * shows a retry message or a spinner in place of the step. The picks live in the reducer, while
 * the open list and the two search texts are kept beside it. A press in a list closes it and
 * dispatches the entry, and the reducer drops whatever hung on the former choice. The submit
 * button is rendered only once a course is chosen.
 */
import { useReducer, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { log } from '@/core/log';
import { useAppSelector } from '@/core/store/hooks';
import { ownerKey, useKeyedLoad, type LoadOutcome } from '@/core/utils/loads';
import { Box, Button, Colors, ListModal, Loading, RetryMessage } from '@/ui';
import { CheckButton } from '@/studymap/components/CheckButton';
import type { ChartOverride, ChartSourceExternal, Id } from '@/studymap/types';
import {
  loadSourceExternalOptions,
  type CourseChoice,
  type CourseEntry,
  type UniversityEntry,
} from './loadSourceExternalOptions';
import { INITIAL_STEP_STATE, sourceExternalStepReducer } from './sourceExternalStepReducer';
import { filterByTitle, useDebouncedSearch } from '@/studymap/hooks/useDebouncedSearch';
import { OverrideHeading, StepTitle } from './styles';

export type { CourseChoice } from './loadSourceExternalOptions';

export interface ChartSourceExternalStepProps {
  /** The template's theme overrides, to tick. */
  overrides: ChartOverride[];
  /**
   * May be empty: the step then still renders, with a university list that has no entries.
   */
  sourceExternals: ChartSourceExternal[];
  /** Called with the course and the ids of the ticked overrides. */
  onPress: (choice: CourseChoice, tickedOverrideIds: Id[]) => unknown;
}

export const OPTIONS_FAILED = 'Não foi possível carregar as universidades.';

/** The universities and courses of the template's sources, for the registration. */
async function loadOptions(
  sources: ChartSourceExternal[],
  registrationId: Id,
): Promise<LoadOutcome<UniversityEntry[]>> {
  // The loader throws on an empty list, so having no sources is answered here as a success without
  // universities. Without this line the step would show the retry message, and trying again would
  // end the same way.
  if (!sources?.length) return { ok: true, data: [] };
  try {
    const universities = await loadSourceExternalOptions(sources, registrationId);
    // Null means that the service failed or sent no list. An empty array is truthy, so it stays a
    // success.
    return universities ? { ok: true, data: universities } : { ok: false };
  } catch (error) {
    // The loader can throw a plain string, so message is read only from a real Error and anything
    // else is logged as it is.
    log('loadSourceExternalOptions/ERROR', error instanceof Error ? error.message : error);
    return { ok: false };
  }
}

/** The course step: a university, one of its courses, and the template's themes to tick. */
export function ChartSourceExternalStep({
  overrides,
  sourceExternals,
  onPress,
}: ChartSourceExternalStepProps) {
  const registrationId = useAppSelector((state) => state.user.current_registration_id);
  const [state, dispatch] = useReducer(sourceExternalStepReducer, INITIAL_STEP_STATE);
  const [openList, setOpenList] = useState<'university' | 'course' | null>(null);
  const universitySearch = useDebouncedSearch();
  const courseSearch = useDebouncedSearch();
  // A ref and not state, because it changes at once: a second tap that comes before the next
  // render is already refused.
  const submitting = useRef(false);

  // Keyed by the registration and the sources: another registration's courses never show.
  const optionsLoad = useKeyedLoad(
    ownerKey(
      'courseOptions',
      registrationId,
      (sourceExternals ?? []).map((source) => source.sourceExternalVersionId).join(','),
    ),
    () => loadOptions(sourceExternals, registrationId),
  );
  const options = optionsLoad.data;

  // Options already held win over a failed load, so the retry message takes the place of the step
  // only when there is nothing to show.
  if (optionsLoad.failed && !options) {
    return (
      <RetryMessage
        fill
        testID="courseStep.failed"
        text={OPTIONS_FAILED}
        onRetry={() => void optionsLoad.reload()}
      />
    );
  }
  if (!options) return <Loading isCenter />;

  const { university, course } = state;
  const openUniversities = () => {
    // The search text is held here and outlives the closed list, so it is cleared at each opening.
    universitySearch.clear();
    setOpenList('university');
  };
  const openCourses = () => {
    // The entries of the course list come from the university, so without one the list stays
    // closed whatever the button lets through.
    if (!university) return;
    courseSearch.clear();
    setOpenList('course');
  };

  const submit = async () => {
    if (submitting.current || !university || !course) return;
    submitting.current = true;
    try {
      // The course entry doesn't know its university, so the title is added here: a course of
      // university "A" goes out with sourceExternalName "A". The overrides are sent as ids, in the
      // order they were ticked.
      await onPress({ ...course, sourceExternalName: university.title }, state.overrides);
    } finally {
      // Released also when onPress throws or rejects, so the step can be submitted again without a
      // remount.
      submitting.current = false;
    }
  };

  return (
    <ScrollView testID="courseStep" contentContainerStyle={{ paddingHorizontal: 47 }}>
      <StepTitle>Selecione sua universidade</StepTitle>
      <CheckButton
        testID="courseStep.university"
        text={university?.title ?? 'Faculdade / Universidade'}
        onPress={openUniversities}
      />
      <Box height={25} />
      <CheckButton
        testID="courseStep.course"
        text={course?.title ?? 'Carreira / Curso'}
        buttonStyle={university ? 'default' : 'disabled'}
        onPress={openCourses}
      />
      {overrides.map((override) => (
        <Box key={String(override.id)} width="100%" marginTop={49}>
          <OverrideHeading>{override.chartIndexOverride?.description}</OverrideHeading>
          <CheckButton
            testID={`courseStep.override.${override.id}`}
            isCheck
            text={override.chartIndexOverride?.name ?? ''}
            isDisabled={!course}
            buttonStyle={
              !course ? 'disabled' : state.overrides.includes(override.id) ? 'checked' : 'default'
            }
            onPress={() => dispatch({ type: 'set_toggle', payload: override.id })}
          />
        </Box>
      ))}
      {!!course && (
        <Box width="100%" marginTop={49} marginBottom={20}>
          <Button testID="courseStep.create" text="ELABORAR ZELTA" onPress={() => void submit()} />
        </Box>
      )}
      <ChoiceList
        visible={openList === 'university'}
        subtitle="Selecione uma faculdade/universidade"
        search={universitySearch}
        entries={options}
        selected={university}
        onChoose={(entry) => dispatch({ type: 'set_university', payload: entry })}
        onClose={() => setOpenList(null)}
      />
      <ChoiceList
        visible={openList === 'course'}
        subtitle="Selecione uma carreira/curso"
        search={courseSearch}
        entries={university?.courses ?? []}
        selected={course}
        onChoose={(entry) => dispatch({ type: 'set_course', payload: entry })}
        onClose={() => setOpenList(null)}
      />
    </ScrollView>
  );
}

/**
 * Generic over the entry, so that entries, selected and onChoose agree: the university list cannot
 * hand a course to its handler.
 */
interface ChoiceListProps<T extends UniversityEntry | CourseEntry> {
  visible: boolean;
  subtitle: string;
  /**
   * Owned by the parent, which clears it on opening; the list only filters by its text and reports
   * what is typed.
   */
  search: ReturnType<typeof useDebouncedSearch>;
  entries: T[];
  selected: T | null;
  onChoose: (entry: T) => void;
  onClose: () => void;
}

/** A searchable list to choose a university or a course from; a choice closes it. */
function ChoiceList<T extends UniversityEntry | CourseEntry>({
  visible,
  subtitle,
  search,
  entries,
  selected,
  onChoose,
  onClose,
}: ChoiceListProps<T>) {
  return (
    <ListModal
      visible={visible}
      title="Criar ZELTA"
      backgroundColor={Colors.primary}
      showBackground
      enableSearchBar
      searchBarShowBackButton={false}
      searchBarIsStatusBarHeight={false}
      searchBarOnChangeText={search.onChangeText}
      subtitle={subtitle}
      data={filterByTitle(entries, search.search)}
      selectedItem={selected}
      onPressItem={(entry) => {
        // Closing and choosing change separate state, the open list and the reducer, so neither
        // relies on the result of the other.
        onClose();
        onChoose(entry);
      }}
      onClose={onClose}
    />
  );
}
