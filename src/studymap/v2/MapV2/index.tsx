import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { BackHandler, StatusBar } from 'react-native';
import { failureMessage, log } from '@/core/log';
import links from '@/core/platform/links';
import { fascicleLink } from '@/core/routes/linkPrefix';
import { useAppSelector } from '@/core/store/hooks';
import { hasValue } from '@/core/utils/hasValue';
import { useReloadOnFocus } from '@/core/utils/loads';
import { Colors, Header, Loading, RetryMessage } from '@/ui';
import { MapSurvey } from '@/studymap/components/MapSurvey';
import { NO_MAP } from '@/studymap/Map/texts';
import type { Id } from '@/studymap/types';
import { useChart } from '@/studymap/v2/useChart';
import { ChartCreation } from '@/studymap/v2/ChartCreation';
import { ChartView } from '@/studymap/v2/ChartView';
import { Body, Container } from './styles';

export interface MapV2Params {
  /** A scanned fascicle that waits for the map, with its subject. */
  fascicleId?: Id;
  subjectId?: Id;
}

interface Navigation {
  navigate(route: 'ActivitiesViewV2Zelta', params: object): void;
}

export interface MapV2Props {
  navigation: Navigation;
  route: RouteProp<{ MapV2: MapV2Params | undefined }, 'MapV2'>;
}

/**
 * The study-map tab of the second content model: the creation form until the student holds a
 * registration chart, then the map. A fascicle scanned before the map existed opens once it is
 * created, or at once in the Activities tab when the student leaves the map for later.
 */
export function MapV2({ navigation, route }: MapV2Props) {
  const registrationId = useAppSelector((state) => state.user.current_registration_id);
  const planningId = useAppSelector((state) => state.user.planning_id_V2);
  const isV2 = useAppSelector((state) => state.user.is_V2);
  const loader = useChart({ registrationId, planningId });
  const { data } = loader;
  // A map that could not be read is asked again when the student comes back to the tab.
  useReloadOnFocus(loader.mapLoad);
  const { fascicleId, subjectId } = route.params ?? {};
  const isFromQRCode = hasValue(fascicleId) && hasValue(subjectId);
  const [isQRCodeUsed, setIsQRCodeUsed] = useState(false);
  // The chart view's own back step (a subject's fascicles to the list) comes first.
  const backActionRef = useRef<(() => void) | undefined>(undefined);

  // The tab's root: the back button never leaves it.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        backActionRef.current?.();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  const goToFascicle = () => {
    if (!isFromQRCode) return;
    navigation.navigate('ActivitiesViewV2Zelta', {
      subjectId,
      fascicleId,
      fromMap: true,
      fromDeepLink: true,
    });
  };
  const goToActivities = () => {
    links
      .openURL(fascicleLink('activities', subjectId, fascicleId))
      .catch((error) => log('goToActivities/ERROR', failureMessage(error)));
  };

  const hasCharts = (data?.registrationCharts?.length ?? 0) > 0;

  let body;
  if (loader.isFetching) {
    body = <Loading isCenter />;
  } else if (!data && loader.failed) {
    // A map that cannot be read says so as the first version does, rather than a blank tab.
    body = (
      <RetryMessage
        fill
        testID="mapV2.failed"
        text={NO_MAP}
        onRetry={() => void loader.fetchChartData()}
      />
    );
  } else if (data && hasCharts) {
    body = (
      <ChartView
        data={data}
        onCreateChart={loader.addRegistrationChart}
        onRemove={loader.removeRegistrationChart}
        isRemoving={loader.isRemoving}
        isLoading={loader.isFetching}
        fetchFascicles={() => void loader.fetchChartData()}
        backActionRef={backActionRef}
      />
    );
  } else {
    body = (
      <ChartCreation
        chart={data}
        onCreateChart={loader.addRegistrationChart}
        isFromQRCode={isFromQRCode}
        isQRCodeUsed={isQRCodeUsed}
        setIsQRCodeUsed={setIsQRCodeUsed}
        goToFascicle={goToFascicle}
        goToActivities={goToActivities}
      />
    );
  }

  return (
    <Container testID="screen.MapV2" $background={isV2 ? '#ffffff' : Colors.paper}>
      <StatusBar translucent backgroundColor="transparent" barStyle={Colors.status.primary} />
      <Header title="ZELTA" />
      <Body>{body}</Body>
      <MapSurvey hasCharts={hasCharts} testID="mapV2.survey" />
    </Container>
  );
}
