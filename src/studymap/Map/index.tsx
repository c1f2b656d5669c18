import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler } from 'react-native';
import { useAppDispatch } from '@/core/store/hooks';
import MapCreators from '@/core/store/slices/map';
import { Colors, EmptyListMessage, Header, Icon, Ionicons, Loading } from '@/ui';
import { MapSurvey } from '@/studymap/components/MapSurvey';
import { useStudentChart } from '@/studymap/hooks/useStudentChart';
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
  const {
    chart,
    isMapLoading,
    getZELTA,
    chartData,
    getChartById,
    chartIndexSelected,
    setChartIndexSelected,
  } = loader;
  const [hasHelpButton, setHasHelpButton] = useState(true);
  const [isHelpOpen, setIsHelpOpen] = useState(false);

  // At the opening and at every registration switch (a new `getZELTA`): the map anew, on its
  // first registration chart and the chapter under way.
  const [openedWith, setOpenedWith] = useState<typeof getZELTA>();
  if (openedWith !== getZELTA) {
    setOpenedWith(() => getZELTA);
    setHasHelpButton(true);
    setChartIndexSelected(0);
  }
  useEffect(() => {
    void getZELTA();
    dispatch(MapCreators.setLastFilterSelected(null));
  }, [getZELTA, dispatch]);

  useEffect(() => {
    if (chart) void getChartById(chart.chartId);
  }, [chart, getChartById]);

  // The hardware back button never leaves the tab's first screen.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  const registrationCharts = chart?.registrationCharts ?? [];
  const showsIntro = !isMapLoading && !!chart && registrationCharts.length === 0;
  // Once the intro has shown, the help stays away until the map is opened again.
  if (showsIntro && hasHelpButton) setHasHelpButton(false);

  const body = () => {
    if (isMapLoading) return <Loading isCenter />;
    if (!chart) return <EmptyListMessage isCenter text={NO_MAP} />;
    if (registrationCharts.length === 0) {
      return <ChartIntro chart={chart} onCreateChart={loader.onCreateChart} />;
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
      />
    );
  };

  return (
    <Screen testID="screen.Map">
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
      {isHelpOpen && <HelpSheet template={chartData} onClosed={() => setIsHelpOpen(false)} />}
    </Screen>
  );
}
