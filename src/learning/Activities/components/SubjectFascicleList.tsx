/*
 * Loads and shows the fascicles of one subject and opens the pressed one on its own screen. The
 * keyed load asks the service and turns its answer into rows or a problem; the focus hook and
 * pull-to-refresh run that same load again. The surrounding frame is drawn whatever the load's
 * state, so the way back stays available while loading or after a failure.
 */
import { api } from '@/core/api';
import { confirmed, isObject } from '@/core/api/answers';
import { store } from '@/core/store';
import { useAppSelector } from '@/core/store/hooks';
import { ownerKey, useKeyedLoad, useReloadOnFocus } from '@/core/utils/loads';
import { FontAwesome6, Icon, Loading, MaterialIcons } from '@/ui';
import { FascicleList } from '@/learning/components';
import type { Fascicle, Subject } from '@/learning/types';
import { BackButton, FascicleFrame, FascicleHead, SubjectName } from '@/learning/Activities/styles';

export { NO_FASCICLES_TEXT } from '@/learning/components/FascicleList';
/**
 * One shared array, so the list receives the same reference on each render while there is no data;
 * a literal in the component would be new every time.
 */
const NONE: Fascicle[] = [];

interface Navigation {
  navigate(route: 'ActivitiesViewV2', params: object): void;
}

export interface SubjectFascicleListProps {
  navigation: Navigation;
  isSchoolQuorvia: boolean;
  subject: Subject;
  handleGoBack: () => void;
}

/**
 * The fascicles of one subject, in the subject's colour, keyed by the registration and the
 * subject. They load when the list first shows and again each time the screen regains focus, so
 * a fascicle just studied shows its new progress.
 */
export function SubjectFascicleList({
  navigation,
  isSchoolQuorvia,
  subject,
  handleGoBack,
}: SubjectFascicleListProps) {
  const registrationId = useAppSelector((state) => state.user.current_registration_id);
  // Registration and subject are both in the key because both are sent in the request; rows of one
  // pair must not appear under another.
  const list = useKeyedLoad(ownerKey('fascicles', registrationId, subject.id), async () => {
    const answer = await api.aggregatorStudents.getFascicles<{ data?: Fascicle[] }>(
      registrationId,
      subject.id,
    );
    // An answer that is not confirmed as an object gives undefined here, and one without an array
    // in data fails the check below. Both count as a failed load, while an empty array is a
    // success.
    const rows = confirmed(answer, isObject)?.data;
    // A failed load keeps the rows held; nothing is shown of it.
    return Array.isArray(rows)
      ? { ok: true as const, data: rows as Fascicle[] }
      : { ok: false as const, problem: answer.problem };
  });
  useReloadOnFocus(list, { always: true });
  const fascicles = list.data ?? NONE;
  const { isLoading, reload } = list;

  // The pending link is read from the store at the moment of the press, not subscribed to, so a
  // change of it redraws nothing and the newest value is passed. This route gets the subject and
  // the fascicle themselves, and its chapter list is empty.
  const openFascicle = (fascicle: Fascicle) =>
    navigation.navigate('ActivitiesViewV2', {
      subject,
      fascicle,
      title: fascicle.name,
      color: subject.color,
      icon: subject.icon,
      routeDeepLinking: store.getState().user.deep_linking_params,
      chapters: [],
      isSchoolQuorvia,
    });

  const body = (
    <FascicleList
      testID="activities.fascicles"
      fascicles={fascicles}
      loading={isLoading}
      loadingIndicator={<Loading color="#ffffff" />}
      color={subject.color}
      onRefresh={() => void reload()}
      onPressFascicle={openFascicle}
      paddingTop={10}
      paddingBottom={20}
    />
  );

  return (
    <FascicleFrame testID="activities.subjectFascicles" style={{ backgroundColor: subject.color }}>
      <FascicleHead>
        <BackButton
          testID="activities.subjectFascicles.back"
          accessibilityRole="button"
          accessibilityLabel="Voltar"
          onPress={handleGoBack}
        >
          <Icon source={MaterialIcons} name="arrow-back" size={30} color="#ffffff" />
        </BackButton>
        {!!subject.icon && (
          <Icon source={FontAwesome6} name={subject.icon} solid size={30} color="#ffffff" />
        )}
        <SubjectName numberOfLines={2}>{subject.name?.toUpperCase()}</SubjectName>
      </FascicleHead>
      {body}
    </FascicleFrame>
  );
}
