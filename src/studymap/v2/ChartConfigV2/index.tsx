import type { RouteProp } from '@react-navigation/native';
import { StatusBar } from 'react-native';
import { Colors } from '@/ui';
import { CreateChartHeader } from '@/studymap/components/CreateChartHeader';
import { ChartCreation } from '@/studymap/v2/ChartCreation';
import type { ChartMap, NewRegistrationChart } from '@/studymap/v2/types';
import { Container } from './styles';

export interface ChartConfigV2Params {
  chart?: ChartMap;
  /** The map home's own creation, so the new chart shows there, selected. */
  onCreateChart?: (chart: NewRegistrationChart) => Promise<unknown>;
}

interface Navigation {
  goBack(): void;
  popTo(route: 'MapV2'): void;
}

export interface ChartConfigV2Props {
  navigation: Navigation;
  route: RouteProp<{ ChartConfigV2: ChartConfigV2Params | undefined }, 'ChartConfigV2'>;
}

/** A further registration chart, made with the creation form under its own header. */
export function ChartConfigV2({ navigation, route }: ChartConfigV2Props) {
  const { chart, onCreateChart } = route.params ?? {};

  const create = async (created: NewRegistrationChart) => {
    if (!onCreateChart) throw new Error('onCreateChart is required');
    await onCreateChart(created);
    // Back to the map home, whose loader holds the new chart.
    navigation.popTo('MapV2');
  };

  return (
    <Container testID="screen.ChartConfigV2">
      <StatusBar translucent backgroundColor="transparent" barStyle={Colors.status.primary} />
      <CreateChartHeader onBack={() => navigation.goBack()} />
      <ChartCreation chart={chart} onCreateChart={create} />
    </Container>
  );
}
