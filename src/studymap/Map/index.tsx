import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, StatusBar } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useReloadOnFocus } from '@/core/utils/loads';
import MapCreators from '@/core/store/slices/map';
import { Colors, EmptyListMessage, Header, Icon, Ionicons, Loading, RetryMessage } from '@/ui';
import { MapSurvey } from '@/studymap/components/MapSurvey';
import { useChartTemplate, useStudentChart } from '@/studymap/hooks/useStudentChart';
import { ChartEfView } from './ChartEfView';
import { ChartEmView } from './ChartEmView';
import { ChartIntro } from './ChartIntro';
import { HelpSheet } from './components/HelpSheet';
import { NO_MAP } from './texts';
import { HelpButton, Screen } from './styles';

/**
 * The study map's home: the intro while the student has no registration chart, else the map
 * of its school level; with a help sheet about the template and, when configured, a survey.
 */
export default function Map(_props: { navigation?: NavigationProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const loader = useStudentChart();
  const { chart, isMapLoading, mapKey, mapLoad, chartIndexSelected, setChartIndexSelected } =
    loader;
  // The help sheet's template, which the intro presents too.
  const template = useChartTemplate(chart?.chartId);
  const [hasHelpButton, setHasHelpButton] = useState(true);
  const [isHelpOpen, setIsHelpOpen] = useState(false);
  const registrationId = useAppSelector((state) => state.user.current_registration_id);

  // At the opening and at every registration switch: the map anew (the key loads it), on its
  // first registration chart and the chapter under way.
  const [openedFor, setOpenedFor] = useState<unknown>();
  if (openedFor !== registrationId) {
    setOpenedFor(registrationId);
    setHasHelpButton(true);
    setChartIndexSelected(0);
  }
  useEffect(() => {
    dispatch(MapCreators.setLastFilterSelected(null));
  }, [registrationId, dispatch]);
  // A map that could not be read is asked again when the student comes back to the tab.
  useReloadOnFocus(mapLoad);

  // The hardware back button never leaves the tab's first screen.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  const registrationCharts = chart?.registrationCharts ?? [];
  const isLoading = isMapLoading || (template.isLoading && !template.data);
  const showsIntro = !isLoading && !!chart && registrationCharts.length === 0;
  // Once the intro has shown, the help stays away until the map is opened again.
  if (showsIntro && hasHelpButton) setHasHelpButton(false);

  const body = () => {
    if (isLoading) return <Loading isCenter />;
    if (!chart && loader.mapFailed) {
      return (
        <RetryMessage
          fill
          testID="map.failed"
          text={NO_MAP}
          onRetry={() => void loader.getZELTA()}
        />
      );
    }
    if (!chart || mapKey === null) return <EmptyListMessage isCenter text={NO_MAP} />;
    if (registrationCharts.length === 0) {
      return (
        <ChartIntro
          chart={chart}
          template={template}
          onCreateChart={loader.onCreateChart}
          isMapCurrent={loader.isMapCurrent}
          getZELTA={loader.getZELTA}
          mapKey={mapKey}
        />
      );
    }
    if (chart.ef) {
      return (
        <ChartEfView
          chart={chart}
          chartIndexSelected={chartIndexSelected}
          filterSelected={loader.filterSelected}
          setFilterSelected={loader.setFilterSelected}
        />
      );
    }
    return (
      <ChartEmView
        chart={chart}
        chartIndexSelected={chartIndexSelected}
        setChartIndexSelected={setChartIndexSelected}
        onCreateChart={loader.onCreateChart}
        deleteRegistrationChartsById={loader.deleteRegistrationChartsById}
        filterSelected={loader.filterSelected}
        setFilterSelected={loader.setFilterSelected}
        isMapCurrent={loader.isMapCurrent}
        getZELTA={loader.getZELTA}
        mapKey={mapKey}
      />
    );
  };

  return (
    <Screen testID="screen.Map">
      <StatusBar barStyle={Colors.status.primary} />
      <Header
        title="ZELTA"
        rightContainer={
          hasHelpButton && (
            <HelpButton
              testID="map.help"
              accessibilityRole="button"
              accessibilityLabel="Ajuda"
              onPress={() => setIsHelpOpen(true)}
            >
              <Icon source={Ionicons} name="help-circle" size={24} color={Colors.text.primary} />
            </HelpButton>
          )
        }
      />
      {body()}
      <MapSurvey hasCharts={registrationCharts.length > 0} testID="map.survey" />
      {isHelpOpen && (
        <HelpSheet template={template.data ?? null} onClosed={() => setIsHelpOpen(false)} />
      )}
    </Screen>
  );
}
