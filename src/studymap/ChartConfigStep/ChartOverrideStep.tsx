/*
 * Shows one discipline choice and keeps the current selection until the button passes it to
 * `onPress`. `tiles` feeds the grid with the earlier answers marked; the grid tracks the taps
 * itself and reports the whole active list through `setSelection`. The button works with nothing
 * chosen too, and then passes an empty array.
 */
import { useMemo, useState } from 'react';
import { ScrollView } from 'react-native';
import { Box, Button } from '@/ui';
import type { DisciplineWithGroup } from '@/learning';
import type { ChartOverride, RegistrationChartOverrideAnswer } from '@/studymap/types';
import { DisciplineGrid, type DisciplineTile } from './DisciplineGrid';
import { StepHeading } from './styles';

export interface ChartOverrideStepProps {
  override: ChartOverride;
  disciplines: DisciplineWithGroup[] | null | undefined;
  registrationChartOverrides?: RegistrationChartOverrideAnswer[];
  /**
   * Changes only the button's text here; what a press leads to is up to the caller.
   */
  isLastStep: boolean;
  /** Called with the chosen disciplines. */
  onPress: (selected: DisciplineTile[]) => void;
}

/** One discipline choice of the template, on a grid; earlier answers come chosen. */
export function ChartOverrideStep({
  override,
  disciplines,
  registrationChartOverrides,
  isLastStep,
  onPress,
}: ChartOverrideStepProps) {
  // An answer marks a tile when both ids match as strings, so 71 and '71' agree: `{
  // chartOverrideId: 71, themeId: 2 }` marks discipline 2 of the override whose
  // `chartIndexOverrideId` is 71. The memo also keeps the array's identity, since a new array
  // resets both the selection here and the taps in the grid.
  const tiles = useMemo<DisciplineTile[]>(() => {
    const earlier = registrationChartOverrides ?? [];
    return (disciplines ?? []).map((discipline) => ({
      ...discipline,
      label: discipline.label ?? '',
      isActive:
        earlier.length > 0 &&
        earlier.some(
          (answer) =>
            String(answer.chartOverrideId) === String(override.chartIndexOverrideId) &&
            String(answer.themeId) === String(discipline.id),
        ),
    }));
  }, [disciplines, override, registrationChartOverrides]);
  // The selection starts from the earlier answers, anew whenever the tiles are made again.
  const [selection, setSelection] = useState(() => tiles.filter((tile) => tile.isActive));
  const [selectionOf, setSelectionOf] = useState(tiles);
  // Setting state during render makes React render again at once, before anything outdated is
  // shown. Recording `tiles` ends the condition; without that it would loop.
  if (selectionOf !== tiles) {
    setSelectionOf(tiles);
    setSelection(tiles.filter((tile) => tile.isActive));
  }
  const description = override.chartIndexOverride?.description;

  return (
    <ScrollView testID="chartOverrideStep" contentContainerStyle={{ alignItems: 'center' }}>
      {!!description && <StepHeading>{description}</StepHeading>}
      <DisciplineGrid data={tiles} onPressItem={setSelection} />
      <Box width="100%" paddingVertical={30} paddingHorizontal={40}>
        <Button
          testID="chartOverrideStep.next"
          text={isLastStep ? 'ELABORAR ZELTA' : 'PRÓXIMA ETAPA'}
          onPress={() => onPress(selection)}
        />
      </Box>
    </ScrollView>
  );
}
