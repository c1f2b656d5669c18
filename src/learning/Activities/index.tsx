/*
 * Renders the activities tab and picks its body: a loading mark, the subjects of an aggregated
 * planning with the fascicles of the chosen one, a grid of disciplines, or an empty message. The
 * lists come from useActivitiesList, while the open subject is local state that is dropped when
 * the registration changes. A discipline opens by a press, by a pending link or by being the only
 * one, and all three go through openDiscipline, which records the click and navigates to
 * ActivitiesView. The two automatic ways exclude each other, so that one arrival does not open the
 * chapter screen twice.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { BackHandler } from 'react-native';
import { eventClickForAnalytics, keysEventName } from '@/core/analytics';
import { store } from '@/core/store';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import PiluTabCreators from '@/core/store/slices/piluTab';
import type { LearningScreenProps } from '@/learning/navigation';
import type { Subject } from '@/learning/types';
import { EmptyListMessage, Header, Loading } from '@/ui';
import { ContentUnavailableModal } from './components/ContentUnavailableModal';
import { DisciplineButtonList, type DisciplineButtonItem } from './components/DisciplineButtonList';
import { SubjectFascicleList } from './components/SubjectFascicleList';
import { NO_CONTENT_TEXT, SubjectList } from './components/SubjectList';
import type { DisciplineButton } from './disciplineButtons';
import { Container, Content, Heading } from './styles';
import { useActivitiesList } from './useActivitiesList';

export const CHOOSE_DISCIPLINE_TEXT = 'Selecione a disciplina para sua atividade';

/**
 * Link values are untyped, so an id may come as text: '31' gives 31. Null and '' are sorted out
 * first because Number turns both into 0, which would pass for an id. Text that is no number gives
 * NaN, which equals no button's id, so such a link opens nothing.
 */
const linkedDiscipline = (params: Record<string, unknown> | null | undefined) => {
  const value = params?.discipline;
  return value === undefined || value === null || value === '' ? undefined : Number(value);
};

/**
 * The activities tab: the disciplines of the school planning, or the subjects of the aggregated
 * planning and, inside the same screen, the fascicles of the chosen subject.
 */
