import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { api } from '@/core/api';
import { store } from '@/core/store';
import { useAppSelector } from '@/core/store/hooks';
import { useLatestLoad } from '@/core/utils/loads';
import { EmptyListMessage, FontAwesome6, Icon, Loading, MaterialIcons } from '@/ui';
import { FascicleCard } from '@/learning/components';
import type { Fascicle, Subject } from '@/learning/types';
import { BackButton, FascicleFrame, FascicleHead, SubjectName } from '@/learning/Activities/styles';

export const NO_FASCICLES_TEXT = 'Não há fascículos disponíveis.';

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
 * The fascicles of one subject, in the subject's colour. They load when the list first shows and
 * again each time the screen regains focus, so a fascicle just studied shows its new progress.
 */
export function SubjectFascicleList({
  navigation,
  isSchoolQuorvia,
  subject,
  handleGoBack,
}: SubjectFascicleListProps) {
  const registrationId = useAppSelector((state) => state.user.current_registration_id);
  const [fascicles, setFascicles] = useState<Fascicle[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const begin = useLatestLoad();

  const load = useCallback(async () => {
    const isCurrent = begin();
    setIsLoading(true);
    const answer = await api.aggregatorStudents.getFascicles<{ data?: Fascicle[] }>(
      registrationId,
      subject.id,
    );
    if (!isCurrent()) return;
    // A failed load keeps the rows held; nothing is shown of it.
    if (answer.ok && Array.isArray(answer.data?.data)) setFascicles(answer.data.data);
    setIsLoading(false);
  }, [begin, registrationId, subject.id]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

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

  let body;
  if (isLoading) body = <Loading color="#ffffff" />;
  else if (fascicles.length === 0)
    body = <EmptyListMessage iconName="error" color="#ffffff" text={NO_FASCICLES_TEXT} />;
  else
    body = (
      <FlatList
        testID="activities.fascicles"
        data={fascicles}
        keyExtractor={(fascicle, index) => `${fascicle.id}-${index}`}
        initialNumToRender={20}
        maxToRenderPerBatch={10}
        windowSize={5}
        contentContainerStyle={{ paddingTop: 10, paddingBottom: 20 }}
        refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
        renderItem={({ item }) => (
          <FascicleCard fascicle={item} color={subject.color} onPress={() => openFascicle(item)} />
        )}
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