export default function Activities({ navigation }: LearningScreenProps<'Activities'>) {
  const dispatch = useAppDispatch();
  const registrationId = useAppSelector((state) => state.user.current_registration_id);
  const deepLinkParams = useAppSelector((state) => state.user.deep_linking_params);
  const warningVisible = useAppSelector((state) => state.piluTab.isModalWarningFascicleVisible);
  const { buttons, subjects, isLoading, isSchoolQuorvia, isV2, getStudentDisciplines } =
    useActivitiesList();

  const [showSubjects, setShowSubjects] = useState(true);
  const [selectedSubject, setSelectedSubject] = useState<Subject | undefined>(undefined);
  const [selectedIndex, setSelectedIndex] = useState(0);

  // Another registration starts again from its subject list.
  const [shownRegistration, setShownRegistration] = useState(registrationId);
  // Setting state while rendering makes React render again before it paints or runs effects, so
  // the old registration's subject does not flash up under the new one. The first setter makes
  // this condition false on the next pass; without it the renders would loop.
  if (shownRegistration !== registrationId) {
    setShownRegistration(registrationId);
    setShowSubjects(true);
    setSelectedSubject(undefined);
    setSelectedIndex(0);
  }

  const openDiscipline = useCallback(
    (button: DisciplineButton, extra: { disableBack?: boolean } = {}) => {
      // Navigation does not wait for the event, and the empty catch keeps a failed one from
      // becoming an unhandled rejection.
      eventClickForAnalytics(keysEventName.activities.disciplines.button, {
        event_label: button.label,
        event_category: 'Atividades',
        registration: String(registrationId),
      }).catch(() => undefined);
      // The link is read from the store at the moment of the call, so this callback need not
      // depend on it and keeps its identity when only the link changes. That matters to the focus
      // effect below, which runs again whenever the callback is a new one.
      navigation.navigate('ActivitiesView', {
        studentPlanningDisciplineId: button.studentPlanningDisciplineId,
        chapters: button.chapters,
        title: button.label,
        color: button.backgroundColor,
        icon: button.icon,
        routeDeepLinking: store.getState().user.deep_linking_params,
        isSchoolQuorvia,
        ...extra,
      });
    },
    [navigation, registrationId, isSchoolQuorvia],
  );

  const onlyDiscipline =
    !isV2 && buttons.length === 1 && !buttons[0].isDisabled ? buttons[0] : undefined;
  const linked = linkedDiscipline(deepLinkParams);
  // Both sides are compared as numbers, so an id held as text still matches. A disabled discipline
  // is no match, so a link cannot open it.
  const linkedButton =
    linked === undefined
      ? undefined
      : buttons.find(
          (button) => !button.isDisabled && Number(button.planningDisciplineId) === linked,
        );

  // A pending link opens its discipline once the buttons are there; the chapter screen ends it.
  useEffect(() => {
    if (!isV2 && linkedButton)
      openDiscipline(linkedButton, onlyDiscipline ? { disableBack: true } : {});
    // Only a new link or new buttons open it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [buttons, deepLinkParams]);

  // The only discipline opens by itself, without a way back to this grid. The link's own opening
  // above covers a linked only discipline; once the chapter screen has ended the link, a return
  // here opens it again.
  useFocusEffect(
    useCallback(() => {
      // The effect runs on focus and again whenever its callback changes during focus. Without
      // useCallback each render would navigate once more.
      if (onlyDiscipline && !linkedButton) openDiscipline(onlyDiscipline, { disableBack: true });
    }, [onlyDiscipline, linkedButton, openDiscipline]),
  );

  // The index is left as it is, so SubjectList gets the last chosen position when it comes back.
  const backToSubjects = useCallback(() => {
    setShowSubjects(true);
    setSelectedSubject(undefined);
  }, []);

  // The hardware back button never leaves the tab.
  useFocusEffect(
    useCallback(() => {
      // Returning true tells React Native that the press is handled, which stops its default
      // action. The listener lives only while the tab has focus, so screens opened on top keep
      // their own back behaviour.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        backToSubjects();
        return true;
      });
      return () => subscription.remove();
    }, [backToSubjects]),
  );

  const gridItems = useMemo<DisciplineButtonItem[]>(
    () =>
      buttons.map((button) => ({
        label: button.label,
        backgroundColor: button.backgroundColor,
        icon: button.icon,
        isDisabled: button.isDisabled,
        onPress: button.isDisabled ? undefined : () => openDiscipline(button),
      })),
    [buttons, openDiscipline],
  );

  // Loading is tested first, so that a list still under way is not announced as missing content.
  let body;
  if (isLoading) body = <Loading isCenter />;
  else if (isV2)
    body =
      showSubjects || !selectedSubject ? (
        <SubjectList
          data={subjects}
          selectedIndex={selectedIndex}
          isLoading={isLoading}
          getStudentDisciplines={getStudentDisciplines}
          onPressSubject={(subject, index) => {
            setShowSubjects(false);
            setSelectedSubject(subject);
            setSelectedIndex(index);
          }}
        />
      ) : (
        <SubjectFascicleList
          key={String(selectedSubject.id)}
          navigation={navigation}
          isSchoolQuorvia={isSchoolQuorvia}
          subject={selectedSubject}
          handleGoBack={backToSubjects}
        />
      );
  else if (buttons.length > 0)
    body = (
      <DisciplineButtonList
        data={gridItems}
        header={<Heading testID="activities.heading">{CHOOSE_DISCIPLINE_TEXT}</Heading>}
      />
    );
  else body = <EmptyListMessage text={NO_CONTENT_TEXT} isCenter />;

  // The modal stands beside the body, so it can appear over whichever view was chosen; its
  // visibility lives in the store, not here.
  return (
    <Container testID="screen.Activities">
      <Header title="Atividades" />
      <Content>{body}</Content>
      <ContentUnavailableModal
        isVisible={warningVisible}
        setIsVisible={(visible) =>
          dispatch(PiluTabCreators.setIsModalWarningFascicleVisible(visible))
        }
      />
    </Container>
  );
}
